import { createResponseSlice } from '../../../store/responseSlice';

export const aboutTuloSlice = createResponseSlice({
  name: 'about-the-tulo',
  field: 'aboutTheTulo',
  initial: null,
});
