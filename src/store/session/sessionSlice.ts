import { original } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { createResponseSlice } from '#/store/responseSlice';
import type { ResponseState } from '#/store/responseSlice';
import { statusOf } from '#/store/records/apiResponse';
import type { ApiResponse } from '#/store/records/apiResponse';
import type { TreeWith } from '#/store/sliceTree';
import { sessionToken } from './sessionToken';

export interface SessionCredentials extends ApiResponse<{ token?: string }> {}

type SessionState = ResponseState<'credentials', SessionCredentials | string | null> & {
  /** The last token check's `status`; null before an answer, absent when it had none. */
  isExpiredInfo?: boolean | null;
};

function writeExpiredInfo(state: SessionState, payload: unknown) {
  // A check still in flight at logout must not leave its verdict for the next sign-in.
  if (!sessionToken(state.credentials)) {
    return;
  }
  const status = statusOf(payload);
  if (status === undefined) {
    delete state.isExpiredInfo;
  } else {
    state.isExpiredInfo = status;
  }
}

/** The session a refresh was asked for, handed back with its answer. */
interface RefreshMeta {
  token: string;
}

type RefreshAnswer = PayloadAction<unknown> & { meta?: RefreshMeta };

// An answer to a refresh asked for another session (one since ended by a logout, or replaced)
// must not bring that session back.
const forCurrentSession = (state: SessionState, meta: RefreshMeta | undefined) =>
  meta !== undefined && sessionToken(state.credentials) === meta.token;

/**
 * The session record held when a sign-in began (one left by an earlier sign-in that never
 * reached the intro), handed back with each answer to its codes: that one they may replace.
 * The record itself, not its token: a server may hand the same token back.
 */
export interface CodeMeta {
  before: unknown;
}

type CodeAnswer = PayloadAction<unknown> & { meta?: CodeMeta };

/** What a secure-code answer that was accepted without a token leaves as the session. */
export const NO_SESSION_TEXT = 'The server did not start a session. Please try again';

export const sessionSlice = createResponseSlice({
  name: 'otp-verification',
  field: 'credentials',
  initial: null as SessionCredentials | string | null,
  extraState: { isExpiredInfo: null } as { isExpiredInfo?: boolean | null },
  extraReducers: {
    logout: (state: SessionState, action: PayloadAction<null>) => {
      state.credentials = action.payload;
      state.loading = false;
    },
    // Like the refresh: a replacement without a token would end the session unseen.
    update: (state: SessionState, action: PayloadAction<SessionCredentials>) => {
      if (sessionToken(action.payload)) {
        state.credentials = action.payload;
      }
      state.loading = false;
    },
    // A refresh replaces the session only with an answer that carries a token:
    // losing it would stop every token call while the user still looks signed in.
    refreshed: (state: SessionState, action: RefreshAnswer) => {
      if (!forCurrentSession(state, action.meta)) {
        return;
      }
      if (sessionToken(action.payload)) {
        state.credentials = action.payload as SessionCredentials;
      }
      state.loading = false;
    },
    refreshFailed: (state: SessionState, action: RefreshAnswer) => {
      if (forCurrentSession(state, action.meta)) {
        state.loading = false;
      }
    },
    // Codes can go more than once (end of editing, then the button; a twin even after the
    // first answer), and their answers land in any order: once a code of this sign-in is
    // accepted, no other code answer takes that session away.
    codeAnswered: (state: SessionState, action: CodeAnswer) => {
      // Any answer written since the sign-in began is a new record, so the held one is
      // compared as it stands in the tree, not as a draft.
      const held = original(state)?.credentials;
      const acceptedSince =
        statusOf(held) === true && sessionToken(held) !== undefined && held !== action.meta?.before;
      if (!acceptedSince) {
        // An acceptance without a token starts no session: it is kept as a failure.
        const tokenless = statusOf(action.payload) === true && !sessionToken(action.payload);
        state.credentials = tokenless ? NO_SESSION_TEXT : (action.payload as SessionCredentials);
      }
      state.loading = false;
    },
    // The token check leaves `loading` alone.
    expireStart: () => {},
    expireSuccess: (state: SessionState, action: PayloadAction<unknown>) =>
      writeExpiredInfo(state, action.payload),
    expireFail: (state: SessionState, action: PayloadAction<unknown>) =>
      writeExpiredInfo(state, action.payload),
    expireReset: (state: SessionState) => {
      state.isExpiredInfo = null;
    },
  },
});

export const LOGOUT = sessionSlice.actions.logout.type;

type Tree = TreeWith<'credentials', typeof sessionSlice>;

export const selectSessionState = (state: Tree) => state.credentials;
export const selectSessionValue = (state: Tree) => state.credentials.credentials;
export const selectSessionLoading = (state: Tree) => state.credentials.loading;
export const selectSessionIsExpiredInfo = (state: Tree) => state.credentials.isExpiredInfo;
