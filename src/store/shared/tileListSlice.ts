/*
 * Fetches the enabled tiles by token and exposes the stored answer, unparsed, beside its loading
 * flag. The value is null until something replaces the initial state.
 */
import { tokenGet } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const tileListSlice = createResponseSlice({
  name: 'tile-list',
  field: 'tileList',
  initial: null,
});

export const getTileList = tokenGet(tileListSlice, '/generic/get-enabled-tiles');

type Tree = TreeWith<'tileList', typeof tileListSlice>;

export const selectTileListValue = (state: Tree) => state.tileList.tileList;
export const selectTileListLoading = (state: Tree) => state.tileList.loading;
