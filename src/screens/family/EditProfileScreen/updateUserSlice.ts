import type { RootState } from '#/app/rootReducer';
import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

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

export const selectUpdateUserValue = (state: RootState) => state.updateUser.updateUser;
export const selectUpdateUserLoading = (state: RootState) => state.updateUser.loading;
