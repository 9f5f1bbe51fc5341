/*
 * Ties the GET for enabled tiles to the tileList field, which starts as null, not an empty list.
 */
import { createResponseSlice } from '../responseSlice';
import { tokenCall } from '../api/callCreators';

export const tileListSlice = createResponseSlice({
  name: 'tile-list',
  field: 'tileList',
  initial: null,
});

export const getTileList = (token: string) =>
  tokenCall(tileListSlice, token, { url: '/generic/get-enabled-tiles', method: 'GET' });
