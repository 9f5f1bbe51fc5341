/*
 * Pins the shape and the initial values of the whole state tree, and what logout and clearing do
 * to it. One table, expectedTree, drives the checks: it gives the expected key order, the value
 * each slice starts with, and the fields that busyTree overwrites. The reset cases first fill a
 * tree with stale values and then send it through rootReducer, so a slice that was not reset shows
 * up under its own name. A new slice needs a row here at the same position as in the reducer.
 */
import { sessionSlice } from '#/store/session/sessionSlice';
import { defaultStudentSlice } from '#/screens/family/StudentScreen/defaultStudentSlice';
import { clearServerAnswers, rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

/**
 * The genericVideos slice starts filled with this list instead of null or an empty record, so
 * entries and order must match the slice's own.
 */
const packagedVideos = {
  data: [
    '../../../assets/videos/success1.mp4',
    '../../../assets/videos/success2.mp4',
    '../../../assets/videos/success3.mp4',
    '../../../assets/videos/success4.mp4',
    '',
  ],
};

// key, value field, initial value; every key but the two local ones also has `loading` false.
const expectedTree: [keyof RootState, string, unknown][] = [
  ['isLoggedIn', 'isLoggedIn', false],
  ['switchOnOff', 'switchOnOff', false],
  ['signupResponse', 'signupResponse', null],
  ['loginResponse', 'loginResponse', null],
  ['credentials', 'credentials', null],
  ['getRegistrationMsg', 'registrationMessage', null],
  ['getAllClients', 'getAllClients', null],
  ['getAvatarData', 'avatarData', null],
  ['missionList', 'missionList', null],
  ['getIsMissionComplete', 'isMissionCompleteResponse', null],
  ['updatedAvatar', 'updatedAvatar', null],
  ['spaceList', 'spaceList', null],
  ['updateUser', 'updateUser', null],
  ['propertyList', 'propertyList', null],
  ['spaceVideoSingle', 'spaceVideoSingle', null],
  ['getAllQuestions', 'getAllQuestions', null],
  ['mediaList', 'mediaList', null],
  ['progress', 'progressData', null],
  ['statisticsWithoutResponse', 'statisticsWithoutResponse', null],
  ['tileList', 'tileList', null],
  ['defaultKidPonts', 'kidPoints', null],
  ['studentList', 'studentList', {}],
  ['defaultStudent', 'defaultStudent', {}],
  ['defaultKid', 'defaultKid', {}],
  ['addStudentResponse', 'addStudentResponse', null],
  ['currentUser', 'currentUser', {}],
  ['deviceIdResponse', 'deviceIdResponse', {}],
  ['currentAvatar', 'currentAvatar', {}],
  ['weeklyCounts', 'weeklyCounts', {}],
  ['FAQList', 'FAQList', null],
  ['aboutTheAlgo', 'aboutTheAlgo', null],
  ['aboutTheTulo', 'aboutTheTulo', null],
  ['therapistSuccess', 'therapistSuccess', {}],
  ['verifyTherapistRespnose', 'verifyTherapistRespnose', { status: false, message: '' }],
  ['logEvents', 'logEvents', {}],
  ['registerUserResponse', 'registerUserResponse', null],
  ['genericData', 'genericData', {}],
  ['getExtraGenericData', 'getExtraGenericData', {}],
  ['notificationList', 'notificationList', null],
  ['privacyData', 'privacyData', []],
  ['graphIDsResponse', 'graphIDsResponse', null],
  ['getGraphResponse', 'getGraphResponse', null],
  ['purchaseAvatarResponse', 'purchaseAvatarResponse', null],
  ['getVersion', 'currentVersion', null],
  ['genericVideos', 'genericVideos', packagedVideos],
  ['addUserInfo', 'addUserInfoResponse', null],
  ['getConfigList', 'configList', null],
];

/**
 * No slice handles this action type, so with an undefined state each one answers with its initial
 * value.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });

// Every key written with a non-initial value, as after a long session.
function busyTree(): RootState {
  // Each call of initial builds a new root object, so assigning keys below does not leak from one
  // test into the next.
  const tree = initial() as unknown as Record<string, Record<string, unknown>>;
  for (const [key, field] of expectedTree) {
    // The slice is copied before it is changed, because initial slice objects are shared between
    // calls. Fields outside the table, such as onlyOnce and isExpiredInfo, keep their initial
    // values.
    tree[key] = { ...tree[key], [field]: { status: true, message: 'stale' } };
    // isLoggedIn and switchOnOff have no such flag, and adding one would break the exact
    // comparisons below.
    if ('loading' in tree[key]) {
      tree[key].loading = true;
    }
  }
  return tree as unknown as RootState;
}

describe('the state tree', () => {
  it('has the 47 keys in their stored order', () => {
    // Comparing arrays checks the order too, not just which keys exist.
    expect(Object.keys(initial())).toEqual(expectedTree.map(([key]) => key));
  });

  // Each entry passes a function rather than a tree, so every row of the table works on a newly
  // built one.
  describe.each([
    ['at the first start', initial],
    ['after logout', () => rootReducer(busyTree(), sessionSlice.actions.logout(null))],
  ])('%s', (_when, tree) => {
    it.each(expectedTree)('%s holds %s = its initial value', (key, field, value) => {
      const slice = tree()[key] as unknown as Record<string, unknown>;
      expect(slice[field]).toEqual(value);
      if (key === 'isLoggedIn') {
        // Compares the whole slice, so an extra field would fail here as well.
        expect(slice).toEqual({ isLoggedIn: false });
      } else if (key === 'switchOnOff') {
        expect(slice).toEqual({ switchOnOff: false, onlyOnce: true });
      } else {
        expect(slice.loading).toBe(false);
      }
    });
  });

  it('keeps the session check field null after logout', () => {
    const tree = rootReducer(busyTree(), sessionSlice.actions.logout(null));
    expect(tree.credentials.isExpiredInfo).toBeNull();
  });

  // Logout leaves no mark in the reducer that would block later answers: a request still running
  // then writes into the new tree as usual, and the other slices stay empty.
  it('stores an answer that arrives after logout in the fresh tree', () => {
    const fresh = rootReducer(busyTree(), sessionSlice.actions.logout(null));
    const after = rootReducer(fresh, defaultStudentSlice.actions.success({ status: true }));
    expect(after.defaultStudent.defaultStudent).toEqual({ status: true });
    expect(after.missionList.missionList).toBeNull();
  });
});

describe('clearing the stored answers', () => {
  const cleared = () => rootReducer(busyTree(), clearServerAnswers());
  // Written out again because the reducer's own list is not exported; the two must be changed
  // together.
  const kept = ['isLoggedIn', 'switchOnOff', 'credentials'];

  it('keeps the session, the signed-in flag and the switch as they were', () => {
    const before = busyTree();
    const after = rootReducer(before, clearServerAnswers());
    // The kept slices come back as they were, even a credentials slice whose loading flag was
    // true.
    for (const key of kept) {
      expect(after[key as keyof RootState]).toEqual(before[key as keyof RootState]);
    }
  });

  // Runs 44 rows, the 47 slices less the 3 kept ones. Both slices without a loading flag are among
  // the kept, so the flag can be checked in every row.
  it.each(expectedTree.filter(([key]) => !kept.includes(key)))(
    '%s holds %s = its initial value again',
    (key, field, value) => {
      const slice = cleared()[key] as unknown as Record<string, unknown>;
      expect(slice[field]).toEqual(value);
      expect(slice.loading).toBe(false);
    },
  );
});
