/*
 * Declares response slices and, for those that are fetched here, a creator that takes the session
 * token and issues a GET. Two local helpers keep each pair to a slice name, a state field, an
 * initial value and a path.
 */
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice, emptyRecord } from '#/store/responseSlice';

/**
 * Taken from tokenCall's own signature, so the helper accepts exactly the slices that tokenCall
 * does.
 */
type Slice = Parameters<typeof tokenCall>[0];

/**
 * N and F are inferred as literal types, so a slice keeps its exact field name in its type instead
 * of a plain string.
 */
const dataSlice = <N extends string, F extends string, V>(name: N, field: F, initial: V) =>
  createResponseSlice({ name, field, initial });

/** A creator for a token call GET of one fixed path. */
const tokenGet = (slice: Slice, url: string) => (token: string) =>
  tokenCall(slice, token, { url, method: 'GET' });

// The answers several screens share; each value holds the whole answer.

export const tileListSlice = dataSlice('tile-list', 'tileList', null);
/**
 * getTileList('t') becomes tokenCall(tileListSlice, 't', { url: '/generic/get-enabled-tiles',
 * method: 'GET' }).
 */
export const getTileList = tokenGet(tileListSlice, '/generic/get-enabled-tiles');

export const missionListSlice = dataSlice('get-mission', 'missionList', null);
export const getMissionList = tokenGet(missionListSlice, '/mission/get-enabled-mission-mobile');

export const studentListSlice = dataSlice('get-students', 'studentList', {});
export const getStudentList = tokenGet(studentListSlice, '/user/get-kid-list');

export const defaultKidSlice = dataSlice('get-default-students', 'defaultKid', {});
export const getDefaultKid = tokenGet(defaultKidSlice, '/user/get-default-kid');

/**
 * Built directly because dataSlice passes on only name, field and initial, and this slice also
 * needs clearOnRequest.
 */
export const genericDataSlice = createResponseSlice({
  name: 'generic-data',
  field: 'genericData',
  initial: {},
  clearOnRequest: emptyRecord,
});
export const getGenericData = tokenGet(genericDataSlice, '/generic/get-generic-data');

export const currentUserSlice = dataSlice('get-current-user', 'currentUser', {});
export const getCurrentUser = tokenGet(currentUserSlice, '/user/get-user-by-token');

export const versionSlice = dataSlice('get-version', 'currentVersion', null);
export const getCurrentVersion = tokenGet(versionSlice, '/version/get-enabled-version');

export const kidPointsSlice = dataSlice('get-kid-points', 'kidPoints', null);
export const getDefaultKidPonts = tokenGet(kidPointsSlice, '/point/get-total-point-by-kid');

// Part of the stored tree; no screen calls these two.
export const allClientsSlice = dataSlice('get-all-enable-clients-mobile', 'getAllClients', null);
export const mediaByIdSlice = dataSlice(
  'get-enabled-media-by-id-for-mobile',
  'spaceVideoSingle',
  null,
);
