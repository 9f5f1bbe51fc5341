import { tokenGet } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const kidPointsSlice = createResponseSlice({
  name: 'get-kid-points',
  field: 'kidPoints',
  initial: null,
});

export const getDefaultKidPonts = tokenGet(kidPointsSlice, '/point/get-total-point-by-kid');
