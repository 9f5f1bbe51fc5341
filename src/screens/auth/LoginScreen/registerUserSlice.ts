/*
 * Fetches the registration alert status with a GET request and keeps the answer in a slice that
 * starts as null.
 */
import { createResponseSlice } from '#/store/responseSlice';
import { publicCall } from '#/store/api/callCreators';

export const registerUserSlice = createResponseSlice({
  name: 'user-register',
  field: 'registerUserResponse',
  initial: null,
  reset: true,
});

export const registerUser = () =>
  publicCall(registerUserSlice, {
    url: 'generic/get-registration-alert-dialogue-status',
    method: 'GET',
  });
