/*
 * Declares a resettable response slice whose updatedAvatar field starts as null.
 */
import { createResponseSlice } from '../../../../store/responseSlice';

export const updateAvatarSlice = createResponseSlice({
  name: 'update-avatar',
  field: 'updatedAvatar',
  initial: null,
  reset: true,
});
