import type { RootState } from '#/app/rootReducer';
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const graphIdsSlice = createResponseSlice({
  name: 'get-graph-id-list',
  field: 'graphIDsResponse',
  initial: null,
});

export const getGraphIDList = (token: string) =>
  tokenCall(graphIdsSlice, token, { url: '/point/get-graph-id-list', method: 'GET' });

export const selectGraphIdsValue = (state: RootState) => state.graphIDsResponse.graphIDsResponse;
