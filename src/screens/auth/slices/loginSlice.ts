import { createResponseSlice } from '../../../store/responseSlice';

export const loginSlice = createResponseSlice({
  name: 'user-login',
  field: 'loginResponse',
  initial: null,
  reset: true,
});
