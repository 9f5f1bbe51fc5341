import { useEffect, useEffectEvent } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  clearExpiredTokenInfo,
  getExpiredTokenInfo,
  logoutUser,
  selectToken,
} from '../../store/session/sessionCalls';
import { useTokenDispatch } from '../../store/session/useTokenDispatch';
import { successMessage } from '../toasts/toasts';

export const SESSION_EXPIRED = 'Your session has expired. Please login again';

/** false, 0 and "" say the session is over; null (no answer yet) and absent do not. */
const saysExpired = (answer: unknown) => answer !== null && answer !== undefined && !answer;

/**
 * The frame's session check: it asks the server after every draw of the frame
 * and logs out when the stored answer says the token is no longer valid.
 */
export function useSessionExpiryCheck() {
  const dispatch = useAppDispatch();
  const dispatchWithToken = useTokenDispatch();
  const token = useAppSelector(selectToken);
  const answer = useAppSelector(state => state.credentials.isExpiredInfo);

  const testAnswer = useEffectEvent((stored: unknown) => {
    if (token && saysExpired(stored)) {
      successMessage(SESSION_EXPIRED);
      dispatch(clearExpiredTokenInfo());
      dispatch(logoutUser());
    }
  });

  // Declared first, so a frame that has just logged out asks nothing more.
  useEffect(() => {
    testAnswer(answer);
  }, [answer]);

  useEffect(() => {
    dispatchWithToken(getExpiredTokenInfo);
  });
}
