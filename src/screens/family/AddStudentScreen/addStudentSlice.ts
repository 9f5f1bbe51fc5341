import { createResponseSlice } from '../../../store/responseSlice';

export const addStudentSlice = createResponseSlice({
  name: 'add-student',
  field: 'addStudentResponse',
  initial: null,
  reset: true,
});
