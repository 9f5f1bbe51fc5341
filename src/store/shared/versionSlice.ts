import { tokenGet } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const versionSlice = createResponseSlice({
  name: 'get-version',
  field: 'currentVersion',
  initial: null,
});

export const getCurrentVersion = tokenGet(versionSlice, '/version/get-enabled-version');
