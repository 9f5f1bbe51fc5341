import { createResponseSlice } from '../../../store/responseSlice';

export const graphIdsSlice = createResponseSlice({
  name: 'get-graph-id-list',
  field: 'graphIDsResponse',
  initial: null,
});
