/*
 * Keeps the server's answer to a change of default kid and builds the calls that fill and empty
 * it. The screen's hook sends the request, reads the answer through the selector and clears it
 * once handled.
 */
import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import { pathId } from '#/store/api/pathId';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const defaultStudentSlice = createResponseSlice({
  name: 'set-default-students',
  field: 'defaultStudent',
  initial: {},
  reset: true,
});

// The id comes from the server: encoded, it stays one path segment.
export const setDefaultStudent = (token: string, kidId: string) =>
  tokenCall(defaultStudentSlice, token, {
    url: `/user/set-default-kid/${pathId(kidId)}`,
    method: 'GET',
  });

/**
 * Without this, an answer already handled would be found and handled again at the next mount.
 */
export const clearDefaultStudent = () => tokenSideReset(defaultStudentSlice);

type Tree = TreeWith<'defaultStudent', typeof defaultStudentSlice>;

export const selectDefaultStudentValue = (state: Tree) => state.defaultStudent.defaultStudent;
