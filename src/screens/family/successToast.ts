import { successMessage } from '#/components/toasts/toasts';
import { answerText } from '#/store/records/answerText';

/** An accepted answer's green toast: an answer without words of its own shows none. */
export function successToast(answer: unknown) {
  const text = answerText(answer);
  if (text.trim()) {
    successMessage(text);
  }
}
