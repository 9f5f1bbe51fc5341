import type { Middleware } from '@reduxjs/toolkit';
import { apiCallBegan } from './apiActions';
import type { ApiCallAction } from './apiActions';
import { carryOut } from './carryOut';
import { LOGOUT } from '../session/sessionSlice';

/** Dispatching an "api/callBegan" resolves once the slice holds the answer. */
export interface ApiCallDispatch {
  (action: ApiCallAction): Promise<void>;
}

type CallMiddleware = Middleware<ApiCallDispatch>;

const done = Promise.resolve();

/**
 * A logout throws the whole tree away: an answer to a call sent before it belongs to
 * no one, and must not bring a session or its data back into the next user's tree.
 */
function logoutWatch() {
  let logouts = 0;
  return {
    see(action: unknown) {
      if ((action as { type?: unknown }).type === LOGOUT) {
        logouts += 1;
      }
    },
    sentNow() {
      const at = logouts;
      return () => logouts === at;
    },
  };
}

export const authApiMiddleware: CallMiddleware = api => {
  const logouts = logoutWatch();
  return next => action => {
    logouts.see(action);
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
        logouts.sentNow(),
      );
    }
    if (call.onAuthReset) {
      api.dispatch({ type: call.onAuthReset, payload: null });
      return done;
    }
    return next(action);
  };
};

export const apiMiddleware: CallMiddleware = api => {
  const logouts = logoutWatch();
  return next => action => {
    logouts.see(action);
    if (!apiCallBegan.match(action)) {
      return next(action);
    }
    const call = action.payload;
    if (call.url) {
      return carryOut(
        api.dispatch,
        call,
        { start: call.onStart, success: call.onSuccess, failed: call.onFailed },
        true,
        logouts.sentNow(),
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
};

// Last of the chain: "api/callBegan" never goes on to the reducers.
export const localActionMiddleware: CallMiddleware = api => next => action => {
  if (!apiCallBegan.match(action)) {
    return next(action);
  }
  const call = action.payload;
  if (call.onAuthentication) {
    api.dispatch({ type: call.onAuthentication, payload: call.data });
  }
  if (call.onChangeToggle) {
    api.dispatch({ type: call.onChangeToggle, payload: call.data });
  }
  return done;
};
