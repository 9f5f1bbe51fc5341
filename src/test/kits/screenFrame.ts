import type { Action } from '@reduxjs/toolkit';
import { renderScreen } from '#/test/renderWithProviders';
import type { StackRoute } from '#/test/renderWithProviders';
import { configListSlice } from '#/store/shared/configListSlice';
import { currentUserSlice } from '#/store/shared/currentUserSlice';
import { updateToken } from '#/store/session/sessionCalls';
import type { FeatureSwitches, UserAccount } from '#/store/records/records';

export const TOKEN = 'frame-test-token';
export const session = { status: true, message: 'Verified', data: { token: TOKEN } };

export const signedIn = () => updateToken(session);
export const currentUser = (data: UserAccount) =>
  currentUserSlice.actions.success({ status: true, data });
export const featureSwitches = (functionSetting: FeatureSwitches) =>
  configListSlice.actions.success({ status: true, message: 'ok', functionSetting });

/**
 * Renders `routes[0]` with the given answers already in the tree when it is
 * first drawn (they are dispatched before the empty stored tree is read back).
 */
export function seededScreen(routes: StackRoute[], answers: Action[] = []) {
  const utils = renderScreen(routes);
  answers.forEach(action => utils.store.dispatch(action));
  return utils;
}
