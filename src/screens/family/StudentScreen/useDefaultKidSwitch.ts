import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { storedAnswer } from '#/store/records/apiResponse';
import type { RootState } from '#/app/rootReducer';
import { selectToken } from '#/store/session/sessionCalls';
import { getStudentList } from '#/store/shared/studentListSlice';
import { isAccepted } from '#/store/records/answerText';
import { adoptSession } from '#/screens/family/sessionAnswer';
import { successToast } from '#/screens/family/successToast';
import {
  clearDefaultStudent,
  selectDefaultStudentValue,
  setDefaultStudent,
} from './defaultStudentSlice';

const carriesData = (answer: unknown) => storedAnswer(answer)?.data !== undefined;

/**
 * The default-kid choice: the busy flag, the request, and the answer's chain.
 * An accepted answer stored while the screen was away is handled at its next mount.
 */
export function useDefaultKidSwitch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const answer = useAppSelector(selectDefaultStudentValue);
  const [isSwitching, setSwitching] = useState(false);
  const handled = useRef<unknown>(undefined);

  const onDefaultStudentChanged = useEffectEvent(async (accepted: unknown) => {
    handled.current = accepted;
    // The list goes out with the token of the moment the answer came, before it is replaced.
    const token = selectToken(store.getState());
    successToast(accepted);
    adoptSession(dispatch, accepted);
    if (token) {
      await dispatch(getStudentList(token));
    }
    await dispatch(clearDefaultStudent());
    setSwitching(false);
  });

  useEffect(() => {
    // A refusal that carries data changes nothing, as one without data does.
    if (carriesData(answer) && isAccepted(answer) && handled.current !== answer) {
      onDefaultStudentChanged(answer);
    }
  }, [answer]);

  const selectDefaultStudent = async (kidId: string | undefined) => {
    setSwitching(true);
    const token = selectToken(store.getState());
    if (token && kidId !== undefined) {
      await dispatch(setDefaultStudent(token, kidId));
    }
    const stored = selectDefaultStudentValue(store.getState());
    if (!carriesData(stored) || !isAccepted(stored)) {
      setSwitching(false);
    }
  };

  return { isSwitching, selectDefaultStudent };
}
