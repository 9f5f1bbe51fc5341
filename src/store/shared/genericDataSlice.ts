/*
 * Fetches the generic data by token and offers it in two forms: the stored value as it is, and the
 * typed info taken from that value. The second selector builds on the first, so the state path is
 * written once.
 */
import { tokenGet } from '#/store/api/callCreators';
import { dataOf } from '#/store/records/apiResponse';
import type { GenericInfo } from '#/store/records/records';
import { createResponseSlice, emptyRecord } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const genericDataSlice = createResponseSlice({
  name: 'generic-data',
  field: 'genericData',
  initial: {},
  clearOnRequest: emptyRecord,
});

export const getGenericData = tokenGet(genericDataSlice, '/generic/get-generic-data');

type Tree = TreeWith<'genericData', typeof genericDataSlice>;

export const selectGenericDataValue = (state: Tree) => state.genericData.genericData;

export const selectGenericInfo = (state: Tree): GenericInfo | undefined =>
  dataOf<GenericInfo>(selectGenericDataValue(state));
