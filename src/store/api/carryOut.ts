import type { Dispatch } from '@reduxjs/toolkit';
import { crashReporting } from '#/platform/crashReporting/crashReporting';
import { apiCallFailed, apiCallSuccess } from './apiActions';
import type { ApiCall } from './apiActions';
import { toErrorPayload } from './errorPayload';
import { isHttpError, send } from './httpClient';
import { noteSentWith } from './sentWith';

export interface Hooks {
  start?: string;
  success?: string;
  failed?: string;
}

function serverMessage(error: unknown): string | undefined {
  const body = isHttpError(error) ? error.response?.data : undefined;
  const text = (body as { message?: unknown } | undefined)?.message;
  return typeof text === 'string' ? text : undefined;
}

// Headers and bodies carry the token, the secure code and passwords: only the
// method, the path without its query, the status and the server's message are kept.
function reportFailure(call: ApiCall, error: unknown) {
  const path = (call.url ?? '').split('?')[0];
  const status = isHttpError(error) ? error.response?.status : undefined;
  const parts = [`${call.method ?? 'GET'} ${path} failed`];
  parts.push(status === undefined ? 'no response' : `status ${status}`);
  const text = serverMessage(error);
  if (text) {
    parts.push(text);
  }
  try {
    crashReporting.recordError(new Error(parts.join(': ')));
  } catch {
    // The failure must still reach its slice, or its busy cover stays.
  }
}

/**
 * Sends one request and dispatches its hooks; never rejects. An answer that lands
 * when `stillCurrent` says no is dropped.
 */
export async function carryOut(
  dispatch: Dispatch,
  call: ApiCall,
  hooks: Hooks,
  withToken: boolean,
  stillCurrent: () => boolean,
): Promise<void> {
  const fire = (type: string | undefined, payload?: unknown) => {
    if (type) {
      dispatch(call.meta === undefined ? { type, payload } : { type, payload, meta: call.meta });
    }
  };
  fire(hooks.start);
  let body: unknown;
  try {
    body = await send(call, withToken);
  } catch (error) {
    reportFailure(call, error);
    if (!stillCurrent()) {
      return;
    }
    const payload = toErrorPayload(error);
    noteSentWith(payload, call.token);
    dispatch(apiCallFailed(payload));
    fire(hooks.failed, payload);
    return;
  }
  if (!stillCurrent()) {
    return;
  }
  noteSentWith(body, call.token);
  dispatch(apiCallSuccess(body));
  fire(hooks.success, body);
}
