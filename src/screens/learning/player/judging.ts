import { readNumber, readRecord, readRecords, readText } from '#/lib/readers';
import type { MatchPairOption, Question, QuestionOption } from '#/store/records/learningPath';

/**
 * What the forward arrow makes of an answer: `ignored` when the question cannot
 * be judged at all, `noAnswer` when the child has not answered yet.
 */
type Verdict = 'ignored' | 'noAnswer' | 'right' | 'wrong';

/** The child's answer as the player holds it when the arrow is pressed. */
export interface AnswerSheet {
  givenAnswer: unknown;
  remainingRightWrong: QuestionOption[];
  redList: QuestionOption[];
  greenList: QuestionOption[];
}

interface ValueEntry {
  value?: unknown;
}

const nonEmptyList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

const isEmptyAnswer = (given: unknown) =>
  given === null || given === undefined || (Array.isArray(given) && given.length === 0);

const valueOf = (entry: unknown) => (entry as ValueEntry | null)?.value;

/** Same count, and every expected value (same type and value) among the given ones. */
function matchesAll(expected: unknown[], given: unknown[]) {
  const givenValues = given.map(valueOf);
  return (
    expected.length === given.length &&
    expected.every(entry => givenValues.some(value => value === valueOf(entry)))
  );
}

/** The one element of a "matchPair" question's options. */
export const pairOf = (question: Question | undefined) =>
  Array.isArray(question?.options) ? readRecord<MatchPairOption>(question.options[0]) : undefined;

/** The right column's texts in the order that matches the left one. */
const referencePairs = (question: Question | undefined): unknown => pairOf(question)?.PairB;

function judgeList(expected: unknown, given: unknown): Verdict {
  if (!nonEmptyList(expected)) {
    return 'ignored';
  }
  if (isEmptyAnswer(given)) {
    return 'noAnswer';
  }
  return Array.isArray(given) && matchesAll(expected, given) ? 'right' : 'wrong';
}

const holdsType = (list: QuestionOption[], answerType: string) =>
  list.some(option => option?.answerType === answerType);

/**
 * Judges the answer to `question`; `reference` is the same question as the
 * server sent it, whose Pair B order is the right one.
 */
export function judgeAnswer(
  question: Question,
  sheet: AnswerSheet,
  reference: Question | undefined,
): Verdict {
  const given = sheet.givenAnswer;
  switch (question.questionType) {
    case 'singleOption':
      if (given === null || given === undefined) {
        return 'noAnswer';
      }
      return question.answer === given ? 'right' : 'wrong';
    case 'multipleOption':
    case 'fillInTheBlanks':
      return judgeList(question.multipleAnswer, given);
    case 'matchPair':
      if (isEmptyAnswer(given)) {
        return 'noAnswer';
      }
      return JSON.stringify(given) === JSON.stringify(referencePairs(reference))
        ? 'right'
        : 'wrong';
    case 'rightWrongOption':
      if (!nonEmptyList(question.rightWrongOptions)) {
        return 'ignored';
      }
      if (sheet.remainingRightWrong.length > 0) {
        return 'noAnswer';
      }
      return holdsType(sheet.greenList, 'red') || holdsType(sheet.redList, 'green')
        ? 'wrong'
        : 'right';
    default:
      return 'ignored';
  }
}

/** What the statistics record carries as the child's answer. */
export const recordedAnswer = (question: Question, sheet: AnswerSheet) =>
  question.questionType === 'rightWrongOption'
    ? { answer: { red: sheet.redList, green: sheet.greenList } }
    : { answer: sheet.givenAnswer };

const isText = (value: unknown): value is string => typeof value === 'string';

/** What the blank shows of a lifted option: its value, a text or a number. */
export const blankText = (value: unknown) => readText(value) ?? readNumber(value)?.toString();

/** A list whose every entry is a record the widgets can read. */
const recordList = (value: unknown): value is object[] =>
  nonEmptyList(value) && readRecords(value).length === value.length;

/**
 * Whether the panel can draw the question and the child can answer it; the
 * player leaves out the others instead of showing a card that cannot be passed.
 */
export function isPlayable(question: Question): boolean {
  switch (question.questionType) {
    case 'singleOption':
      return recordList(question.options);
    case 'multipleOption':
      return recordList(question.options) && nonEmptyList(question.multipleAnswer);
    case 'fillInTheBlanks':
      return (
        recordList(question.options) &&
        // Each option's value is what the blank shows once it is lifted.
        (question.options as QuestionOption[]).every(
          option => blankText(option.value) !== undefined,
        ) &&
        nonEmptyList(question.multipleAnswer) &&
        isText(question.question) &&
        question.question.includes('*')
      );
    case 'matchPair': {
      const { PairA: left, PairB: right } = pairOf(question) ?? {};
      return (
        nonEmptyList(left) &&
        nonEmptyList(right) &&
        left.length === right.length &&
        right.every(isText)
      );
    }
    case 'rightWrongOption':
      return recordList(question.rightWrongOptions);
    default:
      return false;
  }
}
