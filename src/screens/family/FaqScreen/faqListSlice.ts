/*
 * Keeps the FAQ answer in a response slice and builds the token call that goes with it; the field
 * name FAQList must match the key in Tree and the property FaqScreen reads.
 */
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const faqListSlice = createResponseSlice({
  name: 'faq-list',
  field: 'FAQList',
  initial: null,
});

export const getFAQList = (token: string) =>
  tokenCall(faqListSlice, token, { url: '/faq/get-enable-faq', method: 'GET' });

type Tree = TreeWith<'FAQList', typeof faqListSlice>;

export const selectFaqListState = (state: Tree) => state.FAQList;
