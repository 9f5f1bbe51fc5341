/*
 * Turns whatever a request threw into the payload of the failure actions: the server's own body
 * when it holds a non-empty `message` text, otherwise the error's text.
 */
import type { ErrorPayload } from './apiActions';
import { isHttpError } from './httpClient';

function hasMessage(body: unknown): body is Record<string, unknown> {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { message?: unknown }).message === 'string' &&
    (body as { message: string }).message !== ''
  );
}

export function toErrorPayload(error: unknown): ErrorPayload {
  const body = isHttpError(error) ? error.response?.data : undefined;
  if (hasMessage(body)) {
    return body;
  }
  return error instanceof Error ? error.message : String(error);
}
