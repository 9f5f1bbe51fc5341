import type { RootState } from '#/app/rootReducer';
import { readRecord } from '#/lib/readers';
import { tokenGet } from '#/store/api/callCreators';
import { dataOf } from '#/store/records/apiResponse';
import type { Client, UserAccount } from '#/store/records/records';
import { createResponseSlice } from '#/store/responseSlice';

export const currentUserSlice = createResponseSlice({
  name: 'get-current-user',
  field: 'currentUser',
  initial: {},
});

export const getCurrentUser = tokenGet(currentUserSlice, '/user/get-user-by-token');

export const selectCurrentUserState = (state: RootState) => state.currentUser;

export const selectCurrentUser = (state: RootState): UserAccount | undefined =>
  dataOf<UserAccount>(state.currentUser.currentUser);

export const selectClient = (state: RootState): Client | undefined =>
  readRecord<Client>(selectCurrentUser(state)?.client);
