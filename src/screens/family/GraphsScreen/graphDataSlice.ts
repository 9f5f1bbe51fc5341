import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice, requestSequence } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

// A quick change of graph or mission leaves older requests in flight: only the
// answer to the latest one is stored.
export const graphDataSlice = createResponseSlice({
  name: 'get-graph-data',
  field: 'getGraphResponse',
  initial: null,
  latestOnly: true,
});

const nextRequest = requestSequence();

/** The graph's and mission's ids go into the path unchanged. */
export const getGraphData = (token: string, graphId: string, missionId: string) =>
  tokenCall(graphDataSlice, token, {
    url: `/point/get-graph-data/${graphId}?mission=${missionId}`,
    method: 'GET',
    meta: nextRequest(),
  });

type Tree = TreeWith<'getGraphResponse', typeof graphDataSlice>;

export const selectGraphDataState = (state: Tree) => state.getGraphResponse;
