import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { ApiCallAction } from '#/store/api/apiActions';
import { useAppDispatch } from '#/store/hooks';
import type { RootState } from '#/app/rootReducer';
import { adoptSession } from './sessionAnswer';

interface FocusedSaveOptions {
  selectAnswer: (state: RootState) => unknown;
  clearAnswer: () => ApiCallAction;
  /** Whether a save is on its way, sent from this screen or from an earlier visit of it. */
  selectSaving: (state: RootState) => boolean;
}

/**
 * Runs `task` unless the one it started before is still under way, so a
 * double press sends once.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}

/**
 * A save whose answer the screen reports only while it has focus. The answer is
 * emptied whenever the screen loses focus. One that lands after that, or is
 * found stored when the screen opens, is taken up silently: its new session
 * adopted, no toast, no leaving. The adult asked for it, and the server may
 * have replaced the session with it. While a save is on its way no other is
 * sent, from this visit of the screen or a later one.
 */
export function useFocusedSave({ selectAnswer, clearAnswer, selectSaving }: FocusedSaveOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useRef(false);
  const options = useRef({ selectAnswer, clearAnswer, selectSaving });
  options.current = { selectAnswer, clearAnswer, selectSaving };
  const oneAtATime = useOneAtATime();

  const adoptSilently = useCallback(() => {
    const late = options.current.selectAnswer(store.getState());
    if (late !== null && late !== undefined) {
      adoptSession(dispatch, late);
      dispatch(options.current.clearAnswer());
    }
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      adoptSilently();
      return () => {
        focused.current = false;
        // Emptying would also drop the busy flag of a save still on its way, whose
        // answer is taken up when it lands.
        if (!options.current.selectSaving(store.getState())) {
          dispatch(options.current.clearAnswer());
        }
      };
    }, [adoptSilently, dispatch, store]),
  );

  /**
   * Sends the save. Resolves to its answer while the screen has focus; to
   * undefined when the screen is away by then, or when a save is already
   * under way (nothing is sent then).
   */
  return useCallback(
    async (call: ApiCallAction) => {
      let answer: unknown;
      if (options.current.selectSaving(store.getState())) {
        return answer;
      }
      await oneAtATime(async () => {
        await dispatch(call);
        if (focused.current) {
          answer = options.current.selectAnswer(store.getState());
        } else {
          adoptSilently();
        }
      });
      return answer;
    },
    [adoptSilently, dispatch, oneAtATime, store],
  );
}
