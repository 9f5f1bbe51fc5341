import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '#/app/rootReducer';
import type { Mission } from '#/lib/records/pathCards';
import { tokenGet } from '#/store/api/callCreators';
import { resultRecords, storedAnswer } from '#/store/records/apiResponse';
import type { MissionListAnswer } from '#/store/records/records';
import { createResponseSlice } from '#/store/responseSlice';

export const missionListSlice = createResponseSlice({
  name: 'get-mission',
  field: 'missionList',
  initial: null,
});

export const getMissionList = tokenGet(missionListSlice, '/mission/get-enabled-mission-mobile');

export const selectMissionListLoading = (state: RootState) => state.missionList.loading;

const selectMissionListValue = (state: RootState) => state.missionList.missionList;

export const selectMissionAnswer = (state: RootState) =>
  storedAnswer<MissionListAnswer>(selectMissionListValue(state));

/** The mission list's records; absent until a list has arrived. */
export const selectMissionList = createSelector(
  [selectMissionListValue],
  (stored): Mission[] | undefined => resultRecords<Mission>(stored),
);
