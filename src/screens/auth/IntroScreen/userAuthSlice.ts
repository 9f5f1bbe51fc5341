/*
 * Keeps the logged-in flag of the app, false at the start, with its setter and selector.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { apiCallBegan } from '#/store/api/apiActions';
import type { TreeWith } from '#/store/sliceTree';

export const userAuthSlice = createSlice({
  name: 'user-auth',
  initialState: { isLoggedIn: false },
  reducers: {
    // The payload replaces the flag as it is, so false clears it again.
    onAuth: (state, action: PayloadAction<boolean>) => {
      state.isLoggedIn = action.payload;
    },
  },
});

/** Local call: sends nothing, only sets the signed-in flag. */
export const setLoggedIn = (data: boolean) =>
  apiCallBegan({ data, onAuthentication: userAuthSlice.actions.onAuth.type });

type Tree = TreeWith<'isLoggedIn', typeof userAuthSlice>;

/**
 * The first isLoggedIn is the slice's key in the store tree, the second its field.
 */
export const selectUserAuthValue = (state: Tree) => state.isLoggedIn.isLoggedIn;
