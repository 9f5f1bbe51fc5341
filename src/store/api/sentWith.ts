// The session token each answer's request went out with, so that an answer handing
// back a new session can tell whether the session it was sent in is still the one.
const sentWith = new WeakMap<object, string>();

export function noteSentWith(answer: unknown, token: string | undefined) {
  if (token !== undefined && typeof answer === 'object' && answer !== null) {
    sentWith.set(answer, token);
  }
}

/** The token the answer's request carried; absent for an answer read back from storage. */
export const tokenSentWith = (answer: unknown): string | undefined =>
  typeof answer === 'object' && answer !== null ? sentWith.get(answer) : undefined;
