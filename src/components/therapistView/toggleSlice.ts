/*
 * Holds two flags: `switchOnOff` takes each `onChange` payload, while `onlyOnce` starts true and
 * no reducer here restores it after `onFalse`.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export const toggleSlice = createSlice({
  name: 'toggle',
  initialState: { switchOnOff: false, onlyOnce: true },
  reducers: {
    onChange: (state, action: PayloadAction<boolean>) => {
      state.switchOnOff = action.payload;
    },
    onFalse: state => {
      state.onlyOnce = false;
    },
  },
});
