/*
 * Ties the GET for a kid's point total to the kidPoints field, which starts as null.
 */
import { createResponseSlice } from '../responseSlice';
import { tokenCall } from '../api/callCreators';

export const kidPointsSlice = createResponseSlice({
  name: 'get-kid-points',
  field: 'kidPoints',
  initial: null,
});

export const getDefaultKidPonts = (token: string) =>
  tokenCall(kidPointsSlice, token, { url: '/point/get-total-point-by-kid', method: 'GET' });
