import { apiCallBegan } from './apiActions';
import type { ApiCall } from './apiActions';

type Method = NonNullable<ApiCall['method']>;

interface RequestSlice {
  actions: { requested: { type: string }; success: { type: string }; failed: { type: string } };
}

interface ResettableSlice {
  actions: { reset: { type: string } };
}

interface Request {
  url: string;
  method: Method;
  data?: unknown;
  meta?: unknown;
}

/** A call that carries the session token; `apiMiddleware` sends it. */
export const tokenCall = (slice: RequestSlice, token: string, request: Request) =>
  apiCallBegan({
    ...request,
    token,
    onStart: slice.actions.requested.type,
    onSuccess: slice.actions.success.type,
    onFailed: slice.actions.failed.type,
  });

/** A call of the sign-in road, sent before there is a token; `authApiMiddleware` sends it. */
export const publicCall = (slice: RequestSlice, request: Request) =>
  apiCallBegan({
    ...request,
    onAuthStart: slice.actions.requested.type,
    onAuthSuccess: slice.actions.success.type,
    onAuthFailed: slice.actions.failed.type,
  });

export const tokenSideReset = (slice: ResettableSlice) =>
  apiCallBegan({ onReset: slice.actions.reset.type });

export const publicSideReset = (slice: ResettableSlice) =>
  apiCallBegan({ onAuthReset: slice.actions.reset.type });

/** A creator for a token call GET of one fixed path. */
export const tokenGet = (slice: RequestSlice, url: string) => (token: string) =>
  tokenCall(slice, token, { url, method: 'GET' });
