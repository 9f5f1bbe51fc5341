import { createResponseSlice } from '../../../store/responseSlice';

export const mediaListSlice = createResponseSlice({
  name: 'get-media',
  field: 'mediaList',
  initial: null,
});
