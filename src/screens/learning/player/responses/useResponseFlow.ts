import { useEffect } from 'react';
import { useAppSelector } from '../../../../store/hooks';
import { messageCoins } from '../../../../components/toasts/toasts';
import { readNumber, readRecord } from '../../../../store/records/readers';
import { clearQuestionAPI } from '../../slices/questionsSlice';
import type { PlayerContext } from '../playerContext';
import { genericSuccessVideo } from './packagedVideos';
import { failureDocument, successResponse } from './responseKinds';

export const COIN_MS = 3000;
export const RESET_MS = 4500;

/** The statistics reply of the last answer: whether it came, and what it says. */
export function useStatisticsReply() {
  const reply = useAppSelector(state => state.statisticsWithoutResponse.statisticsWithoutResponse);
  const loading = useAppSelector(state => state.statisticsWithoutResponse.loading);
  const record = readRecord<{ status?: unknown; points?: unknown }>(reply);
  return { reply, arrived: !loading, status: record?.status, points: record?.points };
}

/** What follows a judged answer: its response, the coin step, the next question or the score. */
export function useResponseFlow(context: PlayerContext) {
  const { mode, view, patch, send, dispatch, isLastItem } = context;
  const statistics = useStatisticsReply();
  const question = view.workingQuestions[view.questionIndex];
  const success = successResponse(question, view.successVideo);

  const finishResponse = () =>
    patch({ responseFinished: true, ...(mode.coinPicture && { coinAnimationVisible: true }) });

  // A right answer with nothing to show ends its response at once.
  useEffect(() => {
    if (view.answerResult === true && !success) {
      finishResponse();
    }
    // Only the verdict starts a response.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view.answerResult]);

  // The coin step: the picture shows once the reply says so, for a while; a reply
  // that does not say so ends the step at once, so the panel comes back.
  useEffect(() => {
    if (!view.coinAnimationVisible) {
      return;
    }
    if (statistics.status) {
      const timer = setTimeout(() => patch({ coinAnimationVisible: false }), COIN_MS);
      return () => clearTimeout(timer);
    }
    if (statistics.arrived) {
      patch({ coinAnimationVisible: false });
    }
  }, [
    statistics.reply,
    statistics.status,
    statistics.arrived,
    view.questionIndex,
    view.coinAnimationVisible,
    patch,
  ]);

  // A wrong answer is cleared for another try, unless a failure document waits for its "X".
  const waitsForDocument = mode.drawsFailure && failureDocument(question) !== undefined;
  useEffect(() => {
    if (view.answerResult === true || !view.wrongAnswer || waitsForDocument) {
      return;
    }
    // A new answer clears `wrongAnswer`, and so cancels this.
    const timer = setTimeout(() => send({ type: 'resetElapsed' }), RESET_MS);
    return () => clearTimeout(timer);
  }, [view.answerResult, view.wrongAnswer, waitsForDocument, send]);

  // advanceAfterResponse
  useEffect(() => {
    if (!view.responseFinished) {
      return;
    }
    const cleared = { givenAnswer: null, answerResult: null, responseFinished: false };
    if (view.answerResult !== true) {
      patch(cleared);
    } else if (view.questionIndex < view.workingQuestions.length - 1) {
      patch({ ...cleared, questionIndex: view.questionIndex + 1 });
    } else if (!isLastItem) {
      patch({
        ...cleared,
        questionsVisible: false,
        questionIndex: 0,
        mediaEnded: true,
        lastMediaFinished: false,
      });
      dispatch(clearQuestionAPI());
      patch({ paused: false, scoreVisible: true });
    } else {
      patch({
        ...cleared,
        questionsVisible: false,
        questionIndex: 0,
        scoreVisible: true,
        paused: true,
      });
    }
    // Runs on the changes that can end a response.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    view.answerResult,
    view.questionIndex,
    view.questionsVisible,
    view.paused,
    view.responseFinished,
  ]);

  // The generic success video, drawn anew for each question where the arrow draws none.
  const genericList = useAppSelector(
    state => readRecord<{ data?: unknown }>(state.genericVideos.genericVideos)?.data,
  );
  useEffect(() => {
    if (mode.successVideoAtSubmit) {
      return;
    }
    const draw = Math.floor(8 * Math.random());
    if (Array.isArray(genericList) && draw < genericList.length) {
      patch({ successVideo: genericSuccessVideo(genericList[draw]) });
    }
  }, [mode.successVideoAtSubmit, view.questionIndex, genericList, patch]);

  // The coin toast follows the reply to the answer that earned it; a reply that
  // does not say so lets it lapse, so a later reply cannot show it for another answer.
  useEffect(() => {
    if (mode.coinPicture || !view.coinsPending) {
      return;
    }
    if (statistics.status) {
      const points = readNumber(statistics.points);
      if (points !== undefined && points > 0) {
        messageCoins(String(points));
      }
      patch({ coinsPending: false });
    } else if (statistics.arrived && statistics.reply !== null) {
      patch({ coinsPending: false });
    }
  }, [
    mode.coinPicture,
    view.coinsPending,
    statistics.reply,
    statistics.status,
    statistics.arrived,
    statistics.points,
    view.questionIndex,
    patch,
  ]);

  // progressGifIndex: a new picture for each question.
  useEffect(() => {
    patch({ progressGifIndex: Math.floor(3 * Math.random()) });
  }, [view.questionIndex, patch]);

  return { success, statistics, finishResponse, failureDocument: failureDocument(question) };
}
