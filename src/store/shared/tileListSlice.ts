import { tokenGet } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const tileListSlice = createResponseSlice({
  name: 'tile-list',
  field: 'tileList',
  initial: null,
});

export const getTileList = tokenGet(tileListSlice, '/generic/get-enabled-tiles');
