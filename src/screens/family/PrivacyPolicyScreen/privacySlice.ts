import type { RootState } from '#/app/rootReducer';
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const privacySlice = createResponseSlice({
  name: 'privacy',
  field: 'privacyData',
  initial: [] as unknown[],
});

export const getPrivacy = (token: string) =>
  tokenCall(privacySlice, token, { url: '/privacy/get-privacy-content', method: 'GET' });

export const selectPrivacyValue = (state: RootState) => state.privacyData.privacyData;
