import type { Dispatch } from '@reduxjs/toolkit';
import { tokenSentWith } from '#/store/api/sentWith';
import { selectToken, updateToken } from './sessionCalls';
import type { SessionCredentials } from './sessionSlice';

type SessionState = { credentials: { credentials: unknown } };

/**
 * Makes the session that an answer hands back (`credentials`, made from `answer`) the
 * current one, but only while the current one is still the session the answer's request
 * went out with: a newer one adopted meanwhile stays. An answer read back from storage
 * says nothing of its request and is taken as it is. Tells whether the session was replaced.
 */
export const adoptAnswerSession =
  (answer: unknown, credentials: SessionCredentials) =>
  (dispatch: Dispatch, getState: () => SessionState): boolean => {
    const sent = tokenSentWith(answer);
    if (sent !== undefined && sent !== selectToken(getState())) {
      return false;
    }
    dispatch(updateToken(credentials));
    return true;
  };
