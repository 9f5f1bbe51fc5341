/*
 * Stores the raw answer of the privacy request under privacyData, with an empty array standing
 * there before the first one.
 */
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const privacySlice = createResponseSlice({
  name: 'privacy',
  field: 'privacyData',
  initial: [] as unknown[],
});

export const getPrivacy = (token: string) =>
  tokenCall(privacySlice, token, { url: '/privacy/get-privacy-content', method: 'GET' });

type Tree = TreeWith<'privacyData', typeof privacySlice>;

/**
 * Returns the value alone, without the loading flag, because the screen shows no overlay.
 */
export const selectPrivacyValue = (state: Tree) => state.privacyData.privacyData;
