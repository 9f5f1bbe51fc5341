import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { ApiCallAction } from '../../store/api/apiActions';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { adoptSession } from './sessionAnswer';

interface FocusedSaveOptions {
  selectAnswer: (state: RootState) => unknown;
  clearAnswer: () => ApiCallAction;
  /** After an answer that came while the screen was away has been taken up. */
  onLateAnswer?: () => void;
}

/**
 * A save whose answer the screen reports only while it has focus. The answer is
 * emptied whenever the screen loses focus; one that lands after that is taken up
 * silently at the next focus: its new session adopted, no toast, no leaving.
 */
export function useFocusedSave({ selectAnswer, clearAnswer, onLateAnswer }: FocusedSaveOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useRef(false);
  const options = useRef({ selectAnswer, clearAnswer, onLateAnswer });
  options.current = { selectAnswer, clearAnswer, onLateAnswer };

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const late = options.current.selectAnswer(store.getState());
      if (late !== null && late !== undefined) {
        adoptSession(dispatch, late);
        dispatch(options.current.clearAnswer());
        options.current.onLateAnswer?.();
      }
      return () => {
        focused.current = false;
        dispatch(options.current.clearAnswer());
      };
    }, [dispatch, store]),
  );

  /** Sends the save; resolves to its answer, or to undefined when the screen is away by then. */
  return useCallback(
    async (call: ApiCallAction) => {
      await dispatch(call);
      return focused.current ? options.current.selectAnswer(store.getState()) : undefined;
    },
    [dispatch, store],
  );
}
