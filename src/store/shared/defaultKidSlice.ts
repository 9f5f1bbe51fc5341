/*
 * Ties the GET for the default kid to the defaultKid field, which starts as an empty object.
 */
import { createResponseSlice } from '../responseSlice';
import { tokenCall } from '../api/callCreators';

export const defaultKidSlice = createResponseSlice({
  name: 'get-default-students',
  field: 'defaultKid',
  initial: {},
});

export const getDefaultKid = (token: string) =>
  tokenCall(defaultKidSlice, token, { url: '/user/get-default-kid', method: 'GET' });
