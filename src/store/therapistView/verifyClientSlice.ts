import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

const emptyVerification = () => ({ status: false, message: '' });

export const verifyClientSlice = createResponseSlice({
  name: 'verify-client',
  field: 'verifyTherapistRespnose',
  initial: emptyVerification(),
  reset: true,
  clearOnRequest: emptyVerification,
  resetToInitial: true,
});

/** The server checks the therapist password; only its answer is stored, never the password. */
export const verifyTherapist = (token: string, password: string) =>
  tokenCall(verifyClientSlice, token, {
    url: '/user/verify-client',
    method: 'POST',
    data: { password },
  });

export const clearTherapist = () => tokenSideReset(verifyClientSlice);

/** The stored therapist-password check: the empty record, an answer or a failure. */
type Tree = TreeWith<'verifyTherapistRespnose', typeof verifyClientSlice>;

export const selectTherapistCheck = (state: Tree) =>
  state.verifyTherapistRespnose.verifyTherapistRespnose;
export const selectVerifyClientLoading = (state: Tree) => state.verifyTherapistRespnose.loading;
