import { createResponseSlice } from '../../../store/responseSlice';

export const registrationMessageSlice = createResponseSlice({
  name: 'get-registration-msg',
  field: 'registrationMessage',
  initial: null,
  reset: true,
  dropFailures: true,
});
