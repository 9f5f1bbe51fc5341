import type { RootState } from '#/app/rootReducer';
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const weeklyCountsSlice = createResponseSlice({
  name: 'weekly-counts',
  field: 'weeklyCounts',
  initial: {},
});

export const getWeeklyCounts = (token: string) =>
  tokenCall(weeklyCountsSlice, token, { url: '/point/get-weekly-report-by-client', method: 'GET' });

export const selectWeeklyCountsState = (state: RootState) => state.weeklyCounts;
