import { useEffect, useEffectEvent } from 'react';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  clearExpiredTokenInfo,
  getExpiredTokenInfo,
  logoutUser,
  selectToken,
} from '#/store/session/sessionCalls';
import { selectSessionIsExpiredInfo } from '#/store/session/sessionSlice';
import { useTokenDispatch } from '#/store/session/useTokenDispatch';
import { successMessage } from '#/components/toasts/toasts';

export const SESSION_EXPIRED = 'Your session has expired. Please login again';

/** false, 0 and "" say the session is over; null (no answer yet) and absent do not. */
const saysExpired = (answer: unknown) => answer !== null && answer !== undefined && !answer;

/** The question player's reading: an answer without a verdict (a failed check) is expiry too. */
const saysExpiredOrUnknown = (answer: unknown) => answer !== null && !answer;

interface SessionCheckOptions {
  /** Asks once, when the screen opens, instead of after every draw. */
  once?: boolean;
  /** A check that came back without a `status` logs out as well. */
  absentExpires?: boolean;
}

/**
 * The frame's session check: it asks the server after every draw of the frame
 * and logs out when the stored answer says the token is no longer valid.
 */
export function useSessionExpiryCheck({
  once = false,
  absentExpires = false,
}: SessionCheckOptions = {}) {
  const dispatch = useAppDispatch();
  const dispatchWithToken = useTokenDispatch();
  const token = useAppSelector(selectToken);
  const answer = useAppSelector(selectSessionIsExpiredInfo);

  const testAnswer = useEffectEvent((stored: unknown) => {
    if (token && (absentExpires ? saysExpiredOrUnknown : saysExpired)(stored)) {
      successMessage(SESSION_EXPIRED);
      dispatch(clearExpiredTokenInfo());
      dispatch(logoutUser());
    }
  });

  // Declared first, so a frame that has just logged out asks nothing more.
  useEffect(() => {
    testAnswer(answer);
  }, [answer]);

  const ask = useEffectEvent(() => dispatchWithToken(getExpiredTokenInfo));
  useEffect(() => {
    if (!once) {
      ask();
    }
  });
  useEffect(() => {
    if (once) {
      ask();
    }
  }, [once]);
}
