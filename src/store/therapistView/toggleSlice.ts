/*
 * Keeps two local flags for the therapist view switch. The creator does not dispatch onChange
 * itself: it passes the boolean and that action's type to apiCallBegan.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { apiCallBegan } from '#/store/api/apiActions';
import type { TreeWith } from '#/store/sliceTree';

export const toggleSlice = createSlice({
  name: 'toggle',
  initialState: { switchOnOff: false, onlyOnce: true },
  reducers: {
    onChange: (state, action: PayloadAction<boolean>) => {
      state.switchOnOff = action.payload;
    },
    // One-way: no reducer here sets onlyOnce back to true.
    onFalse: state => {
      state.onlyOnce = false;
    },
  },
});

/** Local call: whether the adult has asked to turn the therapist view on. */
export const setSwitchOnOff = (data: boolean) =>
  apiCallBegan({ data, onChangeToggle: toggleSlice.actions.onChange.type });

type Tree = TreeWith<'switchOnOff', typeof toggleSlice>;

export const selectToggleSwitchOnOff = (state: Tree) => state.switchOnOff.switchOnOff;
