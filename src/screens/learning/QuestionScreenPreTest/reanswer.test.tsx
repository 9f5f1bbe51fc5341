/*
 * Covers what happens in the pre-test player when a child answers again soon after a wrong answer.
 * A wrong answer is due to be cleared after 4500 ms, and a new answer given before then must
 * survive that moment and be the one posted. The last test leaves the wrong order alone, to show
 * that the clearing does take place. Shuffles and random draws follow counters, so each new order
 * can be worked out beforehand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  answerRight,
  answerWrong,
  openPanel,
  questions,
  settle,
  submit,
  wait,
  withPlayerTimers,
} from '#/test/kits/player';
import { QuestionScreenPreTest } from './QuestionScreenPreTest';

jest.mock('#/platform/video/video');
// A foreseeable shuffle that differs each time: the n-th call turns the list n places.
let mockShuffles = 0;
// Returns a new list and leaves the given one as it was. For Hello, Goodbye, Thanks the first call
// gives Goodbye, Thanks, Hello, the second gives Thanks, Hello, Goodbye, and the third gives the
// list unchanged, since 3 % 3 is 0. The counter's name starts with 'mock' because Jest's hoisting
// lets a factory use outer variables only with that prefix.
jest.mock('#/lib/shuffleArray', () => ({
  shuffleArray: <T,>(list: T[]) => {
    const turn = ++mockShuffles % list.length;
    return [...list.slice(turn), ...list.slice(0, turn)];
  },
}));
beforeEach(() => {
  // The orders expected below depend on how many shuffles have run, so each test has to count from
  // zero.
  mockShuffles = 0;
});

// High enough never to draw a success video, never the same twice running.
let draws = 0;
beforeEach(() => {
  // Cycles through nine values from 0.99 down to 0.982, so two draws in a row always differ.
  jest.spyOn(Math, 'random').mockImplementation(() => 0.99 - (++draws % 9) / 1000);
});
withPlayerTimers();

const pretest = { player: 'QuestionScreenPreTest', component: QuestionScreenPreTest };
const posted = (log: Awaited<ReturnType<typeof openPanel>>) =>
  log.posted('/statistics/add-statistics-pretest') as Record<string, unknown>[];
const pairOrder = () =>
  within(screen.getByTestId('reorder-list'))
    .getAllByText(/.+/)
    .map(node => node.props.children);

const RIGHT_ORDER = ['Hello', 'Goodbye', 'Thanks'];
const WRONG_ORDER = ['Hello', 'Thanks', 'Goodbye'];
const threePairs = () =>
  questions.pairs({ options: [{ PairA: ['Meet', 'Leave', 'Thank'], PairB: RIGHT_ORDER }] });
const reorder = (order: string[]) =>
  fireEvent(screen.getByTestId('reorder-list'), 'reorder', order);

describe('an answer given within 4500 ms of a wrong one', () => {
  // Both delays fall inside the 4500 ms, the second by a single millisecond. The further wait of
  // 4500 ms then passes the moment of clearing, so 'hello' still standing in the sentence shows
  // that the new answer was spared.
  it.each([1000, 4499])('fill-in, %i ms later: posted as the sentence reads', async after => {
    const log = await openPanel([questions.blank(), questions.single()], {}, pretest);
    answerWrong('blank');
    submit();
    await settle();
    await wait(after);
    answerRight('blank');
    await wait(4500);
    expect(screen.getByText('hello')).toBeTruthy();
    submit();
    await settle();
    expect(screen.queryByText(/You didn’t select any answer/)).toBeNull();
    expect(posted(log).map(record => [record.answer, record.isCorrectAnswer])).toEqual([
      [{ answer: [{ value: 'later' }] }, false],
      [{ answer: [{ value: 'hello' }] }, true],
    ]);
  });

  it('fill-in, two wrong answers in a row: every option is offered again each time', async () => {
    const log = await openPanel([questions.blank(), questions.single()], {}, pretest);
    // The second wrong answer comes 1000 ms after the first, before the first would have been
    // cleared. Both options must be on offer after each round, or the next answer could not be
    // picked.
    for (const after of [1000, 1000]) {
      answerWrong('blank');
      submit();
      await settle();
      await wait(after);
      expect(screen.getAllByLabelText('fillInTheBlanks')).toHaveLength(2);
    }
    answerRight('blank');
    submit();
    await settle();
    expect(screen.queryByText(/You didn’t select any answer/)).toBeNull();
    expect(posted(log).map(record => [record.answer, record.isCorrectAnswer])).toEqual([
      [{ answer: [{ value: 'later' }] }, false],
      [{ answer: [{ value: 'later' }] }, false],
      [{ answer: [{ value: 'hello' }] }, true],
    ]);
  });

  it('match pairs: the child’s new order stays under the hand and is what is posted', async () => {
    const log = await openPanel([threePairs(), questions.single()], {}, pretest);
    reorder(WRONG_ORDER);
    submit();
    await settle();
    await wait(2000);
    reorder(RIGHT_ORDER);
    // Together with the 2000 ms before it, this passes the 4500 ms since the wrong submit. The
    // child's order must neither be shuffled nor replaced by the wrong one.
    await wait(4500);
    expect(pairOrder()).toEqual(RIGHT_ORDER);
    submit();
    await settle();
    expect(posted(log).map(record => record.isCorrectAnswer)).toEqual([false, true]);
  });

  it('left alone, the wrong pair order gives way to a new shuffle after 4500 ms', async () => {
    await openPanel([threePairs()], {}, pretest);
    expect(pairOrder()).toEqual(['Goodbye', 'Thanks', 'Hello']);
    reorder(WRONG_ORDER);
    submit();
    await settle();
    await wait(4499);
    expect(pairOrder()).toEqual(['Hello', 'Thanks', 'Goodbye']);
    await wait(1);
    // This is the second shuffle of the original list, turned two places. Turning the child's
    // wrong order two places would give Goodbye, Hello, Thanks, so the new shuffle starts from the
    // question's own order.
    expect(pairOrder()).toEqual(['Thanks', 'Hello', 'Goodbye']);
  });
});
