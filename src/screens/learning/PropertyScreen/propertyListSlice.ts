import { tokenCall } from '#/store/api/callCreators';
import { pathId } from '#/store/api/pathId';
import { createResponseSlice, requestSequence } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

// A quick change of space leaves the former space's requests in flight: only the
// answer to the latest request is stored.
export const propertyListSlice = createResponseSlice({
  name: 'get-properties-by-space-id-mobile',
  field: 'propertyList',
  initial: null,
  latestOnly: true,
});

const nextRequest = requestSequence();

export const getProperties = (token: string, spaceId: string | undefined) =>
  tokenCall(propertyListSlice, token, {
    url: `/space/get-properties-by-space-id-mobile?spaceId=${pathId(spaceId)}`,
    method: 'GET',
    meta: nextRequest(),
  });

type Tree = TreeWith<'propertyList', typeof propertyListSlice>;

export const selectPropertyListState = (state: Tree) => state.propertyList;
