/*
 * Fetches the missions by token and exposes the loading flag, the whole answer and the mission
 * records. The last two start from the same stored value.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { Mission } from '#/lib/records/pathCards';
import { tokenGet } from '#/store/api/callCreators';
import { resultRecords, storedAnswer } from '#/store/records/apiResponse';
import type { MissionListAnswer } from '#/store/records/records';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const missionListSlice = createResponseSlice({
  name: 'get-mission',
  field: 'missionList',
  initial: null,
});

export const getMissionList = tokenGet(missionListSlice, '/mission/get-enabled-mission-mobile');

type Tree = TreeWith<'missionList', typeof missionListSlice>;

export const selectMissionListLoading = (state: Tree) => state.missionList.loading;

/**
 * Narrowing the input to the stored value means a change of `loading` alone does not recompute
 * selectMissionList, so its consumers keep the same array reference.
 */
const selectMissionListValue = (state: Tree) => state.missionList.missionList;

export const selectMissionAnswer = (state: Tree) =>
  storedAnswer<MissionListAnswer>(selectMissionListValue(state));

/** The mission list's records; absent until a list has arrived. */
export const selectMissionList = createSelector(
  [selectMissionListValue],
  (stored): Mission[] | undefined => resultRecords<Mission>(stored),
);
