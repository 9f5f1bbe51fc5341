/*
 * Declares a resettable response slice whose purchaseAvatarResponse field starts as null.
 */
import { createResponseSlice } from '../../../../store/responseSlice';

export const purchaseAvatarSlice = createResponseSlice({
  name: 'purchase-avatar-properties',
  field: 'purchaseAvatarResponse',
  initial: null,
  reset: true,
});
