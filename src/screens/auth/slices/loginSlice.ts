import type { RootState } from '#/app/rootReducer';
import { createResponseSlice } from '#/store/responseSlice';
import { publicCall, publicSideReset } from '#/store/api/callCreators';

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

export const selectLoginValue = (state: RootState) => state.loginResponse.loginResponse;
export const selectLoginLoading = (state: RootState) => state.loginResponse.loading;
