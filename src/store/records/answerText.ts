// What a stored answer tells the user, read the same way on every screen.
import { readText } from '#/lib/readers';
import { statusOf, storedAnswer } from './apiResponse';

/** Said when a refused or unreadable answer has no words of its own. */
export const NO_MESSAGE_TEXT = 'Something went wrong. Please try again';

/** A stored answer in which the server says it did what was asked. */
export const isAccepted = (answer: unknown) => statusOf(answer) === true;

/** The server's `message` of a stored answer, whatever its `status`; absent when it has none. */
export const serverMessage = (stored: unknown) => readText(storedAnswer(stored)?.message);

/** A failure text as it is, else the server's `message`, else nothing. */
export function answerText(answer: unknown): string {
  if (typeof answer === 'string') {
    return answer;
  }
  return serverMessage(answer) ?? '';
}

/** The text a refused or failed answer shows: the server's words, else the general one. */
export function refusalText(answer: unknown): string {
  return answerText(answer) || NO_MESSAGE_TEXT;
}

/** The server's `message` of a stored answer whose `status` is not true; absent otherwise. */
export function refusalMessage(stored: unknown): string | undefined {
  return storedAnswer(stored) && !isAccepted(stored) ? serverMessage(stored) : undefined;
}

/** A stored answer the server refused in so many words: its `status` is exactly false. */
export const isRefusedOutright = (stored: unknown) => statusOf(stored) === false;

/** The server's `message` of an answer refused outright; one without a `status` is no refusal. */
export function outrightRefusalMessage(stored: unknown): string | undefined {
  return isRefusedOutright(stored) ? serverMessage(stored) : undefined;
}
