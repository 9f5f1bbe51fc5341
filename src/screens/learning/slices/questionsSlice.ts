import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import { pathId } from '#/store/api/pathId';
import { createResponseSlice, requestSequence } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

// A set fetched again (a pause, a play) or for the next item supersedes the one
// on its way: only the answer to the latest request since the last clear is stored.
export const questionsSlice = createResponseSlice({
  name: 'get-enabled-questions-for-mobile',
  field: 'getAllQuestions',
  initial: null,
  reset: true,
  latestOnly: true,
});

const nextRequest = requestSequence();

export const questionAPI = (
  token: string,
  mediaId: string | undefined,
  propertyId: string | undefined,
) =>
  tokenCall(questionsSlice, token, {
    url: `/media/get-enabled-questions-for-mobile?id=${pathId(mediaId)}&property=${pathId(
      propertyId,
    )}`,
    method: 'GET',
    meta: nextRequest(),
  });

export const clearQuestionAPI = () => tokenSideReset(questionsSlice);

type Tree = TreeWith<'getAllQuestions', typeof questionsSlice>;

export const selectQuestionsValue = (state: Tree) => state.getAllQuestions.getAllQuestions;
export const selectQuestionsLoading = (state: Tree) => state.getAllQuestions.loading;
