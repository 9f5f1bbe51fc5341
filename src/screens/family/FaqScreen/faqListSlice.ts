import type { RootState } from '#/app/rootReducer';
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const faqListSlice = createResponseSlice({
  name: 'faq-list',
  field: 'FAQList',
  initial: null,
});

export const getFAQList = (token: string) =>
  tokenCall(faqListSlice, token, { url: '/faq/get-enable-faq', method: 'GET' });

export const selectFaqListState = (state: RootState) => state.FAQList;
