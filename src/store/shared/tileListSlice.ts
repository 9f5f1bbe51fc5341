import type { RootState } from '#/app/rootReducer';
import { tokenGet } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const tileListSlice = createResponseSlice({
  name: 'tile-list',
  field: 'tileList',
  initial: null,
});

export const getTileList = tokenGet(tileListSlice, '/generic/get-enabled-tiles');

export const selectTileListValue = (state: RootState) => state.tileList.tileList;
export const selectTileListLoading = (state: RootState) => state.tileList.loading;
