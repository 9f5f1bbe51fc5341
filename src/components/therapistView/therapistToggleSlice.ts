/*
 * Configures a response slice whose `therapistSuccess` field starts as an empty object.
 */
import { createResponseSlice } from '../../store/responseSlice';

export const therapistToggleSlice = createResponseSlice({
  name: 'therapistToggle',
  field: 'therapistSuccess',
  initial: {},
});
