import type { Middleware, PayloadAction } from '@reduxjs/toolkit';
import { LOGOUT } from '#/store/session/sessionSlice';
import { apiCallBegan } from './apiActions';
import type { ApiCall, ApiCallAction } from './apiActions';
import { carryOut } from './carryOut';
import type { Hooks } from './carryOut';

/** Dispatching an "api/callBegan" resolves once the slice holds the answer. */
interface ApiCallDispatch {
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

interface Carrier {
  withToken: boolean;
  /** The hooks of a call this middleware sends to the server, if it is one. */
  request: (call: ApiCall) => Hooks | undefined;
  /** The one action a call stands for when it sends nothing, if it is one of this side's. */
  local: (call: ApiCall) => PayloadAction<unknown> | undefined;
}

function carrier({ withToken, request, local }: Carrier): CallMiddleware {
  return api => {
    const logouts = logoutWatch();
    return next => action => {
      logouts.see(action);
      if (!apiCallBegan.match(action)) {
        return next(action);
      }
      const call = action.payload;
      const hooks = request(call);
      if (hooks) {
        return carryOut(api.dispatch, call, hooks, withToken, logouts.sentNow());
      }
      const instead = local(call);
      if (instead) {
        api.dispatch(instead);
        return done;
      }
      return next(action);
    };
  };
}

export const authApiMiddleware = carrier({
  withToken: false,
  request: call =>
    call.onAuthStart
      ? { start: call.onAuthStart, success: call.onAuthSuccess, failed: call.onAuthFailed }
      : undefined,
  local: call => (call.onAuthReset ? { type: call.onAuthReset, payload: null } : undefined),
});

export const apiMiddleware = carrier({
  withToken: true,
  request: call =>
    call.url ? { start: call.onStart, success: call.onSuccess, failed: call.onFailed } : undefined,
  local: call => {
    if (call.onReset) {
      return { type: call.onReset, payload: null };
    }
    return call.onUpdateToken ? { type: call.onUpdateToken, payload: call.data } : undefined;
  },
});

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
