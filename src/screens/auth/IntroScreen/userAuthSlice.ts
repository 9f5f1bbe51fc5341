import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '#/app/rootReducer';
import { apiCallBegan } from '#/store/api/apiActions';

export const userAuthSlice = createSlice({
  name: 'user-auth',
  initialState: { isLoggedIn: false },
  reducers: {
    onAuth: (state, action: PayloadAction<boolean>) => {
      state.isLoggedIn = action.payload;
    },
  },
});

/** Local call: sends nothing, only sets the signed-in flag. */
export const setLoggedIn = (data: boolean) =>
  apiCallBegan({ data, onAuthentication: userAuthSlice.actions.onAuth.type });

export const selectUserAuthValue = (state: RootState) => state.isLoggedIn.isLoggedIn;
