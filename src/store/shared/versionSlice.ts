/*
 * Ties the GET for the enabled version to the currentVersion field, which starts as null.
 */
import { createResponseSlice } from '../responseSlice';
import { tokenCall } from '../api/callCreators';

export const versionSlice = createResponseSlice({
  name: 'get-version',
  field: 'currentVersion',
  initial: null,
});

export const getCurrentVersion = (token: string) =>
  tokenCall(versionSlice, token, { url: '/version/get-enabled-version', method: 'GET' });
