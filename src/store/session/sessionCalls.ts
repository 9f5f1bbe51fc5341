/*
 * Builds the session's server calls and local changes as API actions that name the `sessionSlice`
 * reducers their outcomes go to. A refresh also carries its token as `meta`, and a code check the
 * record held before it, so the reducers can drop answers that come too late.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { apiCallBegan } from '#/store/api/apiActions';
import { sessionSlice } from './sessionSlice';
import type { CodeMeta, SessionCredentials } from './sessionSlice';
import { sessionToken } from './sessionToken';

const { actions } = sessionSlice;

/**
 * The secure-code check; its answer becomes the session. `before` is the session record
 * held when this sign-in began, if any.
 */
export const otpVerification = (userMobile: string, otp: string, before?: unknown) =>
  apiCallBegan({
    url: '/auth/otp-verification',
    method: 'POST',
    data: { userMobile, otp },
    onAuthStart: actions.requested.type,
    onAuthSuccess: actions.codeAnswered.type,
    onAuthFailed: actions.codeAnswered.type,
    meta: { before } satisfies CodeMeta,
  });

/**
 * Has no url: the new session is already at hand and goes straight to `update`, which ignores one
 * without a token.
 */
export const updateToken = (credentials: SessionCredentials) =>
  apiCallBegan({ data: credentials, onUpdateToken: actions.update.type });

/** Starts the logout: the whole tree goes back to its initial state. */
export const logoutUser = () => apiCallBegan({ onAuthReset: actions.logout.type });

/**
 * The token is passed twice: for the request, and in `meta` for comparison with the session
 * current when the answer lands.
 */
export const getLatestToken = (token: string) =>
  apiCallBegan({
    url: '/user/verify-account',
    method: 'GET',
    token,
    onStart: actions.requested.type,
    onSuccess: actions.refreshed.type,
    onFailed: actions.refreshFailed.type,
    meta: { token },
  });

export const getExpiredTokenInfo = (token: string) =>
  apiCallBegan({
    url: '/user/verify-token',
    method: 'GET',
    token,
    onStart: actions.expireStart.type,
    onSuccess: actions.expireSuccess.type,
    onFailed: actions.expireFail.type,
  });

export const clearExpiredTokenInfo = () => (dispatch: Dispatch) => {
  dispatch(actions.expireReset());
};

export const selectToken = (state: { credentials: { credentials: unknown } }) =>
  sessionToken(state.credentials.credentials);
