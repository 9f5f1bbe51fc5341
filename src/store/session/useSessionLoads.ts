import { useEffect, useEffectEvent } from 'react';
import { useAppSelector } from '#/store/hooks';
import { selectSessionValue } from './sessionSlice';
import { useTokenDispatch } from './useTokenDispatch';
import type { TokenCall } from './useTokenDispatch';

/**
 * Sends the calls, in order, when the screen mounts and again whenever the
 * session is replaced; without a token nothing is sent.
 */
export function useSessionLoads(...calls: TokenCall[]) {
  const credentials = useAppSelector(selectSessionValue);
  const dispatchWithToken = useTokenDispatch();
  const load = useEffectEvent(() => calls.forEach(dispatchWithToken));
  useEffect(() => {
    load();
  }, [credentials]);
}
