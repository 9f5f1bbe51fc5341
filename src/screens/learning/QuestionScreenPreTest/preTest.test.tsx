/*
 * Pins down where the two players differ and then what the pre-test player does by itself. A table
 * of differences holds one scenario per row and runs it against both components, each compared
 * with its own expected column. The later tests cover the pre-test player's wrong answers, coin
 * toasts, success video, requests and mission ending, and the numbers on its score card.
 * Randomness and shuffling are fixed for the whole file, so question order and the choice of a
 * success video are predictable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as toasts from '#/components/toasts/toasts';
import { scoreCard } from '#/screens/learning/player/responses/ScoreDetailsOverlay';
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
  video,
  wait,
  withPlayerTimers,
} from '#/test/kits/player';
import { videoId } from '#/test/fakeVideo';
import { ok } from '#/test/msw/answers';
import { QuestionScreen } from '#/screens/learning/QuestionScreen/QuestionScreen';
import { QuestionScreenPreTest } from './QuestionScreenPreTest';

jest.mock('#/platform/video/video');
// A foreseeable shuffle: it turns the list round.
jest.mock('#/lib/shuffleArray', () => ({
  shuffleArray: jest.fn(<T,>(list: T[]) => list.reverse()),
}));

/**
 * Kept in a constant because one test below changes the value twice within its run. The hook puts
 * 0.99 back before the next test.
 */
const random = jest.spyOn(Math, 'random');
beforeEach(() => {
  // No packaged or generic success video.
  random.mockReturnValue(0.99);
  jest.spyOn(toasts, 'messageCoins');
});
withPlayerTimers();

type Player = { player: string; component: React.ComponentType };
const PLAYERS: Record<string, Player> = {
  QuestionScreen: { player: 'QuestionScreen', component: QuestionScreen },
  QuestionScreenPreTest: { player: 'QuestionScreenPreTest', component: QuestionScreenPreTest },
};
/**
 * A property record whose media list names a single item. The id has to match the item served, as
 * in one('d1') beside item('d1', 'doc').
 */
const one = (id = 'v1', extra = {}) => ({ _id: 'p1', media: [id], ...extra });
/**
 * Tells how a reward was shown. The picture is looked for first, then the toast calls, whose first
 * arguments are joined with commas, so one toast of 5 points reads 'toast 5' and two would read
 * 'toast 5,5'.
 */
const coinShown = () => {
  if (screen.queryByLabelText('coin')) {
    return 'picture';
  }
  const calls = (toasts.messageCoins as jest.Mock).mock.calls;
  return calls.length ? `toast ${calls.map(([text]) => text).join(',')}` : 'none';
};

// One fixture, both players: each row is a difference, its last two columns what each shows.
const differences: [string, (player: Player) => Promise<unknown>, unknown, unknown][] = [
  [
    'asks whether the session holds',
    async player => {
      // Returns how many times the session check was sent: one for QuestionScreen, none for the
      // pre-test player.
      const log = servePlayer({ media: [item('v1', 'video')] });
      await openPlayer(one(), player);
      await settle();
      return log.calls.filter(call => call === 'GET /user/verify-token').length;
    },
    1,
    0,
  ],
  [
    'plays a document item',
    async player => {
      servePlayer({ media: [item('d1', 'doc')] });
      await openPlayer(one('d1'), player);
      await settle();
      return screen.queryByTestId('pdf-viewer') ? 'as a document' : 'as a video';
    },
    'as a document',
    'as a video',
  ],
  [
    'shows a pre-asset first',
    async player => {
      servePlayer({
        media: [
          item('v1', 'video', {
            isPreAssetPresent: true,
            preAssetReference: { fileType: 'image', assetURL: 'https://media.test/pre' },
          }),
        ],
      });
      await openPlayer(one(), player);
      await settle();
      return screen.queryByLabelText('picture') !== null;
    },
    true,
    false,
  ],
  [
    'asks the questions in',
    async player => {
      // The mocked shuffle reverses its list, so a player that shuffles A, B, C starts with C.
      // Starting with A shows that the pre-test player keeps the given order.
      const titled = (question: string) => questions.single({ question });
      await openPanel([titled('A'), titled('B'), titled('C')], {}, player);
      return screen.getByText(/^1\. /).props.children;
    },
    '1. C',
    '1. A',
  ],
  [
    'after a wrong single answer',
    async player => {
      // The second question is there to be moved on to. Without it, a player that skips the retry
      // would have no '2.' heading to find.
      await openPanel([questions.single(), questions.single({ question: 'Second' })], {}, player);
      answerWrong('single');
      submit();
      await settle();
      return screen.queryByText('PLEASE TRY AGAIN')
        ? 'oops'
        : screen.getByText(/^2\. /).props.children;
    },
    'oops',
    '2. Second',
  ],
  [
    'posts statistics to',
    async player => {
      const log = await openPanel([questions.single()], {}, player);
      answerRight('single');
      submit();
      await settle();
      // The substring matches both addresses, because 'add-statistics' is also the start of
      // 'add-statistics-pretest'. The full call is returned, so the expected columns can tell them
      // apart.
      return log.bodies.map(entry => entry.call).filter(call => call.includes('add-statistics'));
    },
    ['POST /statistics/add-statistics'],
    ['POST /statistics/add-statistics-pretest'],
  ],
  [
    'closes an item with',
    async player => {
      servePlayer({ media: [item('v1', 'video')], progress: ok({ percentage: 50 }) });
      await openPlayer(one(), player);
      await settle();
      await playToEnd('https://media.test/v1');
      // If neither heading is on screen the result is null, which equals neither column, so a card
      // that fails to appear fails the row in both players.
      return screen.queryByText('Your Progress')
        ? 'progress'
        : screen.queryByText('Your Score Details') && 'score';
    },
    'progress',
    'score',
  ],
  [
    'in the therapist view, after a first item',
    async player => {
      servePlayer({ media: [item('v1', 'video'), item('v2', 'video')] });
      // The flag is set beside the player's name and component, so this row alone opens the
      // therapist view. Two items are served because the question is whether the second one starts
      // by itself.
      await openPlayer({ _id: 'p1', media: ['v1', 'v2'] }, { ...player, isTherapistView: true });
      await settle();
      await playToEnd('https://media.test/v1');
      return screen.queryByTestId(videoId('https://media.test/v2')) ? 'the next item' : 'Replay';
    },
    'the next item',
    'Replay',
  ],
  [
    'rewards a right sorter answer with',
    async player => {
      // The same reply with 5 points goes to both players; only the way of showing the reward
      // differs.
      await openPanel([questions.sorter()], { statistics: ok({}, { points: 5 }) }, player);
      answerRight('sorter');
      submit();
      await settle();
      return coinShown();
    },
    'picture',
    'toast 5',
  ],
  [
    'asks before closing the panel',
    async player => {
      await openPanel([questions.single()], {}, player);
      press('Close the questions');
      return screen.getByText(/close this/).props.children;
    },
    'Are you sure you want to close this question?',
    'Once you close this then you have to revisit the property video again. Kindly confirm that you want to exit ?',
  ],
  [
    'links the pairs with',
    async player => {
      await openPanel([questions.pairs()], {}, player);
      return screen.queryAllByText('=').length > 0 ? 'equals signs' : 'chevrons';
    },
    'equals signs',
    'chevrons',
  ],
];

// The number is an index into a row of differences: 0 is the title, 1 the scenario, 2 what
// QuestionScreen shows and 3 what the pre-test player shows. A new row must keep this order.
describe.each([
  ['QuestionScreen', 2],
  ['QuestionScreenPreTest', 3],
] as const)('%s', (name, column) => {
  it.each(differences)('%s', async (...row) => {
    expect(await row[1](PLAYERS[name])).toEqual(row[column]);
  });
});

const pretest = PLAYERS.QuestionScreenPreTest;

describe('the pre-test player', () => {
  it('takes a wrong single answer as the next step, posted as wrong, with no coin toast', async () => {
    // The reply offers 5 points on purpose, so the absent toast is due to the wrong answer and not
    // to a reply without a reward.
    const log = await openPanel(
      [questions.single(), questions.single({ question: 'Second' })],
      { statistics: ok({}, { points: 5 }) },
      pretest,
    );
    answerWrong('single');
    submit();
    await settle();
    expect(screen.getByText('2. Second')).toBeTruthy();
    expect(log.posted('/statistics/add-statistics-pretest')).toMatchObject([
      { isCorrectAnswer: false },
    ]);
    expect(toasts.messageCoins).not.toHaveBeenCalled();
  });

  it.each([
    ['matchPair', 'pairs'],
    ['rightWrongOption', 'sorter'],
    ['fillInTheBlanks', 'blank'],
  ] as const)(
    'clears a wrong %s answer after 4500 ms, even with a failure response',
    async (_, kind) => {
      // The question is given a failure response of type 'doc', which would show up as a
      // pdf-viewer if it were played. The checks after the submit expect neither that viewer nor
      // the retry message.
      await openPanel(
        [
          questions[kind]({
            failedResponseID: { responseFileType: 'doc', videoURL: 'https://x.test/d' },
          }),
        ],
        {},
        pretest,
      );
      answerWrong(kind);
      submit();
      await settle();
      expect(screen.queryByTestId('pdf-viewer')).toBeNull();
      expect(screen.queryByText('PLEASE TRY AGAIN')).toBeNull();
      await wait(4500);
      // The second submit probes what is left after the wait. A fill-in has been emptied and
      // brings up the message about a missing answer; pairs and sorter still have an order or
      // sorting to submit, so it stays away.
      submit();
      await settle();
      // The sorter keeps the child's sorting; the others start with no answer.
      expect(screen.queryByText(/You didn’t select any answer/) !== null).toBe(kind === 'blank');
    },
  );

  it('lets a pending coin toast lapse when its own reply carries no status', async () => {
    let reply = 0;
    // Handed out one per request in this order. The right fill-in gets the reply with status
    // false, and the wrong sorter gets the one with 5 points. A toast held over from the first
    // answer would therefore surface on the second reply, which is what must not happen.
    const replies = [{ status: false, message: 'No' }, ok({}, { points: 5 })];
    await openPanel(
      [questions.blank(), questions.sorter()],
      { statistics: () => Response.json(replies[reply++]) },
      pretest,
    );
    answerRight('blank');
    submit();
    await settle();
    answerWrong('sorter');
    submit();
    await settle();
    expect(toasts.messageCoins).not.toHaveBeenCalled();
  });

  it.each([
    ['a text', '5', false],
    ['null', null, false],
    ['negative', -3, false],
    ['zero', 0, false],
    ['missing', undefined, false],
    ['a positive number', 7, true],
  ])('shows the coin toast for points that are %s: %p', async (_, points, shown) => {
    await openPanel([questions.blank()], { statistics: ok({}, { points }) }, pretest);
    answerRight('blank');
    submit();
    await settle();
    // Compares the whole list of calls, so a row marked false demands no toast at all. A number
    // reaches the toast as text, 7 as '7', while the text '5' is not accepted as points.
    expect((toasts.messageCoins as jest.Mock).mock.calls).toEqual(shown ? [[String(points)]] : []);
  });

  it('plays the generic success video from the packaged files and ends it also when it fails', async () => {
    // Zero is in force only while the panel opens, and 0.99 is back before the answer is given.
    // The video still plays, so the draw for it has been made by then; setting the value after
    // opening would be too late.
    random.mockReturnValue(0);
    await openPanel([questions.single(), questions.single({ question: 'Second' })], {}, pretest);
    random.mockReturnValue(0.99);
    answerRight('single');
    submit();
    await settle();
    // An error event stands in for the end of the video. The player has to move on to the second
    // question just the same, or a file that cannot be played would leave the child stuck.
    fireEvent(video('test-file-stub'), 'error');
    await settle();
    expect(screen.getByText('2. Second')).toBeTruthy();
  });

  it('shows the controls and the chevron over an item it cannot play, and over no item', async () => {
    servePlayer({ media: [item('d1', 'doc')] });
    await openPlayer(one('d1'), pretest);
    await settle();
    // This player treats the document as a video, so the item has a video element that can start
    // loading and then fail. The controls must outlast that failure.
    fireEvent(video('https://media.test/d1'), 'loadStart');
    fireEvent(video('https://media.test/d1'), 'error');
    await settle();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('asks for the score of the item and the mission status; an empty list names no item', async () => {
    const log = servePlayer({ media: [] });
    await openPlayer(one(), pretest);
    await settle();
    // With no item there is no media id to ask about, so no score request goes out. The mission
    // status does not depend on an item and is still requested.
    expect(log.posted('/statistics/get-user-statistics')).toEqual([]);
    expect(log.calls).toContain('GET /progress/get-status-of-mission-completion?mission=mission-1');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('asks for the score of the item on screen', async () => {
    const log = servePlayer({ media: [item('v1', 'video')] });
    await openPlayer(one(), pretest);
    await settle();
    // The entry must match in full: mission, space, property and media, the last being the id of
    // the item being played.
    expect(log.posted('/statistics/get-user-statistics')).toContainEqual({
      mission: 'mission-1',
      space: 'space-1',
      properties: 'p1',
      media: 'v1',
    });
  });

  // The last column is the number of mission videos expected. An empty address counts the same as
  // none, so both of those rows go straight back.
  it.each([
    ['plays the mission video of a completed mission, then returns', 'https://media.test/m', 1],
    ['returns at once from a completed mission without its video', undefined, 0],
    ['returns at once from a completed mission with an empty video', '', 0],
  ])('%s', async (_, videoUrl, videos) => {
    servePlayer({
      media: [item('v1', 'video')],
      missionStatus: { status: true, message: 'ok', isMissionCompleted: true, videoUrl },
    });
    await openPlayer(one(), pretest);
    await settle();
    await playToEnd('https://media.test/v1');
    press('Next');
    await settle();
    expect(screen.queryAllByTestId(videoId('https://media.test/m'))).toHaveLength(videos);
    // With a video, the return has to wait for its end event, so the properties screen must still
    // be absent before it. The rows without a video skip this and expect the return at once.
    if (videos) {
      expect(screen.queryByText(/^PropertyScreen/)).toBeNull();
      fireEvent(video('https://media.test/m'), 'end');
      await settle();
    }
    // Both ways out hand the properties screen the same isCompleted flag.
    expect(screen.getByText('PropertyScreen {"isCompleted":true}')).toBeTruthy();
  });
});

describe('the score card', () => {
  // Each row gives the raw record, the four texts on the cards and the number behind the bar.
  // Null, NaN, absent and text values all become 0, so '4' is not converted to 4. The percentage
  // text is rounded to one decimal, 66.666 to '66.7 %', while the number keeps its full value.
  it.each([
    [
      'a full record',
      { totalAttemptedQuestion: 3, correctQuestion: 2, wrongQuestion: 1, percentage: 66.666 },
      ['3', '2', '1', '66.7 %'],
      66.666,
    ],
    [
      'nulls',
      {
        totalAttemptedQuestion: null,
        correctQuestion: null,
        wrongQuestion: null,
        percentage: null,
      },
      ['0', '0', '0', '0.0 %'],
      0,
    ],
    [
      'a NaN percentage',
      { totalAttemptedQuestion: 2, percentage: NaN },
      ['2', '0', '0', '0.0 %'],
      0,
    ],
    ['texts', { totalAttemptedQuestion: '4', percentage: '50' }, ['0', '0', '0', '0.0 %'], 0],
    ['nothing', undefined, ['0', '0', '0', '0.0 %'], 0],
  ])('shows numbers for %s', (_, data, cards, percentage) => {
    const card = scoreCard(data);
    expect([card.Attempted, card.Correct, card.Wrong, card.Percentage]).toEqual(cards);
    expect(card.percentage).toBe(percentage);
  });

  it('draws the cards and the bar from the score of the item', async () => {
    servePlayer({
      media: [item('v1', 'video')],
      progress: ok({
        totalAttemptedQuestion: 3,
        correctQuestion: 2,
        wrongQuestion: 1,
        percentage: 66.666,
      }),
    });
    await openPlayer(one(), pretest);
    await settle();
    await playToEnd('https://media.test/v1');
    expect(screen.getByText('Your Score Details')).toBeTruthy();
    expect(screen.getByText('66.7 %')).toBeTruthy();
    // The bar takes the unrounded number, so its width is 66.666% beside a card that says 66.7 %.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '66.666%' });
  });
});
