import { storedAnswer } from '#/store/records/apiResponse';
import { readText } from '#/store/records/readers';

/** The server's `message` of a stored answer whose `status` is not true; absent otherwise. */
export function refusalMessage(stored: unknown): string | undefined {
  const answer = storedAnswer(stored);
  return answer && answer.status !== true ? readText(answer.message) : undefined;
}
