import type { AxiosError, AxiosInstance } from 'axios';
import { Platform } from 'react-native';
import { settings } from '#/config/settings';
import { loadOnce } from '#/lib/loadOnce';
import { deviceInfo } from '#/platform/deviceInfo/deviceInfo';
import type { ApiCall } from './apiActions';

export const apiConfig = Object.freeze({ BASE_URL: `${settings.serverUrl}/api/v1` });

// Taken once: a time-zone change while the app runs keeps the start value.
const commonQuery = Object.freeze({
  offset: new Date().getTimezoneOffset(),
  os: Platform.OS === 'android' ? 'android' : 'ios',
  version: deviceInfo.getVersion(),
});

/** Long enough for a slow network, short enough that no busy cover stays for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const TIMEOUT_TEXT = 'The server took too long to answer';
/** A 2xx answer that is not a JSON object: a proxy's or captive portal's page, plain text. */
export const UNREADABLE_TEXT = 'The server sent an answer the app cannot read';

/** What axios itself checks: its errors carry the request and, when one came, the answer. */
export const isHttpError = (error: unknown): error is AxiosError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

interface Http {
  client: AxiosInstance;
  HttpError: typeof AxiosError;
}

function createHttp({ default: axios, AxiosError: HttpError }: typeof import('axios')): Http {
  const client = axios.create({ timeout: REQUEST_TIMEOUT_MS });
  // Each of axios's adapters words a time-out its own way.
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (isHttpError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')) {
      error.message = TIMEOUT_TEXT;
    }
    return Promise.reject(error);
  });
  return { client, HttpError };
}

// axios is not needed to draw the first screen: its code loads with the first request, after
// that screen is drawn. A load that failed (no network yet) is tried again by the next one.
const loadHttp = loadOnce(() => import('axios').then(createHttp));

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function requestAddress(url: string): string {
  return `${apiConfig.BASE_URL}/${url.replace(/^\//, '')}`;
}

export async function send(call: ApiCall, withToken: boolean): Promise<unknown> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (withToken && call.token !== undefined) {
    headers.token = call.token;
  }
  const { client, HttpError } = await loadHttp();
  const response = await client.request({
    url: requestAddress(call.url ?? ''),
    method: call.method,
    params: commonQuery,
    headers,
    data: call.data,
  });
  if (!isRecord(response.data)) {
    throw new HttpError(
      UNREADABLE_TEXT,
      HttpError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
  return response.data;
}
