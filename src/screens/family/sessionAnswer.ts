import type { AppDispatch } from '#/store/createAppStore';
import { storedAnswer } from '#/store/records/apiResponse';
import { updateToken } from '#/store/session/sessionCalls';
import type { SessionCredentials } from '#/store/session/sessionSlice';
import { sessionToken } from '#/store/session/sessionToken';
import { answerText } from '#/screens/auth/useAnswerReport';

/** A stored answer in which the server says it did what was asked. */
export const isAccepted = (answer: unknown) => storedAnswer(answer)?.status === true;

/**
 * Makes an accepted answer's user the session. A refusal, or an answer without
 * a token, would sign the adult out of every later call: the session stays then.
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
  dispatch(updateToken(credentials as SessionCredentials));
  return true;
}

const FALLBACK_ERROR = 'Something went wrong. Please try again';

/** The text a refused or failed answer shows: the server's words, else a general one. */
export function refusalText(answer: unknown): string {
  return answerText(answer) || FALLBACK_ERROR;
}
