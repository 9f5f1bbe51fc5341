/*
 * Combines the slice reducers into the one state tree and adds two resets on top of them. An
 * action reaches rootReducer first: logout restarts every slice, clearServerAnswers restarts all
 * but a short list, and anything else goes straight to the slices. Both resets rest on the same
 * Redux rule, that a slice reducer given undefined answers with its initial value, so no slice
 * needs reset code of its own. The tree is also what persistence.ts stores, which is why the key
 * names and the kept list matter beyond the running app.
 */
import { combineReducers, createAction } from '@reduxjs/toolkit';
import type { Action } from '@reduxjs/toolkit';
import { userAuthSlice } from '#/screens/auth/IntroScreen/userAuthSlice';
import { toggleSlice } from '#/store/therapistView/toggleSlice';
import { signupSlice } from '#/screens/auth/slices/signupSlice';
import { loginSlice } from '#/screens/auth/slices/loginSlice';
import { sessionSlice, LOGOUT } from '#/store/session/sessionSlice';
import { registrationMessageSlice } from '#/screens/auth/RegistrationScreen/registrationMessageSlice';
import { allClientsSlice } from '#/store/shared/allClientsSlice';
import { missionListSlice } from '#/store/shared/missionListSlice';
import { mediaByIdSlice } from '#/store/shared/mediaByIdSlice';
import { tileListSlice } from '#/store/shared/tileListSlice';
import { kidPointsSlice } from '#/store/shared/kidPointsSlice';
import { studentListSlice } from '#/store/shared/studentListSlice';
import { defaultKidSlice } from '#/store/shared/defaultKidSlice';
import { currentUserSlice } from '#/store/shared/currentUserSlice';
import { genericDataSlice } from '#/store/shared/genericDataSlice';
import { versionSlice } from '#/store/shared/versionSlice';
import { avatarDataSlice } from '#/screens/family/AvatarScreen/avatarDataSlice';
import { missionCompleteSlice } from '#/screens/learning/slices/missionCompleteSlice';
import { updateAvatarSlice } from '#/screens/family/AvatarScreen/updateAvatarSlice';
import { spaceListSlice } from '#/screens/learning/SpaceScreen/spaceListSlice';
import { updateUserSlice } from '#/screens/family/EditProfileScreen/updateUserSlice';
import { propertyListSlice } from '#/screens/learning/PropertyScreen/propertyListSlice';
import { questionsSlice } from '#/screens/learning/slices/questionsSlice';
import { mediaListSlice } from '#/screens/learning/slices/mediaListSlice';
import { progressSlice } from '#/screens/learning/slices/progressSlice';
import { statisticsSlice } from '#/screens/learning/slices/statisticsSlice';
import { defaultStudentSlice } from '#/screens/family/StudentScreen/defaultStudentSlice';
import { addStudentSlice } from '#/screens/family/AddStudentScreen/addStudentSlice';
import { deviceIdSlice } from '#/store/shared/deviceIdSlice';
import { kidByIdSlice } from '#/screens/family/AvatarScreen/kidByIdSlice';
import { weeklyCountsSlice } from '#/screens/family/LeaderboardScreen/weeklyCountsSlice';
import { faqListSlice } from '#/screens/family/FaqScreen/faqListSlice';
import { aboutAlgoSlice } from '#/screens/family/AboutAlgoScreen/aboutAlgoSlice';
import { aboutTuloSlice } from '#/screens/family/AboutAppScreen/aboutTuloSlice';
import { therapistToggleSlice } from '#/store/therapistView/therapistToggleSlice';
import { verifyClientSlice } from '#/store/therapistView/verifyClientSlice';
import { logEventsSlice } from '#/screens/learning/slices/logEventsSlice';
import { registerUserSlice } from '#/screens/auth/LoginScreen/registerUserSlice';
import { avatarPropertiesSlice } from '#/screens/family/AvatarScreen/avatarPropertiesSlice';
import { notificationListSlice } from '#/screens/family/NotificationScreen/notificationListSlice';
import { privacySlice } from '#/screens/family/PrivacyPolicyScreen/privacySlice';
import { graphIdsSlice } from '#/screens/family/GraphsScreen/graphIdsSlice';
import { graphDataSlice } from '#/screens/family/GraphsScreen/graphDataSlice';
import { purchaseAvatarSlice } from '#/screens/family/AvatarScreen/purchaseAvatarSlice';
import { genericVideosSlice } from '#/screens/learning/slices/genericVideosSlice';
import { addUserInfoSlice } from '#/store/shared/addUserInfoSlice';
import { configListSlice } from '#/store/shared/configListSlice';

// Key names are stored on the device: keep them letter for letter, in this order.
const slices = combineReducers({
  isLoggedIn: userAuthSlice.reducer,
  switchOnOff: toggleSlice.reducer,
  signupResponse: signupSlice.reducer,
  loginResponse: loginSlice.reducer,
  credentials: sessionSlice.reducer,
  getRegistrationMsg: registrationMessageSlice.reducer,
  getAllClients: allClientsSlice.reducer,
  getAvatarData: avatarDataSlice.reducer,
  missionList: missionListSlice.reducer,
  getIsMissionComplete: missionCompleteSlice.reducer,
  updatedAvatar: updateAvatarSlice.reducer,
  spaceList: spaceListSlice.reducer,
  updateUser: updateUserSlice.reducer,
  propertyList: propertyListSlice.reducer,
  spaceVideoSingle: mediaByIdSlice.reducer,
  getAllQuestions: questionsSlice.reducer,
  mediaList: mediaListSlice.reducer,
  progress: progressSlice.reducer,
  statisticsWithoutResponse: statisticsSlice.reducer,
  tileList: tileListSlice.reducer,
  defaultKidPonts: kidPointsSlice.reducer,
  studentList: studentListSlice.reducer,
  defaultStudent: defaultStudentSlice.reducer,
  defaultKid: defaultKidSlice.reducer,
  addStudentResponse: addStudentSlice.reducer,
  currentUser: currentUserSlice.reducer,
  deviceIdResponse: deviceIdSlice.reducer,
  currentAvatar: kidByIdSlice.reducer,
  weeklyCounts: weeklyCountsSlice.reducer,
  FAQList: faqListSlice.reducer,
  aboutTheAlgo: aboutAlgoSlice.reducer,
  aboutTheTulo: aboutTuloSlice.reducer,
  therapistSuccess: therapistToggleSlice.reducer,
  verifyTherapistRespnose: verifyClientSlice.reducer,
  logEvents: logEventsSlice.reducer,
  registerUserResponse: registerUserSlice.reducer,
  genericData: genericDataSlice.reducer,
  getExtraGenericData: avatarPropertiesSlice.reducer,
  notificationList: notificationListSlice.reducer,
  privacyData: privacySlice.reducer,
  graphIDsResponse: graphIdsSlice.reducer,
  getGraphResponse: graphDataSlice.reducer,
  purchaseAvatarResponse: purchaseAvatarSlice.reducer,
  getVersion: versionSlice.reducer,
  genericVideos: genericVideosSlice.reducer,
  addUserInfo: addUserInfoSlice.reducer,
  getConfigList: configListSlice.reducer,
});

/**
 * Taken from the combined slices and not from rootReducer, whose own signature uses this type and
 * would make it refer to itself. The "_persist" entry that redux-persist adds to the running store
 * is not part of it.
 */
export type RootState = ReturnType<typeof slices>;

/**
 * Empties every stored server answer but keeps the session and the signed-in
 * flag: the way out when a stored answer breaks a screen at every start.
 */
export const clearServerAnswers = createAction('app/clearServerAnswers');

/**
 * The slices that survive clearServerAnswers, each kept whole with its loading flag, if it has
 * one. A slice left off this list is emptied, so anything that is not a server answer and must
 * outlast the clearing belongs here. "as const" keeps the names as literal types, so a misspelt
 * key fails to compile where the state is indexed with it.
 */
const KEPT_ON_CLEAR = ['isLoggedIn', 'switchOnOff', 'credentials'] as const;

/** Logout throws the whole tree away: every slice starts again from its initial value. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  // Checked before anything else and without looking at the state, so nothing from the old tree
  // can reach the new one.
  if (action.type === LOGOUT) {
    // The logout action itself is passed on, so a slice that handles it runs its handler on its
    // initial value. Such a handler must leave that value as it is, or the tree after logout would
    // differ from the one at the first start.
    return slices(undefined, action);
  }
  // Without a state there is nothing to keep, and indexing it below would throw; the action then
  // falls through to the last line, which builds the initial tree anyway.
  if (state && clearServerAnswers.match(action)) {
    // Builds a root holding just the listed slices by reference. From a full tree with 47 keys, 3
    // remain: isLoggedIn, switchOnOff and credentials.
    const kept = Object.fromEntries(KEPT_ON_CLEAR.map(key => [key, state[key]]));
    // The casts hide that the other 44 keys are missing, and that is the point: combineReducers
    // hands undefined to each of their slices, which then start afresh, while the kept ones get
    // their old value and return it unless they handle this action themselves.
    return slices(kept as Partial<RootState> as RootState, action);
  }
  // When no slice changes, combineReducers returns the same root object, so subscribers that
  // compare references see no change.
  return slices(state, action);
}
