import { createResponseSlice } from '../../../store/responseSlice';

export const faqListSlice = createResponseSlice({
  name: 'faq-list',
  field: 'FAQList',
  initial: null,
});
