import { createAction } from '@reduxjs/toolkit';

/** One server call or local change, carried by exactly one of the call middlewares. */
export interface ApiCall {
  url?: string;
  method?: 'GET' | 'POST';
  token?: string;
  data?: unknown;
  onStart?: string;
  onSuccess?: string;
  onFailed?: string;
  onReset?: string;
  onUpdateToken?: string;
  onAuthStart?: string;
  onAuthSuccess?: string;
  onAuthFailed?: string;
  onAuthReset?: string;
  onAuthentication?: string;
  onChangeToggle?: string;
  /** Handed unchanged to the start, success and failure actions. */
  meta?: unknown;
}

/** The server's body when it carries a message, else the HTTP client's failure text. */
export type ErrorPayload = Record<string, unknown> | string;

export const apiCallBegan = createAction<ApiCall>('api/callBegan');
export const apiCallSuccess = createAction<unknown>('api/callSuccess');
export const apiCallFailed = createAction<ErrorPayload>('api/callFailed');

export type ApiCallAction = ReturnType<typeof apiCallBegan>;
