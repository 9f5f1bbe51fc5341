import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { ApiCallAction } from '#/store/api/apiActions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { statusOf } from '#/store/records/apiResponse';
import { readRecord } from '#/lib/readers';
import type { UserAccount } from '#/store/records/records';
import type { RootState } from '#/app/rootReducer';
import { selectTherapistViewBusy } from '#/store/selectors';
import { selectToken } from '#/store/session/sessionCalls';
import { getCurrentUser, selectCurrentUser } from '#/store/shared/currentUserSlice';
import { answerText } from '#/store/records/answerText';
import { errorMessage } from '#/components/toasts/toasts';
import { therapistToggle } from '#/store/therapistView/therapistToggleSlice';
import { selectToggleSwitchOnOff, setSwitchOnOff } from '#/store/therapistView/toggleSlice';
import {
  clearTherapist,
  selectTherapistCheck,
  verifyTherapist,
} from '#/store/therapistView/verifyClientSlice';

/**
 * The therapist view's road on the settings screen: the switch's press, the
 * password dialog, the server's check and the turn-off. The password lives in
 * this hook's state only; it goes out in the check's body and nowhere else.
 */
export function useTherapistViewFlow() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const switchOnOff = useAppSelector(selectToggleSwitchOnOff);
  const status = useAppSelector(state => statusOf(selectTherapistCheck(state)));
  const busy = useAppSelector(selectTherapistViewBusy);
  const [passwordDialogVisible, setPasswordDialogVisible] = useState(false);
  const [therapistPassword, setTherapistPassword] = useState('');
  const [offDialogVisible, setOffDialogVisible] = useState(false);
  // A field that loses focus as its dialog closes must not start a check.
  const dialogOpen = useRef(false);
  dialogOpen.current = passwordDialogVisible;

  useEffect(() => {
    if (status === false && switchOnOff) {
      // Emptied as the dialog opens only: a failed check passes through other
      // values on its way back to false, and keeps the text like a refusal.
      if (!passwordDialogVisible) {
        setTherapistPassword('');
        setPasswordDialogVisible(true);
      }
    } else if (status && switchOnOff) {
      setPasswordDialogVisible(false);
    }
  }, [switchOnOff, status, passwordDialogVisible]);

  /** Sends a token call with the token current now; without one, nothing. */
  const withToken = async (call: (token: string) => ApiCallAction) => {
    const token = selectToken(store.getState());
    if (token) {
      await dispatch(call(token));
    }
  };

  const viewOffThenReload = async () => {
    await withToken(token => therapistToggle(token, false));
    await withToken(getCurrentUser);
  };

  const switchTherapistViewOn = () => {
    dispatch(setSwitchOnOff(true));
    dispatch(clearTherapist());
  };

  const onTherapistSwitchPress = () => {
    const user = readRecord<UserAccount>(selectCurrentUser(store.getState()));
    if (!user) {
      return;
    }
    if (user.isTherapistView === false) {
      switchTherapistViewOn();
    } else {
      setOffDialogVisible(true);
    }
  };

  const applyTherapistVerification = async (answer: unknown) => {
    if (statusOf(answer) === true) {
      await withToken(token => therapistToggle(token, true));
      await withToken(getCurrentUser);
      return;
    }
    const text = answerText(answer);
    if (text !== '') {
      errorMessage(text);
    }
    dispatch(clearTherapist());
    await withToken(token => therapistToggle(token, false));
  };

  const verifyTherapistPassword = async () => {
    if (!dialogOpen.current) {
      return;
    }
    if (therapistPassword === '') {
      errorMessage('Please enter your password');
      return;
    }
    const token = selectToken(store.getState());
    if (!token) {
      return;
    }
    await dispatch(verifyTherapist(token, therapistPassword));
    await applyTherapistVerification(selectTherapistCheck(store.getState()));
  };

  // The busy cover keeps "cancel" out of reach while the check runs; the back key waits too,
  // or the check's answer would turn the view on after the dialog was cancelled.
  const cancelTherapistView = async () => {
    if (selectTherapistViewBusy(store.getState())) {
      return;
    }
    setPasswordDialogVisible(false);
    if (statusOf(selectTherapistCheck(store.getState())) !== true) {
      dispatch(setSwitchOnOff(false));
    }
    setTherapistPassword('');
    await viewOffThenReload();
  };

  const confirmTherapistViewOff = async () => {
    setOffDialogVisible(false);
    await withToken(token => therapistToggle(token, false));
    await dispatch(setSwitchOnOff(false));
    await withToken(getCurrentUser);
    dispatch(clearTherapist());
  };

  return {
    onTherapistSwitchPress,
    busy,
    passwordDialog: {
      visible: passwordDialogVisible,
      password: therapistPassword,
      onChangePassword: setTherapistPassword,
      onVerify: verifyTherapistPassword,
      onCancel: cancelTherapistView,
      busy,
    },
    offDialog: {
      visible: offDialogVisible,
      onNo: () => setOffDialogVisible(false),
      onYes: confirmTherapistViewOff,
    },
  };
}
