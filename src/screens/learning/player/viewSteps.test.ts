/*
 * Checks `step` as a pure function: each test builds a starting view, feeds it one or more events
 * and compares the fields that matter in the result. The first table covers answers, the second
 * the media's end and the opening of the panel, and the last tests cover the sorter and the option
 * marks. Answer events carry the key of the question they were made for, and take effect only
 * while it equals the key of the question on the panel. After every event `step` also compares
 * that key with `answerFor`, and an open panel with a different key starts without an answer.
 */
import type { Question } from '#/store/records/learningPath';
import { initialView } from './viewState';
import type { PlayerView } from './viewState';
import { step } from './viewSteps';
import type { ViewEvent } from './viewSteps';

/**
 * No option carries `isSelected` here, and the copy test at the end relies on that. The object is
 * shared by many rows, so a step that marked it in place would leak marks into other tests.
 */
const multiple: Question = {
  _id: 'q1',
  questionType: 'multipleOption',
  options: [
    { value: 'wave', optionTitle: 'Wave' },
    { value: 'smile', optionTitle: 'Smile' },
  ],
  multipleAnswer: [{ value: 'wave' }, { value: 'smile' }],
};
/**
 * Shares its value with `hi`, so only the title tells the two apart in an expected list.
 */
const hello = { value: 'hello', optionTitle: 'Hello' };
const later = { value: 'later', optionTitle: 'Later' };
/**
 * It has the same `_id` as the other questions, so the key '0/0/q1' fits whichever one stands
 * first. The row that needs it second renames it to 'q2' and expects '0/1/q2'. The order of
 * `options` matters too: a fresh arrangement is expected to offer `hello`, then `later`.
 */
const blankQuestion: Question = {
  _id: 'q1',
  questionType: 'fillInTheBlanks',
  question: 'We say * to friends',
  options: [hello, later],
  multipleAnswer: [{ value: 'hello' }],
};
// Two options that share a value (and a sorter pair with none) are still two options.
const hi = { value: 'hello', optionTitle: 'Hi' };
/**
 * Without a `value`, sorter options can be moved only by bin and position. In the row that sorts
 * both, position 0 is used twice: once `smile` has gone to green, `push` has moved up to 0.
 */
const smile = { optionTitle: 'Smile', answerType: 'green' };
const push = { optionTitle: 'Push', answerType: 'red' };
const sorterQuestion: Question = {
  _id: 'q1',
  questionType: 'rightWrongOption',
  rightWrongOptions: [smile, push],
};

/**
 * An open panel whose `answerFor` already matches its question. Without that match, the check at
 * the end of `step` would clear a row's `givenAnswer` on the first event. The given fields are
 * spread last, so a row can replace any default, and rows that hide the panel skip the check until
 * an event opens it.
 */
const panel = (fields: Partial<PlayerView> = {}): PlayerView => ({
  ...initialView,
  questionsVisible: true,
  workingQuestions: [multiple],
  referenceQuestions: [multiple],
  answerFor: '0/0/q1',
  ...fields,
});
/**
 * Each event acts on the view the previous one returned, so their order is part of the case.
 * `reduce` also passes an index and the array, which `step` ignores.
 */
const run = (view: PlayerView, events: ViewEvent[]) => events.reduce(step, view);
/**
 * Serves both as the outcome of a wrong verdict and as the fields of a view that already holds
 * one.
 */
const wrong = { answerResult: false, wrongAnswer: true };
/**
 * `outcome` is what lands in the view, while `kind` and `right` decide whether the options are
 * arranged afresh. The empty `drawn` leaves `successVideo` as it was.
 */
const judgedWrong = (kind: string): ViewEvent => ({
  type: 'answerJudged',
  kind,
  right: false,
  outcome: wrong,
  drawn: {},
});

// In the first row the toggle shows whether the fetch really cleared the answer. The fresh set
// makes `givenAnswer` null, so toggling 'wave' gives one entry; had the old answer survived, the
// same toggle would have removed 'wave' and left an empty list.
describe('step', () => {
  // Each row: where the view stands, what happens, and what must then hold.
  it.each<[string, PlayerView, ViewEvent[], Partial<PlayerView>]>([
    [
      'a set fetched again drops the answer with the marks',
      panel({ givenAnswer: [{ value: 'wave' }] }),
      [
        { type: 'questionsDerived', questions: [multiple], fresh: true },
        { type: 'optionToggled', value: 'wave', index: 0, key: '0/0/q1' },
      ],
      { givenAnswer: [{ value: 'wave' }], answerFor: '0/0/q1' },
    ],
    [
      'a set derived again from the same answer keeps the answer',
      panel({ givenAnswer: ['Hello'] }),
      [{ type: 'questionsDerived', questions: [multiple], fresh: false }],
      { givenAnswer: ['Hello'] },
    ],
    [
      'an answer sent for a question no longer on the panel is dropped',
      panel(),
      [{ type: 'optionToggled', value: 'wave', index: 0, key: '0/0/q0' }],
      { givenAnswer: null, workingQuestions: [multiple] },
    ],
    [
      'a confirmed exit leaves no answer behind',
      panel({ blank: later }),
      [
        { type: 'optionToggled', value: 'wave', index: 0, key: '0/0/q1' },
        { type: 'exitConfirmed' },
      ],
      {
        givenAnswer: null,
        workingQuestions: [multiple],
        blank: undefined,
        exitModalVisible: false,
        questionsVisible: false,
      },
    ],
    [
      'the next question starts with its own options, none of the last one',
      panel({
        workingQuestions: [multiple, { ...blankQuestion, _id: 'q2' }],
        answerResult: true,
        offeredOptions: [later],
        blank: hello,
      }),
      [{ type: 'responseFinished', coinPicture: false, isLastItem: true }],
      { questionIndex: 1, offeredOptions: [hello, later], blank: undefined, answerFor: '0/1/q2' },
    ],
    [
      'a judged fill-in empties the blank and the answer, and offers every option again',
      panel({ workingQuestions: [blankQuestion] }),
      [{ type: 'blankOptionLifted', position: 1, key: '0/0/q1' }, judgedWrong('fillInTheBlanks')],
      { givenAnswer: null, blank: undefined, offeredOptions: [hello, later], ...wrong },
    ],
    [
      'two wrong fill-in answers in a row: every option is offered again after each',
      panel({ workingQuestions: [blankQuestion] }),
      [
        { type: 'blankOptionLifted', position: 1, key: '0/0/q1' },
        judgedWrong('fillInTheBlanks'),
        { type: 'blankOptionLifted', position: 1, key: '0/0/q1' },
        judgedWrong('fillInTheBlanks'),
        { type: 'blankOptionLifted', position: 0, key: '0/0/q1' },
      ],
      { givenAnswer: [{ value: 'hello' }], blank: hello, offeredOptions: [later] },
    ],
    [
      'one option at a time: a tap while the blank is filled changes nothing',
      panel({ workingQuestions: [blankQuestion], offeredOptions: [later], blank: hello }),
      [{ type: 'blankOptionLifted', position: 0, key: '0/0/q1' }],
      { blank: hello, offeredOptions: [later] },
    ],
    [
      'fill-in options that share a value are lifted and given back one by one',
      panel({ workingQuestions: [blankQuestion], offeredOptions: [hello, hi, later] }),
      [
        { type: 'blankOptionLifted', position: 0, key: '0/0/q1' },
        { type: 'blankCleared', key: '0/0/q1' },
      ],
      { blank: undefined, givenAnswer: null, offeredOptions: [hi, later, hello] },
    ],
    [
      'the broom with an empty blank gives nothing back',
      panel({ workingQuestions: [blankQuestion], offeredOptions: [hello, later] }),
      [{ type: 'blankCleared', key: '0/0/q1' }],
      { offeredOptions: [hello, later] },
    ],
    [
      'sorter options without values go to the bin they were sent to',
      panel({ workingQuestions: [sorterQuestion], remainingRightWrong: [smile, push] }),
      [
        { type: 'optionSorted', from: 'unsorted', position: 0, to: 'green', key: '0/0/q1' },
        { type: 'optionSorted', from: 'unsorted', position: 0, to: 'red', key: '0/0/q1' },
      ],
      { remainingRightWrong: [], greenList: [smile], redList: [push] },
    ],
    [
      'an option taken back from a bin goes to the end of the unsorted ones',
      panel({
        workingQuestions: [sorterQuestion],
        remainingRightWrong: [push],
        greenList: [smile],
      }),
      [{ type: 'optionSorted', from: 'green', position: 0, to: 'unsorted', key: '0/0/q1' }],
      { remainingRightWrong: [push, smile], greenList: [] },
    ],
    [
      'a tap after a wrong fill-in starts a new answer and cancels the reset',
      panel({ givenAnswer: [{ value: 'later' }], blank: later }),
      [
        judgedWrong('fillInTheBlanks'),
        { type: 'optionToggled', value: 'hello', index: 0, key: '0/0/q1' },
      ],
      { givenAnswer: [{ value: 'hello' }], wrongAnswer: false },
    ],
    [
      'a new pair order after a wrong one cancels the reset',
      panel({ givenAnswer: ['b', 'a'] }),
      [judgedWrong('matchPair'), { type: 'pairsOrdered', order: ['a', 'b'], key: '0/0/q1' }],
      { givenAnswer: ['a', 'b'], wrongAnswer: false },
    ],
    [
      'a reset that comes due clears the wrong answer',
      panel({ givenAnswer: ['b', 'a'], ...wrong }),
      [{ type: 'resetElapsed' }],
      { givenAnswer: null, answerResult: null, wrongAnswer: false },
    ],
    [
      'the answer to the question on the panel outlasts other events',
      panel({ givenAnswer: ['a', 'b'] }),
      [{ type: 'mediaProgressed', seconds: 3 }, { type: 'coinsSettled' }],
      { givenAnswer: ['a', 'b'] },
    ],
  ])('%s', (_, view, events, expected) => {
    // Only the fields a row names are compared, and objects inside them may hold further
    // properties. Arrays must agree in length and order, so an extra or misplaced option in
    // `offeredOptions` fails the row.
    expect(run(view, events)).toMatchObject(expected);
  });

  // Rows that wait for questions spread this event and set `questionsLoading` to true, which is
  // expected to set `endPending` instead of opening the panel.
  const ended: ViewEvent = { type: 'itemEnded', isLastItem: true, questionsLoading: false };
  // Several rows come in pairs that differ in one point. Two pause toggles after an end give
  // `restarts` 1, but 0 when no end came before or a new load came between. Likewise,
  // `questionIndex` 1 falls back to 0 with one working question and stays at 1 with two, where the
  // key becomes '0/1/q2'.
  it.each<[string, PlayerView, ViewEvent[], Partial<PlayerView>]>([
    [
      'played on from its end, the media starts from its start',
      panel({ questionsVisible: false }),
      [ended, { type: 'exitConfirmed' }, { type: 'pauseToggled' }, { type: 'pauseToggled' }],
      { paused: false, restarts: 1, atEnd: false },
    ],
    [
      'played on from a pause, it goes on where it stood',
      panel({ questionsVisible: false }),
      [{ type: 'pauseToggled' }, { type: 'pauseToggled' }],
      { paused: false, restarts: 0 },
    ],
    [
      'a new load forgets the end',
      panel({ questionsVisible: false }),
      [ended, { type: 'mediaLoadStarted' }, { type: 'pauseToggled' }, { type: 'pauseToggled' }],
      { restarts: 0 },
    ],
    [
      'an end pressed again while the questions are awaited changes nothing',
      panel({ questionsVisible: false, endPending: true, preAssetPending: false }),
      [{ ...ended, questionsLoading: true } as ViewEvent],
      { endPending: true, preAssetPending: false, atEnd: false },
    ],
    [
      'the awaited questions open the panel',
      panel({ questionsVisible: false, endPending: true }),
      [{ type: 'questionsArrived', isLastItem: true }],
      { endPending: false, questionsVisible: true },
    ],
    [
      'an end that waits for its questions leaves the item standing, its pre-asset unarmed',
      panel({ questionsVisible: false, preAssetPending: false }),
      [{ ...ended, questionsLoading: true } as ViewEvent],
      { endPending: true, preAssetPending: false, atEnd: true },
    ],
    [
      'the pre-asset is armed again once the awaited questions came',
      panel({ questionsVisible: false, endPending: true, preAssetPending: false }),
      [{ type: 'questionsArrived', isLastItem: false }],
      { preAssetPending: true, questionsVisible: true },
    ],
    [
      'the last item opens the panel at a question that is still there',
      panel({ questionsVisible: false, questionIndex: 1 }),
      [ended],
      { questionsVisible: true, questionIndex: 0, answerFor: '0/0/q1' },
    ],
    [
      'the last item opens the panel where it was, while a question stands there',
      panel({
        questionsVisible: false,
        questionIndex: 1,
        workingQuestions: [multiple, { ...multiple, _id: 'q2' }],
      }),
      [ended],
      { questionsVisible: true, questionIndex: 1, answerFor: '0/1/q2' },
    ],
    [
      'the awaited questions of the last item open at a question that is there',
      panel({ questionsVisible: false, questionIndex: 2, endPending: true }),
      [{ type: 'questionsArrived', isLastItem: true }],
      { questionsVisible: true, questionIndex: 0 },
    ],
    [
      'an end pressed again while its score stands changes nothing',
      panel({ questionsVisible: false, workingQuestions: [], scoreVisible: true }),
      [ended],
      { scoreVisible: true, questionsVisible: false, atEnd: false },
    ],
  ])('media: %s', (_, view, events, expected) => {
    // For ends that should change nothing, `atEnd` is the telling field: a first end that waits
    // for its questions sets it to true, while one repeated with `endPending` already set leaves
    // it false.
    expect(run(view, events)).toMatchObject(expected);
  });

  // The boolean is the verdict, passed both as `right` and as `answerResult`.
  it.each<[string, boolean, Partial<PlayerView>]>([
    ['a right sorter answer starts the sorter over', true, { remainingRightWrong: [smile, push] }],
    ['a wrong one keeps the child’s sorting', false, { remainingRightWrong: [push] }],
  ])('%s', (_, right, expected) => {
    // The sorter starts half done, with `smile` in the red bin and `push` unsorted, so starting
    // over and keeping the sorting give different lists.
    const after = step(
      panel({ workingQuestions: [sorterQuestion], remainingRightWrong: [push], redList: [smile] }),
      {
        type: 'answerJudged',
        kind: 'rightWrongOption',
        right,
        outcome: { answerResult: right },
        drawn: {},
      },
    );
    // The length of the list separates the two cases: a fresh arrangement holds both options, the
    // kept one only `push`.
    expect(after).toMatchObject(expected);
  });

  it('marks only the current question, in a copy', () => {
    // Kept in a variable so that the old view can be inspected after the step.
    const before = panel();
    // `index` decides which option is marked, while `value` becomes the answer. The key must match
    // the panel's question, or no option would be marked.
    const after = step(before, {
      type: 'optionSelected',
      value: 'smile',
      index: 1,
      key: '0/0/q1',
    });
    // Selecting writes the mark on every option, so the first holds an explicit false rather than
    // nothing. A toggle, by contrast, flips one option and leaves the others alone.
    expect(after.workingQuestions[0].options).toMatchObject([
      { isSelected: false },
      { isSelected: true },
    ]);
    // Even a false mark would fail here, so this shows that the old view's option was not written
    // to at all.
    expect(before.workingQuestions[0].options?.[1]).not.toHaveProperty('isSelected');
  });
});
