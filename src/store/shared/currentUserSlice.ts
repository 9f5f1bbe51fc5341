import { tokenGet } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const currentUserSlice = createResponseSlice({
  name: 'get-current-user',
  field: 'currentUser',
  initial: {},
});

export const getCurrentUser = tokenGet(currentUserSlice, '/user/get-user-by-token');
