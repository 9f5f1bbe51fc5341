/*
 * Ties the generic data GET to the genericData field, whose slice passes emptyRecord as
 * clearOnRequest besides its empty start.
 */
import { createResponseSlice, emptyRecord } from '../responseSlice';
import { tokenCall } from '../api/callCreators';

export const genericDataSlice = createResponseSlice({
  name: 'generic-data',
  field: 'genericData',
  initial: {},
  clearOnRequest: emptyRecord,
});

export const getGenericData = (token: string) =>
  tokenCall(genericDataSlice, token, { url: '/generic/get-generic-data', method: 'GET' });
