/*
 * Keeps the fetched properties of a space in the store, null at first, and creates the GET request
 * for them with the space id in its query.
 */
import { tokenCall } from '../../../store/api/callCreators';
import { pathId } from '../../../store/api/pathId';
import { createResponseSlice } from '../../../store/responseSlice';

export const propertyListSlice = createResponseSlice({
  name: 'get-properties-by-space-id-mobile',
  field: 'propertyList',
  initial: null,
});

export const getProperties = (token: string, spaceId: string | undefined) =>
  tokenCall(propertyListSlice, token, {
    url: `/space/get-properties-by-space-id-mobile?spaceId=${pathId(spaceId)}`,
    method: 'GET',
  });
