import type { RootState } from '#/app/rootReducer';
import { readRecord } from '#/lib/readers';
import { tokenGet } from '#/store/api/callCreators';
import { resultOf } from '#/store/records/apiResponse';
import { createResponseSlice } from '#/store/responseSlice';

export const kidPointsSlice = createResponseSlice({
  name: 'get-kid-points',
  field: 'kidPoints',
  initial: null,
});

export const getDefaultKidPonts = tokenGet(kidPointsSlice, '/point/get-total-point-by-kid');

/** The coin answer's `result`; absent until an answer with one is stored. */
export const selectCoinResult = (state: RootState) =>
  readRecord<{ total?: unknown }>(resultOf(state.defaultKidPonts.kidPoints));
