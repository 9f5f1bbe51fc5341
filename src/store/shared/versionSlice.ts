/*
 * Fetches the enabled app version by token and reads back the whole answer, not just its data. The
 * slice sits in the tree under `getVersion`, while its value field is `currentVersion`, so the two
 * names are not interchangeable.
 */
import { tokenGet } from '#/store/api/callCreators';
import { storedAnswer } from '#/store/records/apiResponse';
import type { ApiResponse } from '#/store/records/apiResponse';
import type { AppVersion } from '#/store/records/records';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const versionSlice = createResponseSlice({
  name: 'get-version',
  field: 'currentVersion',
  initial: null,
});

export const getCurrentVersion = tokenGet(versionSlice, '/version/get-enabled-version');

type Tree = TreeWith<'getVersion', typeof versionSlice>;

export const selectVersionAnswer = (state: Tree) =>
  storedAnswer<ApiResponse<AppVersion>>(state.getVersion.currentVersion);
