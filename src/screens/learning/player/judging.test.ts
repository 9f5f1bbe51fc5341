/*
 * Checks the pure rules for answers, without rendering anything. One fixture per question type is
 * built below, and table rows spread it to break a single condition at a time. The tables run
 * judgeAnswer through its four verdicts and isPlayable through the shapes it accepts or refuses;
 * two further tests cover the separate reference for pairs and the form in which an answer is
 * recorded.
 */
import type { Question } from '#/store/records/learningPath';
import { isPlayable, judgeAnswer, recordedAnswer } from './judging';
import type { AnswerSheet } from './judging';

/**
 * Starts with an empty sorting state, so a row names just the lists it cares about. The non-sorter
 * types are judged by givenAnswer alone, and the sorter by its lists alone.
 */
const sheet = (givenAnswer: unknown, sorted: Partial<AnswerSheet> = {}): AnswerSheet => ({
  givenAnswer,
  remainingRightWrong: [],
  redList: [],
  greenList: [],
  ...sorted,
});

// The server's values need not be texts: a number 2 must not match a text "2".
const single = {
  questionType: 'singleOption',
  answer: 2,
  options: [{ value: 2 }],
} as unknown as Question;
/**
 * Two of the three options are expected; "c" is there to be chosen wrongly.
 */
const multiple: Question = {
  questionType: 'multipleOption',
  options: [{ value: 'a' }, { value: 'b' }, { value: 'c' }],
  multipleAnswer: [{ value: 'a' }, { value: 'b' }],
};
/**
 * The star in the text marks the blank, and isPlayable refuses the question without it.
 */
const fill: Question = {
  questionType: 'fillInTheBlanks',
  question: 'I say * to a friend',
  options: [{ value: 'hello' }, { value: 'go' }],
  multipleAnswer: [{ value: 'hello' }],
};
/**
 * The order of PairB is the solution: "meow" belongs to "cat" because both stand at index 0.
 */
const pairs: Question = {
  questionType: 'matchPair',
  options: [{ PairA: ['cat', 'dog'], PairB: ['meow', 'woof'] }],
};
/**
 * The answerType names the bin an option belongs in, so judging looks for a "red" option in the
 * green list and the reverse.
 */
const red = { value: 'r', answerType: 'red' };
const green = { value: 'g', answerType: 'green' };
const sorter: Question = { questionType: 'rightWrongOption', rightWrongOptions: [red, green] };

describe('judgeAnswer', () => {
  // "One twice" passes the count check, 2 against 2, and fails because no given value equals "b";
  // "too few" already fails on the count. In the row whose expected answers aren't a list, the
  // sheet is empty too, which pins the order of the checks: "ignored" comes before "noAnswer".
  it.each<[string, Question, AnswerSheet, string]>([
    ['single: the right value', single, sheet(2), 'right'],
    ['single: another value', single, sheet(3), 'wrong'],
    ['single: the text "2" is not the number 2', single, sheet('2'), 'wrong'],
    ['single: nothing chosen', single, sheet(null), 'noAnswer'],
    [
      'multiple: both, in another order',
      multiple,
      sheet([{ value: 'b' }, { value: 'a' }]),
      'right',
    ],
    ['multiple: one right, one wrong', multiple, sheet([{ value: 'a' }, { value: 'c' }]), 'wrong'],
    ['multiple: too few', multiple, sheet([{ value: 'a' }]), 'wrong'],
    ['multiple: one twice', multiple, sheet([{ value: 'a' }, { value: 'a' }]), 'wrong'],
    ['multiple: an empty list', multiple, sheet([]), 'noAnswer'],
    ['multiple: nothing chosen', multiple, sheet(null), 'noAnswer'],
    [
      'multiple: no expected answers',
      { ...multiple, multipleAnswer: undefined },
      sheet([{ value: 'a' }]),
      'ignored',
    ],
    ['fill: the right word', fill, sheet([{ value: 'hello' }]), 'right'],
    ['fill: another word', fill, sheet([{ value: 'go' }]), 'wrong'],
    ['fill: an empty blank', fill, sheet(null), 'noAnswer'],
    [
      'fill: expected answers not a list',
      { ...fill, multipleAnswer: {} as never },
      sheet([]),
      'ignored',
    ],
    ['pairs: the reference order', pairs, sheet(['meow', 'woof']), 'right'],
    ['pairs: another order', pairs, sheet(['woof', 'meow']), 'wrong'],
    ['pairs: nothing yet', pairs, sheet(null), 'noAnswer'],
    ['pairs: an empty list', pairs, sheet([]), 'noAnswer'],
    [
      'sorter: all in their bins',
      sorter,
      sheet(null, { redList: [red], greenList: [green] }),
      'right',
    ],
    ['sorter: a red one in green', sorter, sheet(null, { greenList: [red, green] }), 'wrong'],
    ['sorter: a green one in red', sorter, sheet(null, { redList: [red, green] }), 'wrong'],
    [
      'sorter: one still unsorted',
      sorter,
      sheet(null, { remainingRightWrong: [red], greenList: [green] }),
      'noAnswer',
    ],
    ['sorter: no options', { ...sorter, rightWrongOptions: [] }, sheet(null), 'ignored'],
    ['an unknown kind', { questionType: 'essay' }, sheet('words'), 'ignored'],
  ])('%s', (_, question, answer, verdict) => {
    // The question serves as its own reference here, which is enough because the pairs fixture
    // isn't shuffled.
    expect(judgeAnswer(question, answer, question)).toBe(verdict);
  });

  it('judges pairs against the reference, not the shuffled working copy', () => {
    // The shown copy has PairB reversed. Answering in its order pairs "cat" with "woof", which
    // must be wrong although it equals what the shown question holds.
    const shown = { ...pairs, options: [{ PairA: ['cat', 'dog'], PairB: ['woof', 'meow'] }] };
    expect(judgeAnswer(shown, sheet(['woof', 'meow']), pairs)).toBe('wrong');
    expect(judgeAnswer(shown, sheet(['meow', 'woof']), pairs)).toBe('right');
  });

  it('records both bins for the sorter and the given answer for the rest', () => {
    // The given answer is null here, so the expected record can come just from the two bins.
    const sorted = sheet(null, { redList: [red], greenList: [green] });
    expect(recordedAnswer(sorter, sorted)).toEqual({ answer: { red: [red], green: [green] } });
    expect(recordedAnswer(single, sheet(2))).toEqual({ answer: 2 });
  });
});

describe('isPlayable', () => {
  // Questions refused here are ones the child couldn't see properly or get past: a list question
  // without expected answers, for instance, would be judged "ignored" on every submit. A number is
  // fine as a fill-in value, since blankText turns 3 into "3", but a record yields no text and
  // makes the whole question unplayable.
  it.each<[string, Question, boolean]>([
    ['single with options', single, true],
    ['single without options', { ...single, options: undefined }, false],
    ['multiple without expected answers', { ...multiple, multipleAnswer: [] }, false],
    ['fill with a blank', fill, true],
    ['fill without "*"', { ...fill, question: 'I say hello' }, false],
    ['fill without a text', { ...fill, question: undefined }, false],
    ['pairs', pairs, true],
    ['pairs without pairs', { ...pairs, options: [] }, false],
    [
      'pairs of unequal columns',
      { ...pairs, options: [{ PairA: ['a'], PairB: ['x', 'y'] }] },
      false,
    ],
    [
      'pairs with a non-text',
      { ...pairs, options: [{ PairA: ['a'], PairB: [{} as string] }] },
      false,
    ],
    ['sorter', sorter, true],
    ['sorter without options', { ...sorter, rightWrongOptions: undefined }, false],
    [
      'single with a null option',
      { ...single, options: [...single.options!, null as never] },
      false,
    ],
    ['fill with a text among its options', { ...fill, options: ['hello' as never] }, false],
    [
      'fill with an option whose value is a record',
      { ...fill, options: [{ value: {} as never }] },
      false,
    ],
    ['fill with a number for a value', { ...fill, options: [{ value: 3 as never }] }, true],
    ['sorter with a null option', { ...sorter, rightWrongOptions: [null as never] }, false],
    ['an unknown kind', { questionType: 'essay', options: [{ value: '1' }] }, false],
  ])('%s', (_, question, playable) => {
    expect(isPlayable(question)).toBe(playable);
  });
});
