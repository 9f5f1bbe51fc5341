import { createResponseSlice } from '#/store/responseSlice';

// Part of the stored tree; no screen calls it.
export const mediaByIdSlice = createResponseSlice({
  name: 'get-enabled-media-by-id-for-mobile',
  field: 'spaceVideoSingle',
  initial: null,
});
