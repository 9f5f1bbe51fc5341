import { createResponseSlice } from '../../../store/responseSlice';

export const questionsSlice = createResponseSlice({
  name: 'get-enabled-questions-for-mobile',
  field: 'getAllQuestions',
  initial: null,
  reset: true,
});
