import type { Question, QuestionOption } from '#/store/records/learningPath';
import type { PlayerView } from '#/screens/learning/player/viewState';

/** The sorter's three bins, as the sorter names them. */
export type SorterBin = 'unsorted' | 'red' | 'green';

const BIN_FIELDS = {
  unsorted: 'remainingRightWrong',
  red: 'redList',
  green: 'greenList',
} as const;

type Arrangement = Pick<
  PlayerView,
  'blank' | 'offeredOptions' | 'remainingRightWrong' | 'redList' | 'greenList'
>;

/** A question's list of options, as the player reads it: anything but a list is none. */
export const optionList = (value: unknown) =>
  (Array.isArray(value) ? value : []) as QuestionOption[];

/** What a question starts with: every option offered, none in the blank, none sorted. */
export const freshArrangement = (question: Question | undefined): Arrangement => ({
  blank: undefined,
  offeredOptions:
    question?.questionType === 'fillInTheBlanks' ? [...optionList(question.options)] : [],
  remainingRightWrong:
    question?.questionType === 'rightWrongOption'
      ? [...optionList(question.rightWrongOptions)]
      : [],
  redList: [],
  greenList: [],
});

/**
 * Moves the option at `position` of one bin to the end of another. Options are
 * told apart by their place, as two of them may share a value or have none.
 */
export function sortedOption(
  view: PlayerView,
  from: SorterBin,
  position: number,
  to: SorterBin,
): Partial<PlayerView> {
  const source = view[BIN_FIELDS[from]];
  const option = source[position];
  if (option === undefined || from === to) {
    return {};
  }
  const bins = {
    remainingRightWrong: view.remainingRightWrong,
    redList: view.redList,
    greenList: view.greenList,
  };
  bins[BIN_FIELDS[from]] = source.filter((_, at) => at !== position);
  bins[BIN_FIELDS[to]] = [...bins[BIN_FIELDS[to]], option];
  return bins;
}

/** Lifts the offered option at `position` into the blank; one at a time. */
export function liftedOption(view: PlayerView, position: number): Partial<PlayerView> {
  const option = view.offeredOptions[position];
  if (view.blank !== undefined || option === undefined) {
    return {};
  }
  return {
    blank: option,
    offeredOptions: view.offeredOptions.filter((_, at) => at !== position),
    givenAnswer: [{ value: option.value }],
  };
}

/** The broom: the blank's option goes back to the end of the list, and the answer with it. */
export const clearedBlank = (view: PlayerView): Partial<PlayerView> => ({
  offeredOptions: view.blank ? [...view.offeredOptions, view.blank] : view.offeredOptions,
  blank: undefined,
  givenAnswer: null,
  answerResult: null,
});
