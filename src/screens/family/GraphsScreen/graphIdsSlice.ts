/*
 * Fetches the list of graphs with the session token and keeps the server's answer in the store,
 * from where it is selected raw.
 */
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const graphIdsSlice = createResponseSlice({
  name: 'get-graph-id-list',
  field: 'graphIDsResponse',
  initial: null,
});

export const getGraphIDList = (token: string) =>
  tokenCall(graphIdsSlice, token, { url: '/point/get-graph-id-list', method: 'GET' });

type Tree = TreeWith<'graphIDsResponse', typeof graphIdsSlice>;

/**
 * The name appears twice because the state's branch and the field inside it share it.
 */
export const selectGraphIdsValue = (state: Tree) => state.graphIDsResponse.graphIDsResponse;
