import { tokenGet } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const missionListSlice = createResponseSlice({
  name: 'get-mission',
  field: 'missionList',
  initial: null,
});

export const getMissionList = tokenGet(missionListSlice, '/mission/get-enabled-mission-mobile');
