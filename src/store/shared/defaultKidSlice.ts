import { tokenGet } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const defaultKidSlice = createResponseSlice({
  name: 'get-default-students',
  field: 'defaultKid',
  initial: {},
});

export const getDefaultKid = tokenGet(defaultKidSlice, '/user/get-default-kid');
