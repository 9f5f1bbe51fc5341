import { createResponseSlice } from '../../../store/responseSlice';

export const progressSlice = createResponseSlice({
  name: 'get-question-progress',
  field: 'progressData',
  initial: null,
});
