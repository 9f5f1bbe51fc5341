import { createResponseSlice } from '../../../store/responseSlice';

export const graphDataSlice = createResponseSlice({
  name: 'get-graph-data',
  field: 'getGraphResponse',
  initial: null,
});
