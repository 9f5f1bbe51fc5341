import { createResponseSlice } from '#/store/responseSlice';
import { publicCall } from '#/store/api/callCreators';
import type { TreeWith } from '#/store/sliceTree';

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
type Tree = TreeWith<'getRegistrationMsg', typeof registrationMessageSlice>;

export const selectRegistrationText = (state: Tree) => {
  const answer = state.getRegistrationMsg.registrationMessage;
  const data = (answer as { data?: unknown } | null)?.data;
  return typeof data === 'string' ? data : undefined;
};
