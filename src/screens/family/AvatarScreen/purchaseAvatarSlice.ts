/*
 * Posts a purchase of avatar properties with the caller's token and keeps the answer in a slice
 * that starts as null. The reset call empties the slice, so an earlier answer can be dropped
 * before the next purchase.
 */
import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const purchaseAvatarSlice = createResponseSlice({
  name: 'purchase-avatar-properties',
  field: 'purchaseAvatarResponse',
  initial: null,
  reset: true,
});

/** The server prices the purchase itself; `point` is what the app was shown. */
interface AvatarPurchase {
  kid_id: string;
  avatarProperties: string;
  point: number;
}

export const purchaseAvatar = (token: string, purchase: AvatarPurchase) =>
  tokenCall(purchaseAvatarSlice, token, {
    url: '/point/purchase-avatar-properties',
    method: 'POST',
    data: purchase,
  });

export const clearPurchaseAvatarResponse = () => tokenSideReset(purchaseAvatarSlice);

type Tree = TreeWith<'purchaseAvatarResponse', typeof purchaseAvatarSlice>;

/**
 * The first name is the slice's key in the state tree, the second its own field.
 */
export const selectPurchaseAvatarValue = (state: Tree) =>
  state.purchaseAvatarResponse.purchaseAvatarResponse;
