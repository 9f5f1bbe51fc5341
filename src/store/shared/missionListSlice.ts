/*
 * Ties the GET for enabled missions to the missionList field, which starts as null, not an empty
 * list.
 */
import { createResponseSlice } from '../responseSlice';
import { tokenCall } from '../api/callCreators';

export const missionListSlice = createResponseSlice({
  name: 'get-mission',
  field: 'missionList',
  initial: null,
});

export const getMissionList = (token: string) =>
  tokenCall(missionListSlice, token, { url: '/mission/get-enabled-mission-mobile', method: 'GET' });
