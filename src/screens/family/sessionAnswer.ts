import type { AppDispatch } from '#/app/createAppStore';
import { isAccepted } from '#/store/records/answerText';
import { adoptAnswerSession } from '#/store/session/answerSession';
import type { SessionCredentials } from '#/store/session/sessionSlice';
import { sessionToken } from '#/store/session/sessionToken';

/**
 * Makes an accepted answer's user the session. A refusal, or an answer without
 * a token, would sign the adult out of every later call: the session stays then,
 * and so does one adopted after the answer's request went out.
 * Tells whether the session was replaced.
 */
export function adoptSession(
  dispatch: AppDispatch,
  answer: unknown,
  credentials: unknown = answer,
): boolean {
  if (!isAccepted(answer) || !sessionToken(credentials)) {
    return false;
  }
  return dispatch(adoptAnswerSession(answer, credentials as SessionCredentials));
}
