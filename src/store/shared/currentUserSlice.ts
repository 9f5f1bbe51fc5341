/*
 * Ties the GET for the token's own user to the currentUser field, which starts as an empty object.
 */
import { createResponseSlice } from '../responseSlice';
import { tokenCall } from '../api/callCreators';

export const currentUserSlice = createResponseSlice({
  name: 'get-current-user',
  field: 'currentUser',
  initial: {},
});

export const getCurrentUser = (token: string) =>
  tokenCall(currentUserSlice, token, { url: '/user/get-user-by-token', method: 'GET' });
