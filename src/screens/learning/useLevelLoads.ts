import { useEffect, useEffectEvent } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { ApiCallAction } from '#/store/api/apiActions';
import { useAppSelector } from '#/store/hooks';
import { selectSessionValue } from '#/store/session/sessionSlice';
import { useTokenDispatch } from '#/store/session/useTokenDispatch';

/**
 * The list loads of the spaces and properties screens: at every focus, and at
 * mount and whenever the session is replaced; opening a screen so sends its
 * request twice. With `reloadFlag`, also at every focus while the flag is
 * truthy and whenever it turns truthy while the screen has focus.
 */
export function useLevelLoads(call: (token: string) => ApiCallAction, reloadFlag?: unknown) {
  const isFocused = useIsFocused();
  const credentials = useAppSelector(selectSessionValue);
  const dispatchWithToken = useTokenDispatch();
  const load = useEffectEvent(() => dispatchWithToken(call));

  // A return that both sets the flag and gives focus draws once: one request.
  useEffect(() => {
    if (isFocused && reloadFlag) {
      load();
    }
  }, [isFocused, reloadFlag]);

  useEffect(() => {
    if (isFocused) {
      load();
    }
  }, [isFocused]);

  useEffect(() => {
    load();
  }, [credentials]);

  return isFocused;
}
