import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppSelector } from '#/store/hooks';
import { statusOf } from '#/store/records/apiResponse';
import { selectCurrentUser } from '#/store/shared/currentUserSlice';
import { selectTherapistCheck } from '#/store/therapistView/verifyClientSlice';

/**
 * Where the therapist switch stands: the server's view state when the screen is
 * shown, off while a password check starts or is cleared, on when one succeeds.
 */
export function useSwitchPosition(): boolean {
  const user = useAppSelector(selectCurrentUser);
  const check = useAppSelector(selectTherapistCheck);
  const [switchOn, setSwitchOn] = useState(user?.isTherapistView === true);
  const latestUser = useRef(user);

  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  useEffect(() => {
    if (latestUser.current && check !== null) {
      setSwitchOn(Boolean(statusOf(check)));
    }
  }, [check]);

  useFocusEffect(
    useCallback(() => {
      const stored = latestUser.current;
      if (stored) {
        setSwitchOn(stored.isTherapistView === true);
      }
    }, []),
  );

  return switchOn;
}
