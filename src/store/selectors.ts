import type { RootState } from '#/app/rootReducer';
import { readRecord } from '#/lib/readers';
import type { GenericInfo, UserAccount } from './records/records';
import { storedAnswer } from './records/apiResponse';
import { selectMissionListLoading } from './shared/missionListSlice';
import { selectTileListLoading } from './shared/tileListSlice';

/** The `data` record of a stored answer. */
const dataOf = <T extends object>(stored: unknown) => readRecord<T>(storedAnswer(stored)?.data);

export const selectCurrentUser = (state: RootState): UserAccount | undefined =>
  dataOf<UserAccount>(state.currentUser.currentUser);

export const selectGenericInfo = (state: RootState): GenericInfo | undefined =>
  dataOf<GenericInfo>(state.genericData.genericData);

/** The stored therapist-password check: the empty record, an answer or a failure. */
export const selectTherapistCheck = (state: RootState) =>
  state.verifyTherapistRespnose.verifyTherapistRespnose;

/** The home screen's mission list or how-to tile list is on its way. */
export const selectMissionsOrTilesLoading = (state: RootState) =>
  selectMissionListLoading(state) || selectTileListLoading(state);
