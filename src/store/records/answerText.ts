// What a stored answer tells the user, read the same way on every screen.
import { readText } from '#/lib/readers';
import { statusOf, storedAnswer } from './apiResponse';

/** Said when a refused or unreadable answer has no words of its own. */
export const NO_MESSAGE_TEXT = 'Something went wrong. Please try again';

/** A stored answer in which the server says it did what was asked. */
export const isAccepted = (answer: unknown) => statusOf(answer) === true;

/** A failure text as it is, else the server's `message`, else nothing. */
export function answerText(answer: unknown): string {
  if (typeof answer === 'string') {
    return answer;
  }
  return readText(storedAnswer(answer)?.message) ?? '';
}

/** The text a refused or failed answer shows: the server's words, else the general one. */
export function refusalText(answer: unknown): string {
  return answerText(answer) || NO_MESSAGE_TEXT;
}

/** The server's `message` of a stored answer whose `status` is not true; absent otherwise. */
export function refusalMessage(stored: unknown): string | undefined {
  const answer = storedAnswer(stored);
  return answer && answer.status !== true ? readText(answer.message) : undefined;
}
