import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import { pathId } from '#/store/api/pathId';
import { createResponseSlice, requestSequence } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

// The list of a kid whose editor was left, or of an earlier load, must not land in the
// editor open now: only the latest request's answer is stored, and none after an emptying.
export const avatarDataSlice = createResponseSlice({
  name: 'get-avatar-data',
  field: 'avatarData',
  initial: null,
  reset: true,
  latestOnly: true,
});

const nextRequest = requestSequence();

export const getAvatarData = (token: string, kidId: string) =>
  tokenCall(avatarDataSlice, token, {
    url: `/user/get-kid-avatar-properties?kidId=${pathId(kidId)}`,
    method: 'GET',
    meta: nextRequest(),
  });

export const clearAvatarData = () => tokenSideReset(avatarDataSlice);

type Tree = TreeWith<'getAvatarData', typeof avatarDataSlice>;

export const selectAvatarDataState = (state: Tree) => state.getAvatarData;
export const selectAvatarDataValue = (state: Tree) => state.getAvatarData.avatarData;
export const selectAvatarDataLoading = (state: Tree) => state.getAvatarData.loading;
