/*
 * Fetches the kid's points by token and reads the coin result from the answer. The tree key
 * `defaultKidPonts` differs from the value field `kidPoints`; `total` stays unknown, so callers
 * must check it before using it.
 */
import { readRecord } from '#/lib/readers';
import { tokenGet } from '#/store/api/callCreators';
import { resultOf } from '#/store/records/apiResponse';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const kidPointsSlice = createResponseSlice({
  name: 'get-kid-points',
  field: 'kidPoints',
  initial: null,
});

export const getDefaultKidPonts = tokenGet(kidPointsSlice, '/point/get-total-point-by-kid');

/** The coin answer's `result`; absent until an answer with one is stored. */
type Tree = TreeWith<'defaultKidPonts', typeof kidPointsSlice>;

export const selectCoinResult = (state: Tree) =>
  readRecord<{ total?: unknown }>(resultOf(state.defaultKidPonts.kidPoints));
