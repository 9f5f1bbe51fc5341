/*
 * Fetches media details by POST and keeps the answer in one slice. The former list stays readable
 * while a new request runs.
 */
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const mediaListSlice = createResponseSlice({
  name: 'get-media',
  field: 'mediaList',
  initial: null,
});

/** `media` is the property's media reference, as the property holds it. */
export const getMedia = (token: string, body: { media: unknown }) =>
  tokenCall(mediaListSlice, token, {
    url: '/media/get-media-details-by-id-for-mobile',
    method: 'POST',
    data: body,
  });

type Tree = TreeWith<'mediaList', typeof mediaListSlice>;

export const selectMediaListValue = (state: Tree) => state.mediaList.mediaList;
/**
 * Needed beside the value: during a refetch the list is present but still the former one.
 */
export const selectMediaListLoading = (state: Tree) => state.mediaList.loading;
