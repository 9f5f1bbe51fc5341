import type { RootState } from '#/app/rootReducer';
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const aboutTuloSlice = createResponseSlice({
  name: 'about-the-tulo',
  field: 'aboutTheTulo',
  initial: null,
});

export const getAboutTheTulo = (token: string) =>
  tokenCall(aboutTuloSlice, token, { url: '/generic/get-about-info/tulo', method: 'GET' });

export const selectAboutTuloState = (state: RootState) => state.aboutTheTulo;
