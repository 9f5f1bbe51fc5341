import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import { pathId } from '#/store/api/pathId';
import { createResponseSlice } from '#/store/responseSlice';

export const avatarDataSlice = createResponseSlice({
  name: 'get-avatar-data',
  field: 'avatarData',
  initial: null,
  reset: true,
});

export const getAvatarData = (token: string, kidId: string) =>
  tokenCall(avatarDataSlice, token, {
    url: `/user/get-kid-avatar-properties?kidId=${pathId(kidId)}`,
    method: 'GET',
  });

export const clearAvatarData = () => tokenSideReset(avatarDataSlice);
