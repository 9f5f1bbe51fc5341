import type { RootState } from '#/app/rootReducer';
import { tokenGet } from '#/store/api/callCreators';
import { storedAnswer } from '#/store/records/apiResponse';
import type { ApiResponse } from '#/store/records/apiResponse';
import type { AppVersion } from '#/store/records/records';
import { createResponseSlice } from '#/store/responseSlice';

export const versionSlice = createResponseSlice({
  name: 'get-version',
  field: 'currentVersion',
  initial: null,
});

export const getCurrentVersion = tokenGet(versionSlice, '/version/get-enabled-version');

export const selectVersionAnswer = (state: RootState) =>
  storedAnswer<ApiResponse<AppVersion>>(state.getVersion.currentVersion);
