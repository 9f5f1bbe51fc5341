import type { RootState } from '#/app/rootReducer';
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const aboutAlgoSlice = createResponseSlice({
  name: 'about-the-algorithm',
  field: 'aboutTheAlgo',
  initial: null,
});

export const getAboutTheAlgo = (token: string) =>
  tokenCall(aboutAlgoSlice, token, { url: '/generic/get-about-info/algo', method: 'GET' });

export const selectAboutAlgoState = (state: RootState) => state.aboutTheAlgo;
