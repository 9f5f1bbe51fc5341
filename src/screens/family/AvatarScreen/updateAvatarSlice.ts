import type { RootState } from '#/app/rootReducer';
import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const updateAvatarSlice = createResponseSlice({
  name: 'update-avatar',
  field: 'updatedAvatar',
  initial: null,
  reset: true,
});

interface AvatarUpdate {
  _id: string;
  kidAvatar: Record<string, string>;
}

export const editAvatar = (token: string, update: AvatarUpdate) =>
  tokenCall(updateAvatarSlice, token, {
    url: '/user/update-kid-avatar',
    method: 'POST',
    data: update,
  });

export const clearAvatar = () => tokenSideReset(updateAvatarSlice);

export const selectUpdateAvatarValue = (state: RootState) => state.updatedAvatar.updatedAvatar;
export const selectUpdateAvatarLoading = (state: RootState) => state.updatedAvatar.loading;
