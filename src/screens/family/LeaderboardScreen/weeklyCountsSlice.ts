/*
 * Stores the raw answer of the weekly report request under weeklyCounts and offers the call that
 * fills it and the selector that reads it.
 */
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const weeklyCountsSlice = createResponseSlice({
  name: 'weekly-counts',
  field: 'weeklyCounts',
  initial: {},
});

export const getWeeklyCounts = (token: string) =>
  tokenCall(weeklyCountsSlice, token, { url: '/point/get-weekly-report-by-client', method: 'GET' });

type Tree = TreeWith<'weeklyCounts', typeof weeklyCountsSlice>;

/**
 * Returns the value together with its loading flag.
 */
export const selectWeeklyCountsState = (state: Tree) => state.weeklyCounts;
