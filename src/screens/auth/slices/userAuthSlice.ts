import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export const userAuthSlice = createSlice({
  name: 'user-auth',
  initialState: { isLoggedIn: false },
  reducers: {
    onAuth: (state, action: PayloadAction<boolean>) => {
      state.isLoggedIn = action.payload;
    },
  },
});
