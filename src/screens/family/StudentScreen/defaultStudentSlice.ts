import { createResponseSlice } from '../../../store/responseSlice';

export const defaultStudentSlice = createResponseSlice({
  name: 'set-default-students',
  field: 'defaultStudent',
  initial: {},
  reset: true,
});
