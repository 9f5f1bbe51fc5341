import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import { pathId } from '#/store/api/pathId';
import { createResponseSlice } from '#/store/responseSlice';

export const questionsSlice = createResponseSlice({
  name: 'get-enabled-questions-for-mobile',
  field: 'getAllQuestions',
  initial: null,
  reset: true,
});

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
  });

export const clearQuestionAPI = () => tokenSideReset(questionsSlice);
