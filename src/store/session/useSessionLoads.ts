import { useEffect } from 'react';
import { useAppSelector } from '../hooks';
import { useTokenDispatch } from './useTokenDispatch';
import type { TokenCall } from './useTokenDispatch';

/**
 * Sends the calls, in order, when the screen mounts and again whenever the
 * session is replaced; without a token nothing is sent.
 */
export function useSessionLoads(...calls: TokenCall[]) {
  const credentials = useAppSelector(state => state.credentials.credentials);
  const dispatchWithToken = useTokenDispatch();
  // The calls are module constants: only the session decides when to send again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => calls.forEach(dispatchWithToken), [credentials, dispatchWithToken]);
}
