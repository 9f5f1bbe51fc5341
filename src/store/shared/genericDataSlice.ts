import type { RootState } from '#/app/rootReducer';
import { tokenGet } from '#/store/api/callCreators';
import { dataOf } from '#/store/records/apiResponse';
import type { GenericInfo } from '#/store/records/records';
import { createResponseSlice, emptyRecord } from '#/store/responseSlice';

export const genericDataSlice = createResponseSlice({
  name: 'generic-data',
  field: 'genericData',
  initial: {},
  clearOnRequest: emptyRecord,
});

export const getGenericData = tokenGet(genericDataSlice, '/generic/get-generic-data');

export const selectGenericDataValue = (state: RootState) => state.genericData.genericData;

export const selectGenericInfo = (state: RootState): GenericInfo | undefined =>
  dataOf<GenericInfo>(selectGenericDataValue(state));
