import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const aboutTuloSlice = createResponseSlice({
  name: 'about-the-tulo',
  field: 'aboutTheTulo',
  initial: null,
});

export const getAboutTheTulo = (token: string) =>
  tokenCall(aboutTuloSlice, token, { url: '/generic/get-about-info/tulo', method: 'GET' });

type Tree = TreeWith<'aboutTheTulo', typeof aboutTuloSlice>;

export const selectAboutTuloState = (state: Tree) => state.aboutTheTulo;
