/*
 * Fetches the adult's kids by token and reads them as a list of records.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { Kid } from '#/lib/records/kid';
import { tokenGet } from '#/store/api/callCreators';
import { resultRecords } from '#/store/records/apiResponse';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const studentListSlice = createResponseSlice({
  name: 'get-students',
  field: 'studentList',
  initial: {},
});

export const getStudentList = tokenGet(studentListSlice, '/user/get-kid-list');

/** The kid list's records; absent until a kid list has arrived. */
type Tree = TreeWith<'studentList', typeof studentListSlice>;

/**
 * Memoized on the stored answer: while that reference is unchanged, the same result is returned,
 * even when other parts of the slice change.
 */
export const selectKidList = createSelector(
  [(state: Tree) => state.studentList.studentList],
  (stored): Kid[] | undefined => resultRecords<Kid>(stored),
);
