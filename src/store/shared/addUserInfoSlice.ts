/*
 * Sends a report about the user with the session token and keeps the answer in a slice that starts
 * at null.
 */
import { createResponseSlice } from '#/store/responseSlice';
import { tokenCall } from '#/store/api/callCreators';

export const addUserInfoSlice = createResponseSlice({
  name: 'add-user-info',
  field: 'addUserInfoResponse',
  initial: null,
  dropFailures: true,
});

export const addUserInfo = (token: string, report: object) =>
  tokenCall(addUserInfoSlice, token, {
    url: 'user/add-user-information',
    method: 'POST',
    data: report,
  });
