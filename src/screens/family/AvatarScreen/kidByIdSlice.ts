/*
 * Declares the slice for one kid's record and the GET that fills it, passing the id through pathId
 * before it joins the URL.
 */
import { tokenCall } from '#/store/api/callCreators';
import { pathId } from '#/store/api/pathId';
import { createResponseSlice } from '#/store/responseSlice';

export const kidByIdSlice = createResponseSlice({
  name: 'get-kid-by-id',
  field: 'currentAvatar',
  initial: {},
});

export const getStudentByToken = (token: string, kidId: string) =>
  tokenCall(kidByIdSlice, token, {
    url: `user/get-kid-by-id/${pathId(kidId)}`,
    method: 'GET',
  });
