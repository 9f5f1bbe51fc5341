/*
 * Runs the player against mocked server answers and checks which questions appear, in what order,
 * and what closing the panel leaves behind. The shuffle is replaced by a reversal and the random
 * number is fixed, so the expected order can be worked out by hand. A typical test serves the
 * media and questions, plays the item to its end to bring up the panel, then answers and waits for
 * the response to pass. Settling lets requests finish, and the waits run out the player's timed
 * responses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import type { Question } from '#/store/records/learningPath';
import { shuffleArray } from '#/lib/shuffleArray';
import {
  answerRight,
  answerWrong,
  item,
  openPanel,
  openPlayer,
  playToEnd,
  press,
  questions,
  servePlayer,
  settle,
  submit,
  wait,
  withPlayerTimers,
} from '#/test/kits/player';

jest.mock('#/platform/video/video');
// A shuffle that is seen and foreseeable: it turns the list round.
jest.mock('#/lib/shuffleArray', () => ({
  shuffleArray: jest.fn(<T,>(list: T[]) => list.reverse()),
}));
/**
 * Counts just the calls with three entries, the size of the question set in the first test.
 * Shuffles of lists of another length, such as a two-row pair column, stay out of the count.
 */
const shuffles = () =>
  (shuffleArray as jest.Mock).mock.calls.filter(([list]) => list.length === 3).length;

const random = jest.spyOn(Math, 'random');
beforeEach(() => {
  // Set before every test. With 0.99 a draw among three gives index 2, as 2.97 is rounded down.
  random.mockReturnValue(0.99);
});
withPlayerTimers();

const titled = (title: string) => questions.single({ question: title });
/**
 * Matches a single digit, a dot and a space, so it finds the numbered title and fails when no
 * question is shown.
 */
const shownTitle = () => screen.getByText(/^\d\. /).props.children as string;

describe('the questions asked', () => {
  // Three questions A, B, C are reversed to C, B, A, so C comes first. A reshuffle after the wrong
  // answer would turn the list round again and bring up A.
  it('draws the order once per fetched set and keeps it through a wrong answer', async () => {
    servePlayer({
      media: [item('v1', 'video'), item('v2', 'video')],
      questions: { v1: [titled('A'), titled('B'), titled('C')] },
    });
    await openPlayer({ _id: 'p1', media: ['v1', 'v2'] });
    await settle();
    // The order is already drawn before the item has been played to its end.
    expect(shuffles()).toBe(1);
    await playToEnd('https://media.test/v1');
    expect(shownTitle()).toBe('1. C');
    answerWrong('single');
    submit();
    await settle();
    // Gives the response to the wrong answer time to pass; the same question must then be back.
    await wait(4500);
    expect(shownTitle()).toBe('1. C');
    expect(shuffles()).toBe(1);
    press('Close the questions');
    press('yes');
    press('Replay');
    await settle();
    // The replay brings a freshly fetched set, and with it the second shuffle.
    expect(shuffles()).toBe(2);
  });

  // A question is asked just when enable is the boolean true and isCompleted is false. The text
  // "true" and absent fields do not pass, and the cast is there to get the wrong type past the
  // compiler.
  it.each<[string, Partial<Question>]>([
    ['enable absent', { enable: undefined }],
    ['enable "true"', { enable: 'true' as never }],
    ['isCompleted absent', { isCompleted: undefined }],
    ['isCompleted true', { isCompleted: true }],
  ])('leaves out a question with %s', async (_, fields) => {
    // As this is the sole question, leaving it out empties the set, and the progress appears in
    // place of the panel.
    await openPanel([questions.single(fields)]);
    expect(screen.getByText('Your Progress')).toBeTruthy();
  });

  it.each<[string, Question]>([
    ['missing options', questions.single({ options: undefined })],
    ['a matchPair without pairs', questions.pairs({ options: [] })],
    ['a fill-in-the-blank without "*"', questions.blank({ question: 'No gap here' })],
    ['a right-or-wrong without options', questions.sorter({ rightWrongOptions: undefined })],
    ['an unknown kind', { ...questions.single(), questionType: 'essay' }],
    ['a multiple choice without answers', questions.multiple({ multipleAnswer: undefined })],
  ])('skips %s and moves on to what it can draw', async (_, broken) => {
    await openPanel([broken, titled('Playable')]);
    // The playable question carries number 1, and one right answer leads to the progress. So the
    // broken one is drawn neither before nor after it.
    expect(shownTitle()).toBe('1. Playable');
    answerRight('single');
    submit();
    await settle();
    await wait(3000);
    expect(screen.getByText('Your Progress')).toBeTruthy();
  });

  it('with only broken questions ends the item in the progress', async () => {
    await openPanel([questions.single({ options: [] }), { questionType: 'essay' } as Question]);
    expect(screen.getByText('Your Progress')).toBeTruthy();
  });

  it('asks the questions of an item that ended before they arrived', async () => {
    servePlayer({ media: [item('v1', 'video')] });
    // The exclamation mark tells the compiler that the variable gets its value before use: the
    // promise below assigns it at once, while it is being built.
    let release!: () => void;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Handlers added here are tried before the earlier ones, so this route answers in place of the
    // one served above. It holds the reply back until release is called.
    mswServer.use(
      apiRoute('get', '/media/get-enabled-questions-for-mobile', async () => {
        await held;
        return HttpResponse.json({ status: true, data: { result: [titled('Held back')] } });
      }),
    );
    await openPlayer({ _id: 'p1', media: ['v1'] });
    await settle();
    await playToEnd('https://media.test/v1');
    // The item has ended but its questions are still on the way. Showing the progress now would
    // treat an unanswered request as an empty set.
    expect(screen.queryByText('Your Progress')).toBeNull();

    release();
    await settle();
    expect(await screen.findByText('1. Held back')).toBeTruthy();
    expect(screen.queryByText('Your Progress')).toBeNull();
  });

  // The right column Hello, Goodbye is shown reversed. Dragging it back to the server's order must
  // be judged as correct, which would fail if the shuffle had changed the question's own list.
  it('shows match pairs shuffled and judges them against the server’s order', async () => {
    const log = await openPanel([questions.pairs()]);
    const list = screen.getByTestId('reorder-list');
    expect(
      within(list)
        .getAllByText(/.+/)
        .map(node => node.props.children),
    ).toEqual(['Goodbye', 'Hello']);
    // Calls the list's reorder callback directly with the new order, so no drag gesture has to be
    // simulated.
    fireEvent(list, 'reorder', ['Hello', 'Goodbye']);
    submit();
    await settle();
    expect(log.posted('/statistics/add-statistics')).toMatchObject([
      { answer: { answer: ['Hello', 'Goodbye'] }, isCorrectAnswer: true },
    ]);
  });
});

describe('closing the panel', () => {
  it('"No" keeps the panel; "yes" closes it and leaves the item on screen', async () => {
    await openPanel([questions.single()]);
    press('Close the questions');
    expect(screen.getByText('Are you sure you want to close this question?')).toBeTruthy();
    expect(screen.getByText('Your progress is saved, you can come back anytime!')).toBeTruthy();
    press('No');
    expect(screen.getByRole('button', { name: 'Submit the answer' })).toBeTruthy();
    press('Close the questions');
    press('yes');
    expect(screen.queryByRole('button', { name: 'Submit the answer' })).toBeNull();
    expect(screen.getByTestId('video https://media.test/v1')).toBeTruthy();
  });

  // The reversal puts the single choice first and the multiple choice second. Wave is picked on
  // the second question and the panel is closed without submitting, so an answer is pending when
  // the replay starts again at the first.
  it('reopened on another question starts with no answer of the last one', async () => {
    const log = servePlayer({
      media: [item('v1', 'video'), item('v2', 'video')],
      questions: { v1: [questions.multiple(), questions.single()] },
    });
    await openPlayer({ _id: 'p1', media: ['v1', 'v2'] });
    await settle();
    await playToEnd('https://media.test/v1');
    answerRight('single');
    submit();
    await settle();
    await wait(3000);
    fireEvent.press(screen.getByText('Wave'));
    press('Close the questions');
    press('yes');
    press('Replay');
    await settle();
    press('Play');
    await playToEnd('https://media.test/v1');
    expect(shownTitle()).toBe('1. Pick hello');
    submit();
    await settle();
    // Had the pick survived, this submit would have judged it. The message shows that nothing is
    // selected, and the one post in the log is the first right answer.
    expect(screen.getByText(/You didn’t select any answer/)).toBeTruthy();
    expect(log.posted('/statistics/add-statistics')).toHaveLength(1);
  });
});
