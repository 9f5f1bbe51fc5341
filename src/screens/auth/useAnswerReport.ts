import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { errorMessage, successMessage } from '#/components/toasts/toasts';
import type { ApiCallAction } from '#/store/api/apiActions';
import { useAppDispatch } from '#/store/hooks';
import { readRecord } from '#/store/records/readers';
import type { RootState } from '#/store/rootReducer';

/** What a stored answer tells the user: a failure text as it is, else the server's `message`. */
export function answerText(answer: unknown): string {
  if (typeof answer === 'string') {
    return answer;
  }
  const text = (answer as { message?: unknown } | null)?.message;
  return typeof text === 'string' ? text : '';
}

/** Said when a refused or unreadable answer has no words of its own. */
export const NO_MESSAGE_TEXT = 'Something went wrong, please try again';

/**
 * Shows a stored answer as a toast, green when its `status` is true and amber
 * otherwise. An accepted answer without words shows nothing (the screen moves on);
 * any other answer without words still says something. Tells whether it was accepted.
 */
export function reportAnswer(answer: unknown): boolean {
  const accepted = readRecord<{ status?: unknown }>(answer)?.status === true;
  const text = answerText(answer);
  if (text.trim() !== '') {
    (accepted ? successMessage : errorMessage)(text);
  } else if (!accepted) {
    errorMessage(NO_MESSAGE_TEXT);
  }
  return accepted;
}

interface ReportOptions {
  onAccepted?: () => void;
  /** An accepted answer takes the user on: answers still due are left unreported. */
  leaves?: boolean;
}

/**
 * Sends a call and, once its answer is stored, reports it. A screen that has
 * gone, or moved on after an accepted answer, reports nothing more.
 */
export function useAnswerReport() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const finished = useRef(false);
  useEffect(() => {
    finished.current = false;
    return () => {
      finished.current = true;
    };
  }, []);

  return useCallback(
    async (
      call: ApiCallAction,
      answerOf: (state: RootState) => unknown,
      { onAccepted, leaves = false }: ReportOptions = {},
    ) => {
      await dispatch(call);
      if (finished.current) {
        return;
      }
      if (reportAnswer(answerOf(store.getState()))) {
        finished.current = leaves;
        onAccepted?.();
      }
    },
    [dispatch, store],
  );
}
