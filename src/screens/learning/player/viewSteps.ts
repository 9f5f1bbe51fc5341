import type { Question } from '#/store/records/learningPath';
import { pairOf } from './judging';
import { answerKey } from './questions/answerKey';
import {
  clearedBlank,
  freshArrangement,
  liftedOption,
  optionList,
  sortedOption,
} from './questions/arrangementSteps';
import type { SorterBin } from './questions/arrangementSteps';
import { mediaChange } from './media/mediaSteps';
import type { MediaEvent } from './media/mediaSteps';
import type { Outcome } from './playerMode';
import type { PlayerView } from './viewState';
import type { VideoSource } from './responses/packagedVideos';
import { responseChange } from './responses/responseSteps';
import type { ResponseEvent } from './responses/responseSteps';

/** The success video drawn at the press of the arrow; empty where none is drawn. */
type DrawnVideo = { successVideo?: VideoSource | undefined };

/** What happens to the question on the panel and its answer. */
type AnswerEvent =
  /** The set was derived again; `fresh` when it came from a new fetch. */
  | { type: 'questionsDerived'; questions: Question[]; fresh: boolean }
  | { type: 'optionSelected'; value: unknown; index: number; key: string | undefined }
  | { type: 'optionToggled'; value: unknown; index: number; key: string | undefined }
  | { type: 'pairsOrdered'; order: string[]; key: string | undefined }
  | { type: 'blankOptionLifted'; position: number; key: string | undefined }
  | { type: 'blankCleared'; key: string | undefined }
  | {
      type: 'optionSorted';
      from: SorterBin;
      position: number;
      to: SorterBin;
      key: string | undefined;
    }
  | { type: 'noAnswer'; drawn: DrawnVideo }
  | {
      type: 'answerJudged';
      kind: string | undefined;
      right: boolean;
      outcome: Outcome;
      drawn: DrawnVideo;
    }
  | { type: 'noAnswerElapsed' }
  | { type: 'resetElapsed' }
  | { type: 'exitAsked' }
  | { type: 'exitDeclined' }
  | { type: 'exitConfirmed' };

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const optionsOf = (question: Question) => optionList(question.options);

/** The working list with only the current question changed. */
function withCurrent(view: PlayerView, change: (question: Question) => void) {
  const copy = copyOf(view.workingQuestions);
  const question = copy[view.questionIndex];
  if (question) {
    change(question);
  }
  return copy;
}

const currentOf = (view: PlayerView) => view.workingQuestions[view.questionIndex];

/** Nothing of an answer: what the question on the panel starts with. */
const noAnswer = (view: PlayerView): Partial<PlayerView> => ({
  givenAnswer: null,
  answerResult: null,
  wrongAnswer: false,
  ...freshArrangement(currentOf(view)),
});

/**
 * A new answer to the question on the panel supersedes the pending reset of a
 * wrong one, which would clear it. An answer to a question gone from the panel is dropped.
 */
const answered = (
  view: PlayerView,
  key: string | undefined,
  change: () => Partial<PlayerView>,
): Partial<PlayerView> =>
  key === answerKey(view) ? { answerFor: key, wrongAnswer: false, ...change() } : {};

function toggled(given: unknown, value: unknown) {
  const list = Array.isArray(given) ? (given as { value?: unknown }[]) : null;
  if (list === null) {
    return [{ value }];
  }
  return list.some(entry => entry?.value === value)
    ? list.filter(entry => entry?.value !== value)
    : [...list, { value }];
}

function answerChange(view: PlayerView, event: ViewEvent): Partial<PlayerView> | undefined {
  switch (event.type) {
    case 'questionsDerived':
      return {
        workingQuestions: copyOf(event.questions),
        referenceQuestions: copyOf(event.questions),
        // Fetched again, the set is drawn unmarked: an answer held for it is gone too.
        ...(event.fresh && {
          ...noAnswer({ ...view, workingQuestions: event.questions }),
          answerFor: undefined,
        }),
      };
    case 'optionSelected':
      return answered(view, event.key, () => ({
        givenAnswer: event.value,
        workingQuestions: withCurrent(view, question => {
          optionsOf(question).forEach((entry, at) => {
            entry.isSelected = at === event.index;
          });
        }),
      }));
    case 'optionToggled':
      return answered(view, event.key, () => ({
        givenAnswer: toggled(view.givenAnswer, event.value),
        workingQuestions: withCurrent(view, question => {
          const entry = optionsOf(question)[event.index];
          if (entry) {
            entry.isSelected = !entry.isSelected;
          }
        }),
      }));
    case 'pairsOrdered':
      return answered(view, event.key, () => ({
        givenAnswer: event.order,
        workingQuestions: withCurrent(view, question => {
          const pair = pairOf(question);
          if (pair) {
            pair.PairB = event.order;
          }
        }),
      }));
    case 'blankOptionLifted':
      return answered(view, event.key, () => liftedOption(view, event.position));
    case 'blankCleared':
      return answered(view, event.key, () => clearedBlank(view));
    case 'optionSorted':
      return answered(view, event.key, () =>
        sortedOption(view, event.from, event.position, event.to),
      );
    case 'noAnswer':
      return { ...event.drawn, noAnswerVisible: true };
    case 'answerJudged':
      return {
        ...event.drawn,
        ...event.outcome,
        // Right, the sorter starts over; wrong, the child's sorting stays.
        ...(event.kind === 'rightWrongOption' && event.right && freshArrangement(currentOf(view))),
        // The blank is emptied and every option offered again: the answer goes with them.
        ...(event.kind === 'fillInTheBlanks' && {
          givenAnswer: null,
          ...freshArrangement(currentOf(view)),
        }),
      };
    case 'noAnswerElapsed':
      return { noAnswerVisible: false, givenAnswer: null, answerResult: null };
    case 'resetElapsed':
      return { givenAnswer: null, answerResult: null, wrongAnswer: false };
    case 'exitAsked':
      return { exitModalVisible: true };
    case 'exitDeclined':
      return { exitModalVisible: false };
    case 'exitConfirmed':
      // The marks go with the answer: the panel may come back without a new fetch.
      return {
        ...noAnswer(view),
        workingQuestions: copyOf(view.referenceQuestions),
        exitModalVisible: false,
        questionsVisible: false,
      };
    default:
      return undefined;
  }
}

/** Everything that can happen to the player's view. */
export type ViewEvent = AnswerEvent | MediaEvent | ResponseEvent;

/** The view after `event`: the one place that says what each event changes. */
export function step(view: PlayerView, event: ViewEvent): PlayerView {
  const next = {
    ...view,
    ...(answerChange(view, event) ??
      mediaChange(view, event as MediaEvent) ??
      responseChange(view, event as ResponseEvent)),
  };
  // A panel that opens on another question starts with no answer of the last one.
  const key = answerKey(next);
  return next.questionsVisible && key !== undefined && key !== next.answerFor
    ? { ...next, ...noAnswer(next), answerFor: key }
    : next;
}
