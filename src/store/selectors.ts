import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '#/app/rootReducer';
import { readRecord } from '#/lib/readers';
import type { Kid } from '#/lib/records/kid';
import type { Mission } from '#/lib/records/pathCards';
import type {
  AppVersion,
  Client,
  ConfigListAnswer,
  FeatureSwitches,
  GenericInfo,
  MissionListAnswer,
  UserAccount,
} from './records/records';
import { resultOf, resultRecords, storedAnswer as answer } from './records/apiResponse';
import type { ApiResponse } from './records/apiResponse';

/** The `data` record of a stored answer. */
const dataOf = <T extends object>(stored: unknown) => readRecord<T>(answer(stored)?.data);

export const selectCurrentUser = (state: RootState): UserAccount | undefined =>
  dataOf<UserAccount>(state.currentUser.currentUser);

export const selectClient = (state: RootState): Client | undefined =>
  readRecord<Client>(selectCurrentUser(state)?.client);

export const selectMissionAnswer = (state: RootState) =>
  answer<MissionListAnswer>(state.missionList.missionList);

/** The mission list's records; absent until a list has arrived. */
export const selectMissionList = createSelector(
  [(state: RootState) => state.missionList.missionList],
  (stored): Mission[] | undefined => resultRecords<Mission>(stored),
);

/** The kid list's records; absent until a kid list has arrived. */
export const selectKidList = createSelector(
  [(state: RootState) => state.studentList.studentList],
  (stored): Kid[] | undefined => resultRecords<Kid>(stored),
);

export const selectDefaultKid = (state: RootState): Kid | undefined =>
  readRecord<Kid>(resultOf(state.defaultKid.defaultKid));

export const selectGenericInfo = (state: RootState): GenericInfo | undefined =>
  dataOf<GenericInfo>(state.genericData.genericData);

export const selectFeatureSwitches = (state: RootState): FeatureSwitches | undefined =>
  readRecord<FeatureSwitches>(
    answer<ConfigListAnswer>(state.getConfigList.configList)?.functionSetting,
  );

export const selectVersionAnswer = (state: RootState) =>
  answer<ApiResponse<AppVersion>>(state.getVersion.currentVersion);

/** The coin answer's `result`; absent until an answer with one is stored. */
export const selectCoinResult = (state: RootState) =>
  readRecord<{ total?: unknown }>(resultOf(state.defaultKidPonts.kidPoints));

/** The stored therapist-password check: the empty record, an answer or a failure. */
export const selectTherapistCheck = (state: RootState) =>
  state.verifyTherapistRespnose.verifyTherapistRespnose;
