import { tokenCall } from '#/store/api/callCreators';
import { pathId } from '#/store/api/pathId';
import { createResponseSlice, requestSequence } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

// A quick change of mission leaves the former mission's requests in flight: only the
// answer to the latest request is stored.
export const spaceListSlice = createResponseSlice({
  name: 'get-enabled-space-by-mission-id-mobile',
  field: 'spaceList',
  initial: null,
  latestOnly: true,
});

const nextRequest = requestSequence();

export const getSpaceList = (token: string, missionId: string | undefined) =>
  tokenCall(spaceListSlice, token, {
    url: `/space/get-enabled-space-by-mission-id-mobile?missionId=${pathId(missionId)}`,
    method: 'GET',
    meta: nextRequest(),
  });

type Tree = TreeWith<'spaceList', typeof spaceListSlice>;

export const selectSpaceListState = (state: Tree) => state.spaceList;
