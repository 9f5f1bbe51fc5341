import { createResponseSlice } from '#/store/responseSlice';

export const signupSlice = createResponseSlice({
  name: 'user-signup',
  field: 'signupResponse',
  initial: null,
  reset: true,
});
