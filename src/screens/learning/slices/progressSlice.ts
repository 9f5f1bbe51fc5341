/*
 * Offers two ways to ask for progress, a GET by space and a POST with a score query, which share
 * one slice. Both store into `progressData`, so the answer of one replaces that of the other, and
 * the field does not tell which call filled it.
 */
import { tokenCall } from '#/store/api/callCreators';
import { pathId } from '#/store/api/pathId';
import type { ScoreQuery } from '#/store/records/learningPath';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const progressSlice = createResponseSlice({
  name: 'get-question-progress',
  field: 'progressData',
  initial: null,
});

// These paths carry their own offset; the call layer adds the device's one after it.
export const getProgress = (token: string, spaceId: string | undefined) =>
  tokenCall(progressSlice, token, {
    url: `/progress/get-completed-question-count-for-user-space?offset=-360&space=${pathId(
      spaceId,
    )}`,
    method: 'GET',
  });

/**
 * The ids travel in the JSON body, so they need no `pathId` escaping.
 */
export const getProgressForPreTest = (token: string, body: ScoreQuery) =>
  tokenCall(progressSlice, token, {
    url: '/statistics/get-user-statistics?offset=-360',
    method: 'POST',
    data: body,
  });

type Tree = TreeWith<'progress', typeof progressSlice>;

export const selectProgressValue = (state: Tree) => state.progress.progressData;
