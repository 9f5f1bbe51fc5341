import type { RootState } from '#/app/rootReducer';
import { selectMissionListLoading } from './shared/missionListSlice';
import { selectTileListLoading } from './shared/tileListSlice';
import { selectTherapistToggleLoading } from './therapistView/therapistToggleSlice';
import { selectVerifyClientLoading } from './therapistView/verifyClientSlice';

/** The home screen's mission list or how-to tile list is on its way. */
export const selectMissionsOrTilesLoading = (state: RootState) =>
  selectMissionListLoading(state) || selectTileListLoading(state);

/** The password check or the therapist view's switch is on its way. */
export const selectTherapistViewBusy = (state: RootState) =>
  selectVerifyClientLoading(state) || selectTherapistToggleLoading(state);
