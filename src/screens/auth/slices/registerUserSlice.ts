import { createResponseSlice } from '../../../store/responseSlice';

export const registerUserSlice = createResponseSlice({
  name: 'user-register',
  field: 'registerUserResponse',
  initial: null,
  reset: true,
});
