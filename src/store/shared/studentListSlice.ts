import { tokenGet } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const studentListSlice = createResponseSlice({
  name: 'get-students',
  field: 'studentList',
  initial: {},
});

export const getStudentList = tokenGet(studentListSlice, '/user/get-kid-list');
