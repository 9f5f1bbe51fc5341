import { createResponseSlice } from '../../../store/responseSlice';

export const updateUserSlice = createResponseSlice({
  name: 'update-user',
  field: 'updateUser',
  initial: null,
  reset: true,
});
