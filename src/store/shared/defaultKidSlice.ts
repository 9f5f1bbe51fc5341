/*
 * Fetches the default kid by token and reads the kid record out of the answer's result. The state
 * path repeats `defaultKid` because the tree key and the slice's value field share that name.
 */
import { readRecord } from '#/lib/readers';
import type { Kid } from '#/lib/records/kid';
import { tokenGet } from '#/store/api/callCreators';
import { resultOf } from '#/store/records/apiResponse';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const defaultKidSlice = createResponseSlice({
  name: 'get-default-students',
  field: 'defaultKid',
  initial: {},
});

export const getDefaultKid = tokenGet(defaultKidSlice, '/user/get-default-kid');

type Tree = TreeWith<'defaultKid', typeof defaultKidSlice>;

export const selectDefaultKid = (state: Tree): Kid | undefined =>
  readRecord<Kid>(resultOf(state.defaultKid.defaultKid));
