/*
 * Drives the question panel through the player test kit: open it with chosen questions, answer,
 * submit, then step the timers. The posted statistics records and the overlays on screen show how
 * each verdict is handled. A right answer leads to the coin and then the progress, a wrong one to
 * a record and another try, and a missing one to another try without a record.
 */
import { screen } from '@testing-library/react-native';
import {
  answerRight,
  answerWrong,
  openPanel,
  press,
  questions,
  settle,
  submit,
  wait,
  withPlayerTimers,
} from '#/test/kits/player';
import type { Kind } from '#/test/kits/player';

// Jest hoists this call above the imports, so the modules loaded through the kit already get the
// mocked video module.
jest.mock('#/platform/video/video');

beforeEach(() => {
  // The last of five generic entries: no packaged success video.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
});
withPlayerTimers();

/**
 * One kind for each question type that can be judged, so both tables below run the whole flow five
 * times.
 */
const KINDS: Kind[] = ['single', 'multiple', 'pairs', 'sorter', 'blank'];

describe('judging on the panel', () => {
  it.each(KINDS)(
    '%s: a right answer is posted as right, then the coin and the progress',
    async kind => {
      // Only the single question gets a category; the other kinds check that a missing one is
      // posted as an empty text.
      const asked = questions[kind]({ category: kind === 'single' ? 'greeting' : undefined });
      const log = await openPanel([asked]);
      answerRight(kind);
      submit();
      await settle();
      const [record] = log.posted('/statistics/add-statistics') as Record<string, unknown>[];
      expect(record).toMatchObject({
        mission: 'mission-1',
        space: 'space-1',
        media: 'v1',
        properties: 'p1',
        question: asked._id,
        questionType: asked.questionType,
        category: kind === 'single' ? 'greeting' : '',
        isCorrectAnswer: true,
      });
      expect(screen.getByLabelText('coin')).toBeTruthy();
      // Stepping 2999 ms and then 1 ms pins the coin's time at exactly 3000 ms: an earlier or
      // later end fails one of the two checks.
      await wait(2999);
      expect(screen.getByLabelText('coin')).toBeTruthy();
      await wait(1);
      expect(screen.queryByLabelText('coin')).toBeNull();
      expect(screen.getByText('Your Progress')).toBeTruthy();
    },
  );

  it.each(KINDS)('%s: a wrong answer shows "oops", then the same question again', async kind => {
    const log = await openPanel([questions[kind]()]);
    answerWrong(kind);
    submit();
    await settle();
    expect(screen.getByText('PLEASE TRY AGAIN')).toBeTruthy();
    // Matching against a one-element array also checks the length, so a second record would fail.
    expect(log.posted('/statistics/add-statistics')).toMatchObject([{ isCorrectAnswer: false }]);
    await wait(4499);
    expect(screen.getByText('PLEASE TRY AGAIN')).toBeTruthy();
    await wait(1);
    expect(screen.queryByText('PLEASE TRY AGAIN')).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit the answer' })).toBeTruthy();
  });

  it('records the sorter’s two bins as its answer', async () => {
    const log = await openPanel([questions.sorter()]);
    answerRight('sorter');
    submit();
    await settle();
    // The nesting is intended: the outer answer is the record's field, the inner one comes from
    // recordedAnswer, which wraps both bins.
    expect(log.posted('/statistics/add-statistics')).toMatchObject([
      { answer: { answer: { red: [{ value: 'push' }], green: [{ value: 'smile' }] } } },
    ]);
  });

  // Options that share a value, or carry none, are still separate options.
  it.each([
    ['share a value', 'x', 'x'],
    ['carry no value', undefined, undefined],
  ])('sorter options that %s: each bin posts what it shows', async (_, first, second) => {
    // With equal or absent values, an option can be told apart just by its place in the list. A
    // move that searched by value could take the wrong one.
    const sorter = questions.sorter({
      rightWrongOptions: [
        { value: first, optionTitle: 'Smile', answerType: 'green' },
        { value: second, optionTitle: 'Push', answerType: 'red' },
      ],
    });
    const log = await openPanel([sorter]);
    answerRight('sorter');
    expect(screen.getByRole('button', { name: 'Take back Push' })).toBeTruthy();
    submit();
    await settle();
    // Compared by title, since the values can't show which option landed in which bin.
    expect(log.posted('/statistics/add-statistics')).toMatchObject([
      {
        answer: { answer: { red: [{ optionTitle: 'Push' }], green: [{ optionTitle: 'Smile' }] } },
        isCorrectAnswer: true,
      },
    ]);
  });

  it('fill-in options that share a value: lifting one leaves the other offered', async () => {
    const blank = questions.blank({
      options: [
        { value: 'hello', optionTitle: 'Hello' },
        { value: 'hello', optionTitle: 'Hi' },
        { value: 'later', optionTitle: 'Later' },
      ],
    });
    await openPanel([blank]);
    // Lifting one of three must leave two on offer. Removing by value would take both "hello"
    // options and leave one.
    answerRight('blank');
    expect(screen.getAllByLabelText('fillInTheBlanks')).toHaveLength(2);
    press('Clear the blank');
    expect(screen.getAllByLabelText('fillInTheBlanks')).toHaveLength(3);
  });

  it.each<[string, Kind, () => void]>([
    ['nothing chosen', 'single', () => {}],
    ['an option unsorted', 'sorter', () => require('#/test/kits/player').press('Right: Smile')],
    ['an empty blank', 'blank', () => {}],
  ])('%s: the no-answer overlay for 4500 ms, nothing sent', async (_, kind, act) => {
    const log = await openPanel([questions[kind]()]);
    // Runs after the panel is open, because the sorter row has to press a button on it. That press
    // moves Smile alone, so one option stays unsorted and the verdict is "noAnswer" before the
    // bins are looked at.
    act();
    submit();
    await settle();
    expect(screen.getByText('PLEASE TRY AGAIN')).toBeTruthy();
    await wait(4499);
    expect(screen.getByText('PLEASE TRY AGAIN')).toBeTruthy();
    await wait(1);
    expect(screen.queryByText('PLEASE TRY AGAIN')).toBeNull();
    // Checked after the overlay has gone, so a record sent late, when the layer closes, would be
    // caught as well.
    expect(log.posted('/statistics/add-statistics')).toEqual([]);
  });

  it('counts three wrong answers in a row as three records of the same question', async () => {
    const asked = questions.single();
    const log = await openPanel([asked]);
    // Each round waits out the 4500 ms of the overlay, so that the question is back before the
    // next answer is given.
    for (let round = 0; round < 3; round++) {
      answerWrong('single');
      submit();
      await settle();
      await wait(4500);
    }
    // The array of three fixes the number of records as well as their content: no attempt is
    // merged with another or dropped.
    expect(log.posted('/statistics/add-statistics')).toEqual(
      Array(3).fill(expect.objectContaining({ question: asked._id, isCorrectAnswer: false })),
    );
  });
});
