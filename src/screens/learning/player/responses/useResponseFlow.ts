import { useCallback, useEffect } from 'react';
import { useAppSelector } from '#/store/hooks';
import { messageCoins } from '#/components/toasts/toasts';
import { readNumber, readRecord } from '#/lib/readers';
import { selectGenericVideoList } from '#/screens/learning/slices/genericVideosSlice';
import { clearQuestionAPI } from '#/screens/learning/slices/questionsSlice';
import {
  selectStatisticsLoading,
  selectStatisticsValue,
} from '#/screens/learning/slices/statisticsSlice';
import type { PlayerContext } from '#/screens/learning/player/playerContext';
import { genericSuccessVideo } from './packagedVideos';
import { failureDocument, successResponse } from './responseKinds';
import { advanceOf } from './responseSteps';

const COIN_MS = 3000;
const RESET_MS = 4500;

/** The statistics reply of the last answer: whether it came, and what it says. */
function useStatisticsReply() {
  const reply = useAppSelector(selectStatisticsValue);
  const loading = useAppSelector(selectStatisticsLoading);
  const record = readRecord<{ status?: unknown; points?: unknown }>(reply);
  return { reply, arrived: !loading, status: record?.status, points: record?.points };
}

/** What follows a judged answer: its response, the coin step, the next question or the score. */
export function useResponseFlow(context: PlayerContext) {
  const { mode, view, send, dispatch, isLastItem } = context;
  const statistics = useStatisticsReply();
  const question = view.workingQuestions[view.questionIndex];
  const success = successResponse(question, view.successVideo);
  const { coinPicture, successVideoAtSubmit } = mode;
  const { answerResult, wrongAnswer, coinAnimationVisible, coinsPending, questionIndex } = view;

  const finishResponse = useCallback(() => {
    // The step to the next item empties the set before it plays on.
    if (advanceOf(view, isLastItem) === 'nextItem') {
      dispatch(clearQuestionAPI());
    }
    send({ type: 'responseFinished', coinPicture, isLastItem });
  }, [view, isLastItem, coinPicture, dispatch, send]);

  // A right answer with nothing to show ends its response at once.
  // Finishing clears `answerResult`, so this runs once for each verdict.
  const finishesAtOnce = answerResult === true && !success;
  useEffect(() => {
    if (finishesAtOnce) {
      finishResponse();
    }
  }, [finishesAtOnce, finishResponse]);

  // The coin step: the picture shows once the reply says so, for a while; a reply
  // that does not say so ends the step at once, so the panel comes back.
  useEffect(() => {
    if (!coinAnimationVisible) {
      return;
    }
    if (statistics.status) {
      const timer = setTimeout(() => send({ type: 'coinDone' }), COIN_MS);
      return () => clearTimeout(timer);
    }
    if (statistics.arrived) {
      send({ type: 'coinDone' });
    }
  }, [statistics.reply, statistics.status, statistics.arrived, coinAnimationVisible, send]);

  // A wrong answer is cleared for another try, unless a failure document waits for its "X".
  const waitsForDocument = mode.drawsFailure && failureDocument(question) !== undefined;
  useEffect(() => {
    if (answerResult === true || !wrongAnswer || waitsForDocument) {
      return;
    }
    // A new answer clears `wrongAnswer`, and so cancels this.
    const timer = setTimeout(() => send({ type: 'resetElapsed' }), RESET_MS);
    return () => clearTimeout(timer);
  }, [answerResult, wrongAnswer, waitsForDocument, send]);

  // The generic success video, drawn anew for each question where the arrow draws none.
  const genericList = useAppSelector(selectGenericVideoList);
  useEffect(() => {
    if (successVideoAtSubmit) {
      return;
    }
    const draw = Math.floor(8 * Math.random());
    if (Array.isArray(genericList) && draw < genericList.length) {
      send({ type: 'successVideoDrawn', successVideo: genericSuccessVideo(genericList[draw]) });
    }
  }, [successVideoAtSubmit, questionIndex, genericList, send]);

  // The coin toast follows the reply to the answer that earned it; a reply that
  // does not say so lets it lapse, so a later reply cannot show it for another answer.
  useEffect(() => {
    if (coinPicture || !coinsPending) {
      return;
    }
    if (statistics.status) {
      const points = readNumber(statistics.points);
      if (points !== undefined && points > 0) {
        messageCoins(String(points));
      }
      send({ type: 'coinsSettled' });
    } else if (statistics.arrived && statistics.reply !== null) {
      send({ type: 'coinsSettled' });
    }
  }, [
    coinPicture,
    coinsPending,
    statistics.reply,
    statistics.status,
    statistics.arrived,
    statistics.points,
    send,
  ]);

  // progressGifIndex: a new picture for each question.
  useEffect(() => {
    send({ type: 'progressPictureDrawn', index: Math.floor(3 * Math.random()) });
  }, [questionIndex, send]);

  return { success, statistics, finishResponse, failureDocument: failureDocument(question) };
}
