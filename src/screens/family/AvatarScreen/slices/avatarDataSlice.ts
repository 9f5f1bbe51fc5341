/*
 * Declares a resettable response slice whose avatarData field starts as null.
 */
import { createResponseSlice } from '../../../../store/responseSlice';

export const avatarDataSlice = createResponseSlice({
  name: 'get-avatar-data',
  field: 'avatarData',
  initial: null,
  reset: true,
});
