import type { RootState } from '#/app/rootReducer';
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

export const therapistToggleSlice = createResponseSlice({
  name: 'therapistToggle',
  field: 'therapistSuccess',
  initial: {},
});

export const therapistToggle = (token: string, isTherapistView: boolean) =>
  tokenCall(therapistToggleSlice, token, {
    url: '/user/change-therapist-view',
    method: 'POST',
    data: { isTherapistView },
  });

export const selectTherapistToggleLoading = (state: RootState) => state.therapistSuccess.loading;
