/*
 * Fetches the signed-in user with a token call and reads the answer back as typed records. The
 * slice is mounted under `currentUser` and its value field has the same name, hence the doubled
 * path in the selectors.
 */
import { readRecord } from '#/lib/readers';
import { tokenGet } from '#/store/api/callCreators';
import { dataOf } from '#/store/records/apiResponse';
import type { Client, UserAccount } from '#/store/records/records';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const currentUserSlice = createResponseSlice({
  name: 'get-current-user',
  field: 'currentUser',
  initial: {},
});

export const getCurrentUser = tokenGet(currentUserSlice, '/user/get-user-by-token');

type Tree = TreeWith<'currentUser', typeof currentUserSlice>;

export const selectCurrentUserState = (state: Tree) => state.currentUser;

export const selectCurrentUser = (state: Tree): UserAccount | undefined =>
  dataOf<UserAccount>(state.currentUser.currentUser);

/**
 * The client is nested in the user, so with no user stored readRecord is handed undefined.
 */
export const selectClient = (state: Tree): Client | undefined =>
  readRecord<Client>(selectCurrentUser(state)?.client);
