/*
 * Ties the react-redux hooks to this store's own types, so callers get typed state and dispatch.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '#/app/createAppStore';
import type { RootState } from '#/app/rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
