/*
 * Keeps the served space list in the store, null at first, and builds the token call that fills
 * it, with the mission id encoded for the address.
 */
import { tokenCall } from '../../../store/api/callCreators';
import { pathId } from '../../../store/api/pathId';
import { createResponseSlice } from '../../../store/responseSlice';

export const spaceListSlice = createResponseSlice({
  name: 'get-enabled-space-by-mission-id-mobile',
  field: 'spaceList',
  initial: null,
});

export const getSpaceList = (token: string, missionId: string | undefined) =>
  tokenCall(spaceListSlice, token, {
    url: `/space/get-enabled-space-by-mission-id-mobile?missionId=${pathId(missionId)}`,
    method: 'GET',
  });
