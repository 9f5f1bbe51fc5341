import { createResponseSlice } from '#/store/responseSlice';
import { publicCall } from '#/store/api/callCreators';

export const registrationMessageSlice = createResponseSlice({
  name: 'get-registration-msg',
  field: 'registrationMessage',
  initial: null,
  reset: true,
  dropFailures: true,
});

export const getRegistrationMsg = () =>
  publicCall(registrationMessageSlice, {
    url: 'generic/get-registration-message',
    method: 'GET',
  });
