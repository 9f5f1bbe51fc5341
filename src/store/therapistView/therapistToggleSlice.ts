/*
 * Tells the server whether the therapist view is on and exposes the loading flag of that call. The
 * tree key is `therapistSuccess`, the same as the value field and not the slice's name.
 */
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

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

type Tree = TreeWith<'therapistSuccess', typeof therapistToggleSlice>;

export const selectTherapistToggleLoading = (state: Tree) => state.therapistSuccess.loading;
