/*
 * Turns what the child does on the question panel into events for the player's state, and reports
 * judged answers to the statistics. The hook keeps no state of its own: handlers that change the
 * answer send an event stamped with a key taken from the current view, and submitAnswer later
 * reads the collected answer back from that view. It judges first, then sends the verdict, then
 * posts.
 */
import { useEffect } from 'react';
import { useAppSelector } from '#/store/hooks';
import type { QuestionOption } from '#/store/records/learningPath';
import { readText } from '#/lib/readers';
import { judgeAnswer, recordedAnswer } from '#/screens/learning/player/judging';
import type { PlayerContext } from '#/screens/learning/player/playerContext';
import { pickSuccessVideo } from '#/screens/learning/player/responses/packagedVideos';
import { selectGenericVideoList } from '#/screens/learning/slices/genericVideosSlice';
import { answerKey } from './answerKey';
import type { SorterBin } from './arrangementSteps';

const NO_ANSWER_MS = 4500;

/** The child's answer to the question on the panel, its judging and its statistics. */
export function useAnswers(context: PlayerContext, itemId: string | undefined) {
  const { mode, view, send, withToken } = context;
  const genericList = useAppSelector(selectGenericVideoList);
  const key = answerKey(view);

  useEffect(() => {
    if (!view.noAnswerVisible) {
      return;
    }
    // The cleanup cancels the timer when the notice goes or the component unmounts, so a notice
    // shown again gets its full 4500 ms.
    const timer = setTimeout(() => send({ type: 'noAnswerElapsed' }), NO_ANSWER_MS);
    return () => clearTimeout(timer);
  }, [view.noAnswerVisible, send]);

  const submitAnswer = () => {
    const question = view.workingQuestions[view.questionIndex];
    if (!question) {
      return;
    }
    // Drawn before judging, so a submit without an answer carries the draw too. When nothing is
    // drawn the successVideo key is absent, not undefined.
    const drawn =
      mode.successVideoAtSubmit && Array.isArray(genericList)
        ? { successVideo: pickSuccessVideo(genericList) }
        : {};
    const verdict = judgeAnswer(question, view, view.referenceQuestions[view.questionIndex]);
    // Neither verdict reaches the statistics: 'ignored' leaves no trace at all, while 'noAnswer'
    // sends its event and stops.
    if (verdict === 'ignored' || verdict === 'noAnswer') {
      if (verdict === 'noAnswer') {
        send({ type: 'noAnswer', drawn });
      }
      return;
    }
    const right = verdict === 'right';
    const kind = question.questionType;
    send({ type: 'answerJudged', kind, right, outcome: mode.outcome(kind, right), drawn });
    // The posted answer comes from the view captured by this render, the same one that was judged
    // above.
    withToken(token =>
      mode.postStatistics(token, {
        mission: readText(context.missionId),
        category: readText(question.category) || '',
        space: readText(context.spaceId),
        media: itemId,
        properties: readText(context.propertyId),
        question: question._id,
        answer: recordedAnswer(question, view),
        questionType: question.questionType,
        isCorrectAnswer: right,
      }),
    );
  };

  return {
    selectSingleOption: (option: QuestionOption, index: number) =>
      send({ type: 'optionSelected', value: option.value, index, key }),
    toggleMultipleOption: (option: QuestionOption, index: number) =>
      send({ type: 'optionToggled', value: option.value, index, key }),
    setPairOrder: (order: string[]) => send({ type: 'pairsOrdered', order, key }),
    submitAnswer,
    liftOption: (position: number) => send({ type: 'blankOptionLifted', position, key }),
    onRemove: () => send({ type: 'blankCleared', key }),
    sortOption: (from: SorterBin, position: number, to: SorterBin) =>
      send({ type: 'optionSorted', from, position, to, key }),
    openExitDialog: () => send({ type: 'exitAsked' }),
    closeExitDialog: () => send({ type: 'exitDeclined' }),
    closeQuestionPanel: () => send({ type: 'exitConfirmed' }),
  };
}

export type AnswerHandlers = ReturnType<typeof useAnswers>;
