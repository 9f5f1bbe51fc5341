import { createResponseSlice } from '../../../store/responseSlice';

export const aboutAlgoSlice = createResponseSlice({
  name: 'about-the-algorithm',
  field: 'aboutTheAlgo',
  initial: null,
});
