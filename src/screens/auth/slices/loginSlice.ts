import { createResponseSlice } from '#/store/responseSlice';
import { publicCall, publicSideReset } from '#/store/api/callCreators';
import type { TreeWith } from '#/store/sliceTree';

export const loginSlice = createResponseSlice({
  name: 'user-login',
  field: 'loginResponse',
  initial: null,
  reset: true,
});

/** The server checks the number and sends the secure code to it. */
export const loginUser = (userMobile: string) =>
  publicCall(loginSlice, {
    url: '/auth/check-mobile-number?requestFrom=app',
    method: 'POST',
    data: { userMobile },
  });

export const clearLoginResponse = () => publicSideReset(loginSlice);

type Tree = TreeWith<'loginResponse', typeof loginSlice>;

export const selectLoginValue = (state: Tree) => state.loginResponse.loginResponse;
export const selectLoginLoading = (state: Tree) => state.loginResponse.loading;
