import type { RootState } from '#/app/rootReducer';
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

/** The message's text; absent until an answer with a text `data` is stored. */
export const selectRegistrationText = (state: RootState) => {
  const answer = state.getRegistrationMsg.registrationMessage;
  const data = (answer as { data?: unknown } | null)?.data;
  return typeof data === 'string' ? data : undefined;
};
