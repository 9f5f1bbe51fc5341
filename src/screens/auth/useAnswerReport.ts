import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { errorMessage, successMessage } from '#/components/toasts/toasts';
import type { ApiCallAction } from '#/store/api/apiActions';
import { useAppDispatch } from '#/store/hooks';
import { answerText, isAccepted, NO_MESSAGE_TEXT } from '#/store/records/answerText';
import type { RootState } from '#/app/rootReducer';

/**
 * Shows a stored answer as a toast, green when its `status` is true and amber
 * otherwise. An accepted answer without words shows nothing (the screen moves on);
 * any other answer without words still says something. Tells whether it was accepted.
 */
function reportAnswer(answer: unknown): boolean {
  const accepted = isAccepted(answer);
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
 * gone, or moved on after an accepted answer, sends and reports nothing more:
 * on phones the stack hides the keyboard as the screen leaves, and the field's
 * end of editing would send its request again.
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
      if (finished.current) {
        return;
      }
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
