/*
 * Ties the GET for the kid list to the studentList field, which starts as an empty object.
 */
import { createResponseSlice } from '../responseSlice';
import { tokenCall } from '../api/callCreators';

export const studentListSlice = createResponseSlice({
  name: 'get-students',
  field: 'studentList',
  initial: {},
});

export const getStudentList = (token: string) =>
  tokenCall(studentListSlice, token, { url: '/user/get-kid-list', method: 'GET' });
