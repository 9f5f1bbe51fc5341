import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { RequestMeta } from '#/store/responseSlice';

// A quick change of graph or mission leaves older requests in flight: only the
// answer to the latest one is stored.
export const graphDataSlice = createResponseSlice({
  name: 'get-graph-data',
  field: 'getGraphResponse',
  initial: null,
  latestOnly: true,
});

let lastRequest = 0;

/** The graph's and mission's ids go into the path unchanged. */
export const getGraphData = (token: string, graphId: string, missionId: string) => {
  lastRequest += 1;
  const meta: RequestMeta = { request: lastRequest };
  return tokenCall(graphDataSlice, token, {
    url: `/point/get-graph-data/${graphId}?mission=${missionId}`,
    method: 'GET',
    meta,
  });
};
