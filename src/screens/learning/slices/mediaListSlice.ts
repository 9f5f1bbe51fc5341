import type { RootState } from '#/app/rootReducer';
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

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

export const selectMediaListValue = (state: RootState) => state.mediaList.mediaList;
export const selectMediaListLoading = (state: RootState) => state.mediaList.loading;
