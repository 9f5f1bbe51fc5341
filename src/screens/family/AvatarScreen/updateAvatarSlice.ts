/*
 * Posts a kid's edited avatar and keeps the answer, with its loading flag, in a slice that can be
 * reset. The selectors expect the slice under the key updatedAvatar in the state tree.
 */
import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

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

type Tree = TreeWith<'updatedAvatar', typeof updateAvatarSlice>;

/**
 * The name repeats because the tree key and the slice's field are the same.
 */
export const selectUpdateAvatarValue = (state: Tree) => state.updatedAvatar.updatedAvatar;
export const selectUpdateAvatarLoading = (state: Tree) => state.updatedAvatar.loading;
