import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const aboutAlgoSlice = createResponseSlice({
  name: 'about-the-algorithm',
  field: 'aboutTheAlgo',
  initial: null,
});

export const getAboutTheAlgo = (token: string) =>
  tokenCall(aboutAlgoSlice, token, { url: '/generic/get-about-info/algo', method: 'GET' });

type Tree = TreeWith<'aboutTheAlgo', typeof aboutAlgoSlice>;

export const selectAboutAlgoState = (state: Tree) => state.aboutTheAlgo;
