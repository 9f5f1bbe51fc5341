import { createResponseSlice } from '../../../store/responseSlice';

export const spaceListSlice = createResponseSlice({
  name: 'get-enabled-space-by-mission-id-mobile',
  field: 'spaceList',
  initial: null,
});
