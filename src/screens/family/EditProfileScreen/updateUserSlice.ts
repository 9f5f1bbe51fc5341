/*
 * Sends the profile update and keeps its answer and loading flag in the store, from null until an
 * answer arrives or clearUserName resets it.
 */
import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const updateUserSlice = createResponseSlice({
  name: 'update-user',
  field: 'updateUser',
  initial: null,
  reset: true,
});

export const editUserName = (token: string, userName: string, userEmail: string) =>
  tokenCall(updateUserSlice, token, {
    url: '/user/update-user',
    method: 'POST',
    data: { userName, userEmail },
  });

export const clearUserName = () => tokenSideReset(updateUserSlice);

type Tree = TreeWith<'updateUser', typeof updateUserSlice>;

/**
 * The first updateUser is the slice's place in the tree, the second its answer field.
 */
export const selectUpdateUserValue = (state: Tree) => state.updateUser.updateUser;
export const selectUpdateUserLoading = (state: Tree) => state.updateUser.loading;
