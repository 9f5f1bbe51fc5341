/*
 * Three steps look at an "api/callBegan" in turn, and the first that recognises its payload ends
 * the chain there; actions of another type pass straight on. A call with `onAuthStart` goes out
 * without the token, a call with a `url` goes out with it, and what is left ends in local
 * dispatches. Hooks go through `api.dispatch`, not `next`, so each one starts again at the head of
 * the chain.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { apiCallBegan } from './apiActions';
import type { ApiCallAction } from './apiActions';
import { carryOut } from './carryOut';

/** Dispatching an "api/callBegan" resolves once the slice holds the answer. */
export interface ApiCallDispatch {
  (action: ApiCallAction): Promise<void>;
}

type CallMiddleware = Middleware<ApiCallDispatch>;

const done = Promise.resolve();

export const authApiMiddleware: CallMiddleware = api => next => action => {
  if (!apiCallBegan.match(action)) {
    return next(action);
  }
  const call = action.payload;
  if (call.onAuthStart) {
    return carryOut(
      api.dispatch,
      call,
      { start: call.onAuthStart, success: call.onAuthSuccess, failed: call.onAuthFailed },
      false,
    );
  }
  if (call.onAuthReset) {
    api.dispatch({ type: call.onAuthReset, payload: null });
    return done;
  }
  return next(action);
};

export const apiMiddleware: CallMiddleware = api => next => action => {
  if (!apiCallBegan.match(action)) {
    return next(action);
  }
  const call = action.payload;
  // A call with `onAuthStart` may hold a `url` too. It must be taken by the step before this one,
  // or it would go out with the token.
  if (call.url) {
    return carryOut(
      api.dispatch,
      call,
      { start: call.onStart, success: call.onSuccess, failed: call.onFailed },
      true,
    );
  }
  if (call.onReset) {
    api.dispatch({ type: call.onReset, payload: null });
    return done;
  }
  if (call.onUpdateToken) {
    api.dispatch({ type: call.onUpdateToken, payload: call.data });
    return done;
  }
  return next(action);
};

// Last of the chain: "api/callBegan" never goes on to the reducers.
export const localActionMiddleware: CallMiddleware = api => next => action => {
  if (!apiCallBegan.match(action)) {
    return next(action);
  }
  const call = action.payload;
  // The two checks don't exclude each other: a call naming both types dispatches both, in this
  // order and with the same `data`.
  if (call.onAuthentication) {
    api.dispatch({ type: call.onAuthentication, payload: call.data });
  }
  if (call.onChangeToggle) {
    api.dispatch({ type: call.onChangeToggle, payload: call.data });
  }
  return done;
};
