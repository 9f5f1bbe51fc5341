import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '#/app/rootReducer';
import { apiCallBegan } from '#/store/api/apiActions';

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

/** Local call: whether the adult has asked to turn the therapist view on. */
export const setSwitchOnOff = (data: boolean) =>
  apiCallBegan({ data, onChangeToggle: toggleSlice.actions.onChange.type });

export const selectToggleSwitchOnOff = (state: RootState) => state.switchOnOff.switchOnOff;
