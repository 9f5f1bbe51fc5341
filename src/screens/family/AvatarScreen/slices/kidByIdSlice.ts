/*
 * Declares a response slice whose currentAvatar field starts as an empty object.
 */
import { createResponseSlice } from '../../../../store/responseSlice';

export const kidByIdSlice = createResponseSlice({
  name: 'get-kid-by-id',
  field: 'currentAvatar',
  initial: {},
});
