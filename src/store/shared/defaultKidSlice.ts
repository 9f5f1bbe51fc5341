import type { RootState } from '#/app/rootReducer';
import { readRecord } from '#/lib/readers';
import type { Kid } from '#/lib/records/kid';
import { tokenGet } from '#/store/api/callCreators';
import { resultOf } from '#/store/records/apiResponse';
import { createResponseSlice } from '#/store/responseSlice';

export const defaultKidSlice = createResponseSlice({
  name: 'get-default-students',
  field: 'defaultKid',
  initial: {},
});

export const getDefaultKid = tokenGet(defaultKidSlice, '/user/get-default-kid');

export const selectDefaultKid = (state: RootState): Kid | undefined =>
  readRecord<Kid>(resultOf(state.defaultKid.defaultKid));
