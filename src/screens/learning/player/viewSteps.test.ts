import type { Question } from '#/store/records/learningPath';
import { initialView } from './playerView';
import type { PlayerView } from './playerView';
import { step } from './viewSteps';
import type { ViewEvent } from './viewSteps';

const multiple: Question = {
  _id: 'q1',
  questionType: 'multipleOption',
  options: [
    { value: 'wave', optionTitle: 'Wave' },
    { value: 'smile', optionTitle: 'Smile' },
  ],
  multipleAnswer: [{ value: 'wave' }, { value: 'smile' }],
};
const later = { value: 'later', optionTitle: 'Later' };

const panel = (fields: Partial<PlayerView> = {}): PlayerView => ({
  ...initialView,
  questionsVisible: true,
  workingQuestions: [multiple],
  referenceQuestions: [multiple],
  answerFor: '0/0/q1',
  ...fields,
});
const run = (view: PlayerView, events: ViewEvent[]) => events.reduce(step, view);
const wrong = { answerResult: false, wrongAnswer: true };
const judgedWrong = (kind: string): ViewEvent => ({
  type: 'answerJudged',
  kind,
  right: false,
  outcome: wrong,
  drawn: {},
});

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
      'the next question gets back no option of the last one',
      panel({
        workingQuestions: [multiple, { ...multiple, _id: 'q2' }],
        answerResult: true,
        addBlank: later,
        blankCount: 3,
      }),
      [{ type: 'responseFinished', coinPicture: false, isLastItem: true }],
      { questionIndex: 1, addBlank: undefined, blankCount: 4, answerFor: '0/1/q2' },
    ],
    [
      'a judged fill-in empties the blank and the answer, and gives nothing back',
      panel({ givenAnswer: [{ value: 'later' }], blank: later, addBlank: later, blankCount: 1 }),
      [judgedWrong('fillInTheBlanks')],
      { givenAnswer: null, blank: undefined, addBlank: undefined, blankCount: 2, ...wrong },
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
    expect(run(view, events)).toMatchObject(expected);
  });

  const ended: ViewEvent = { type: 'itemEnded', isLastItem: true, questionsLoading: false };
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
  ])('media: %s', (_, view, events, expected) => {
    expect(run(view, events)).toMatchObject(expected);
  });

  it.each<[string, boolean, number | undefined]>([
    ['a right sorter answer renews the sorter', true, 6],
    ['a wrong one keeps the child’s sorting', false, undefined],
  ])('%s', (_, right, nextRightWrong) => {
    const after = step(panel({ nextRightWrong: 5 }), {
      type: 'answerJudged',
      kind: 'rightWrongOption',
      right,
      outcome: { answerResult: right },
      drawn: {},
    });
    expect(after.nextRightWrong).toBe(nextRightWrong);
  });

  it('marks only the current question, in a copy', () => {
    const before = panel();
    const after = step(before, {
      type: 'optionSelected',
      value: 'smile',
      index: 1,
      key: '0/0/q1',
    });
    expect(after.workingQuestions[0].options).toMatchObject([
      { isSelected: false },
      { isSelected: true },
    ]);
    expect(before.workingQuestions[0].options?.[1]).not.toHaveProperty('isSelected');
  });
});
