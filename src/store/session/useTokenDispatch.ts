import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { ApiCallAction } from '#/store/api/apiActions';
import { useAppDispatch } from '#/store/hooks';
import type { RootState } from '#/app/rootReducer';
import { selectToken } from './sessionCalls';

export type TokenCall = (token: string) => ApiCallAction;

/**
 * Dispatches a call with the session token current at that moment; without a
 * token nothing is sent. Safe to use from listeners that outlive a render.
 */
export function useTokenDispatch() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (call: TokenCall) => {
      const token = selectToken(store.getState());
      if (token) {
        dispatch(call(token));
      }
    },
    [dispatch, store],
  );
}
