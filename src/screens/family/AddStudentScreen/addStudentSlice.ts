/*
 * Holds the server's answer to adding or updating a kid and builds the calls that fill and empty
 * it; both kinds of save post to the same address, and `_id` in the body tells them apart.
 */
import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const addStudentSlice = createResponseSlice({
  name: 'add-student',
  field: 'addStudentResponse',
  initial: null,
  reset: true,
});

/** The body of the save: `_id` only when an existing kid is updated. */
export interface KidUpdate {
  kidName: string;
  kidGender: 'male' | 'female';
  kidAge: number;
  _id?: string;
}

export const addStudent = (token: string, kid: KidUpdate) =>
  tokenCall(addStudentSlice, token, { url: '/user/add-update-kid', method: 'POST', data: kid });

export const clearAddStudentResponse = () => tokenSideReset(addStudentSlice);

type Tree = TreeWith<'addStudentResponse', typeof addStudentSlice>;

/**
 * The name appears twice because the slice's place in the store and its answer field are called
 * the same.
 */
export const selectAddStudentValue = (state: Tree) => state.addStudentResponse.addStudentResponse;
export const selectAddStudentLoading = (state: Tree) => state.addStudentResponse.loading;
