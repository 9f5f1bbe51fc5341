import type { RootState } from './rootReducer';
import type {
  AppVersion,
  ConfigListAnswer,
  FeatureSwitches,
  GenericInfo,
  HowToTile,
  Kid,
  ListAnswer,
  Mission,
  MissionListAnswer,
  PointsTotal,
  UserAccount,
} from './records/records';
import { storedAnswer as answer } from './records/apiResponse';
import type { ApiResponse } from './records/apiResponse';

export const selectCurrentUser = (state: RootState): UserAccount | undefined =>
  answer<ApiResponse<UserAccount>>(state.currentUser.currentUser)?.data;

export const selectClient = (state: RootState) => selectCurrentUser(state)?.client;

export const selectIsLabClient = (state: RootState) => selectClient(state)?.clientType === 'lab';

export const selectMissionAnswer = (state: RootState) =>
  answer<MissionListAnswer>(state.missionList.missionList);

export const selectMissions = (state: RootState): Mission[] =>
  selectMissionAnswer(state)?.data?.result ?? [];

export const selectTiles = (state: RootState): HowToTile[] =>
  answer<ListAnswer<HowToTile>>(state.tileList.tileList)?.data?.result ?? [];

export const selectKids = (state: RootState): Kid[] =>
  answer<ListAnswer<Kid>>(state.studentList.studentList)?.data?.result ?? [];

export const selectDefaultKid = (state: RootState): Kid | undefined =>
  answer<ApiResponse<{ result?: Kid }>>(state.defaultKid.defaultKid)?.data?.result;

export const selectGenericInfo = (state: RootState): GenericInfo | undefined =>
  answer<ApiResponse<GenericInfo>>(state.genericData.genericData)?.data;

export const selectFeatureSwitches = (state: RootState): FeatureSwitches | undefined =>
  answer<ConfigListAnswer>(state.getConfigList.configList)?.functionSetting;

export const selectVersionAnswer = (state: RootState) =>
  answer<ApiResponse<AppVersion>>(state.getVersion.currentVersion);

export const selectCoinTotal = (state: RootState): number | undefined =>
  answer<PointsTotal>(state.defaultKidPonts.kidPoints)?.data?.result?.total;

/** The coin answer's `result`; absent until an answer with one is stored. */
export const selectCoinResult = (state: RootState) =>
  answer<PointsTotal>(state.defaultKidPonts.kidPoints)?.data?.result;

/** The stored therapist-password check: the empty record, an answer or a failure. */
export const selectTherapistCheck = (state: RootState) =>
  state.verifyTherapistRespnose.verifyTherapistRespnose;

/** The kid list's `result`; absent until a kid list has arrived. */
export const selectKidList = (state: RootState): Kid[] | undefined =>
  answer<ListAnswer<Kid>>(state.studentList.studentList)?.data?.result;
