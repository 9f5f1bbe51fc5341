/*
 * Posts a caller-built report with a token and ties the call to the addUserInfoResponse field,
 * whose slice sets dropFailures.
 */
import { createResponseSlice } from '../responseSlice';
import { tokenCall } from '../api/callCreators';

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
