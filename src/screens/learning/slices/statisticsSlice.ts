/*
 * Posts a statistics record to one of two endpoints and keeps the server's answer in one shared
 * slice. Both creators pass the record on unchanged as the body.
 */
import { tokenCall } from '#/store/api/callCreators';
import type { StatisticsRecord } from '#/store/records/learningPath';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const statisticsSlice = createResponseSlice({
  name: 'add-statistics',
  field: 'statisticsWithoutResponse',
  initial: null,
  // Empties the field as a request starts, so an earlier answer is not taken for that of the post
  // under way.
  clearOnRequest: () => null,
  debugLabels: { success: '16', failed: '21' },
});

export const addStatisticsAPI = (token: string, record: StatisticsRecord) =>
  tokenCall(statisticsSlice, token, {
    url: '/statistics/add-statistics',
    method: 'POST',
    data: record,
  });

export const addStatisticsPretestAPI = (token: string, record: StatisticsRecord) =>
  tokenCall(statisticsSlice, token, {
    url: '/statistics/add-statistics-pretest',
    method: 'POST',
    data: record,
  });

type Tree = TreeWith<'statisticsWithoutResponse', typeof statisticsSlice>;

export const selectStatisticsValue = (state: Tree) =>
  state.statisticsWithoutResponse.statisticsWithoutResponse;
/**
 * One flag serves both endpoints and does not tell which post is running.
 */
export const selectStatisticsLoading = (state: Tree) => state.statisticsWithoutResponse.loading;
