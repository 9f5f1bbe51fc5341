import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { errorMessage, successMessage } from '../../components/toasts/toasts';
import type { ApiCallAction } from '../../store/api/apiActions';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';

/** What a stored answer tells the user: a failure text as it is, else the server's `message`. */
export function answerText(answer: unknown): string {
  if (typeof answer === 'string') {
    return answer;
  }
  const text = (answer as { message?: unknown } | null)?.message;
  return typeof text === 'string' ? text : '';
}

/**
 * Shows a stored answer as a toast, green when its `status` is true and amber
 * otherwise; nothing without an answer, and no empty toast. Tells whether it was accepted.
 */
export function reportAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined) {
    return false;
  }
  const accepted = (answer as { status?: unknown }).status === true;
  const text = answerText(answer);
  if (text !== '') {
    (accepted ? successMessage : errorMessage)(text);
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
