/*
 * Keeps the child's answer in the shared player view and turns it into a verdict. The widgets call
 * the returned handlers, which patch givenAnswer, mark the working question and stamp answerFor
 * with the question's key. When the arrow is pressed, submitAnswer judges the answer against the
 * reference question, patches in the outcome the mode chooses and posts the statistics. Two
 * effects support this: one clears the answer when the panel moves to another question, the other
 * takes the no-answer message away.
 */
import { useEffect } from 'react';
import { useAppSelector } from '../../../../store/hooks';
import type { Question, QuestionOption } from '../../../../store/records/learningPath';
import { readRecord, readText } from '../../../../store/records/readers';
import { judgeAnswer, pairOf, recordedAnswer } from '../judging';
import type { PlayerContext } from '../playerContext';
import type { PlayerView } from '../playerView';
import { pickSuccessVideo } from '../responses/packagedVideos';
import { answerKey } from './answerKey';
import { copyOf } from './useQuestionSet';

export const NO_ANSWER_MS = 4500;

/**
 * Math.random() can return 0; the added epsilon keeps the key above zero, so it is truthy and
 * differs from the initial blankCount of 0.
 */
const newKey = () => Math.random() + Number.EPSILON;

/** The working list with only the current question changed. */
function withCurrent(view: PlayerView, change: (question: Question) => void) {
  // The change callback writes straight into the copied question, so copyOf has to give objects
  // that are separate from those in the current view.
  const copy = copyOf(view.workingQuestions);
  const question = copy[view.questionIndex];
  if (question) {
    change(question);
  }
  return copy;
}

const optionsOf = (question: Question) => (question.options ?? []) as QuestionOption[];

/** The child's answer to the question on the panel, its judging and its statistics. */
export function useAnswers(context: PlayerContext, itemId: string | undefined) {
  const { mode, view, patch, withToken } = context;
  const genericList = useAppSelector(
    state => readRecord<{ data?: unknown }>(state.genericVideos.genericVideos)?.data,
  );
  const key = answerKey(view);

  // A panel that opens on another question starts with no answer of the last one.
  useEffect(() => {
    // Child effects run before those of their parents, so MatchPairs may already have stored its
    // shuffled order for this question. The key is therefore compared again inside the patch, on
    // the newest view; without that, the fresh order would be wiped.
    if (view.questionsVisible && key !== undefined && key !== view.answerFor) {
      // A widget of the new question may have answered it already in this same pass.
      patch(current =>
        answerKey(current) === current.answerFor
          ? {}
          : {
              answerFor: key,
              givenAnswer: null,
              answerResult: null,
              blank: undefined,
              blankCount: newKey(),
              nextRightWrong: newKey(),
              optionHandlerClicked: false,
            },
      );
    }
  }, [view.questionsVisible, key, view.answerFor, patch]);

  useEffect(() => {
    if (!view.noAnswerVisible) {
      return;
    }
    // Pressing the arrow again while the message shows leaves the flag true, so this timer runs on
    // and is not restarted.
    const timer = setTimeout(
      () => patch({ noAnswerVisible: false, givenAnswer: null, answerResult: null }),
      NO_ANSWER_MS,
    );
    // Stops a pending timer when the message goes away early or the screen closes, so it cannot
    // clear a later answer.
    return () => clearTimeout(timer);
  }, [view.noAnswerVisible, patch]);

  const selectSingleOption = (option: QuestionOption, index: number) =>
    patch(current => ({
      answerFor: answerKey(current),
      givenAnswer: option.value,
      workingQuestions: withCurrent(current, question => {
        // Every entry is rewritten, which unchecks the earlier choice; comparing positions checks
        // one row even when two options share a value.
        optionsOf(question).forEach((entry, at) => (entry.isSelected = at === index));
      }),
    }));

  const toggleMultipleOption = (option: QuestionOption, index: number) =>
    patch(current => {
      // Anything but an array counts as nothing chosen yet. Pressing a, b, a, b gives [a], [a, b],
      // [b] and then an empty list, each entry wrapped as { value }; the answer does not go back
      // to null.
      const given = Array.isArray(current.givenAnswer) ? current.givenAnswer : null;
      const value = option.value;
      const givenAnswer =
        given === null
          ? [{ value }]
          : given.some(entry => entry?.value === value)
          ? given.filter(entry => entry?.value !== value)
          : [...given, { value }];
      return {
        answerFor: answerKey(current),
        givenAnswer,
        workingQuestions: withCurrent(current, question => {
          const entry = optionsOf(question)[index];
          if (entry) {
            entry.isSelected = !entry.isSelected;
          }
        }),
      };
    });

  const setPairOrder = (order: string[]) =>
    patch(current => ({
      answerFor: answerKey(current),
      givenAnswer: order,
      workingQuestions: withCurrent(current, question => {
        const pair = pairOf(question);
        // PairB takes the same order as givenAnswer, so the working question matches what the
        // child sees.
        if (pair) {
          pair.PairB = order;
        }
      }),
    }));

  const submitAnswer = () => {
    const question = view.workingQuestions[view.questionIndex];
    if (!question) {
      return;
    }
    // Drawn before judging, so even a press without an answer picks a new video. When the mode
    // does not want one or the list has not arrived, the view keeps the video it had.
    const drawn =
      mode.successVideoAtSubmit && Array.isArray(genericList)
        ? { successVideo: pickSuccessVideo(genericList) }
        : {};
    // Both lists are read at the same index, so the working and reference questions must stay in
    // the same order.
    const verdict = judgeAnswer(question, view, view.referenceQuestions[view.questionIndex]);
    // Neither verdict reaches the mode's outcome or the statistics; only noAnswer brings up the
    // message.
    if (verdict === 'ignored' || verdict === 'noAnswer') {
      patch({ ...drawn, noAnswerVisible: verdict === 'noAnswer' });
      return;
    }
    const right = verdict === 'right';
    const kind = question.questionType;
    // One patch carries the outcome and the widget resets together. For the sorter, a right answer
    // gives a new key and a wrong one gives undefined.
    patch({
      ...drawn,
      ...mode.outcome(kind, right),
      ...(kind === 'rightWrongOption' && { nextRightWrong: right ? newKey() : undefined }),
      ...(kind === 'fillInTheBlanks' && {
        blank: undefined,
        blankCount: newKey(),
        optionHandlerClicked: false,
      }),
    });
    // recordedAnswer reads the view of this render, so the blank cleared in the patch above is
    // still there to be recorded. isCorrectAnswer is the real verdict, even where the pre-test
    // mode shows a wrong choice as taken.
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
    selectSingleOption,
    toggleMultipleOption,
    setPairOrder,
    submitAnswer,
    fillTitle: (option: QuestionOption) => patch({ blank: option }),
    optionHandlerClickedTrue: () => patch({ optionHandlerClicked: true }),
    // The removed option goes back to FillBlankOptions through addBlank, and the answer and its
    // verdict are dropped with it.
    onRemove: (option: QuestionOption | undefined) =>
      patch({
        addBlank: option,
        blank: undefined,
        answerResult: null,
        givenAnswer: null,
        blankCount: newKey(),
      }),
    sorterHandlers: {
      // The sorter's three lists are stored as they come, without touching givenAnswer or
      // answerFor.
      onRightWrongOptionHandler: (list: QuestionOption[]) => patch({ remainingRightWrong: list }),
      setRedOptionHandler: (list: QuestionOption[]) => patch({ redList: list }),
      setGreenOptionHandler: (list: QuestionOption[]) => patch({ greenList: list }),
    },
    openExitDialog: () => patch({ exitModalVisible: true }),
    closeExitDialog: () => patch({ exitModalVisible: false }),
    // Only the two flags change, so reopening the panel on the same question finds answerFor still
    // matching and keeps the answer.
    closeQuestionPanel: () => patch({ exitModalVisible: false, questionsVisible: false }),
  };
}

/**
 * Derived from the hook's return value, so a handler added there is available to the panel and the
 * answer area without a second declaration.
 */
export type AnswerHandlers = ReturnType<typeof useAnswers>;
