import type { ComponentType } from 'react';
import { Button, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import type { MediaItem, Question } from '#/store/records/learningPath';
import { videoId } from '#/test/fakeVideo';
import { apiRoute } from '#/test/msw/api';
import { ok } from '#/test/msw/answers';
import { mswServer } from '#/test/msw/server';
import { renderScreen } from '#/test/renderWithProviders';
import { QuestionScreen } from '#/screens/learning/QuestionScreen/QuestionScreen';
import { describeRequest, signedInStorage } from './home';

export const TOKEN = 'tok-player';
export const MISSION = { _id: 'mission-1', title: 'Saying hello' };
export const SPACE = { _id: 'space-1', spaceType: 'general' };

/**
 * The URL is derived from the id, so a test can name the item to `playToEnd` by that URL. An
 * `extra.videoURL` overrides it.
 */
export const item = (_id: string, fileType: string, extra: Partial<MediaItem> = {}) => ({
  _id,
  fileType,
  videoURL: `https://media.test/${_id}`,
  ...extra,
});

/**
 * Counts on through the whole test file and is not reset between tests, so ids stay distinct, but
 * a test should read `_id` from the question rather than expect "q-1".
 */
let questionCount = 0;
const question = (fields: Partial<Question>): Question => ({
  _id: `q-${++questionCount}`,
  enable: true,
  isCompleted: false,
  helpText: 'Think',
  ...fields,
});

/** One question of each kind, each answered right by `RIGHT` below. */
export const questions = {
  single: (extra: Partial<Question> = {}) =>
    question({
      questionType: 'singleOption',
      question: 'Pick hello',
      options: [
        { value: 'hello', optionTitle: 'Hello' },
        { value: 'bye', optionTitle: 'Bye' },
      ],
      answer: 'hello',
      ...extra,
    }),
  // The stored answer lists wave before smile, while `answerRight` presses Smile first, so a right
  // answer here is given in another order than the stored one.
  multiple: (extra: Partial<Question> = {}) =>
    question({
      questionType: 'multipleOption',
      question: 'Pick the friendly ones',
      options: [
        { value: 'wave', optionTitle: 'Wave' },
        { value: 'smile', optionTitle: 'Smile' },
        { value: 'push', optionTitle: 'Push' },
      ],
      multipleAnswer: [{ value: 'wave' }, { value: 'smile' }],
      ...extra,
    }),
  // Has no answer field: the right pairs are those at equal positions, Meet with Hello and Leave
  // with Goodbye.
  pairs: (extra: Partial<Question> = {}) =>
    question({
      questionType: 'matchPair',
      question: 'Match them',
      options: [{ PairA: ['Meet', 'Leave'], PairB: ['Hello', 'Goodbye'] }],
      ...extra,
    }),
  sorter: (extra: Partial<Question> = {}) =>
    question({
      questionType: 'rightWrongOption',
      question: 'Sort them',
      rightWrongOptions: [
        { value: 'smile', optionTitle: 'Smile', answerType: 'green' },
        { value: 'push', optionTitle: 'Push', answerType: 'red' },
      ],
      ...extra,
    }),
  // `answerRight` and `answerWrong` pick these options by position, 0 and 1, so the right one has
  // to stay first.
  blank: (extra: Partial<Question> = {}) =>
    question({
      questionType: 'fillInTheBlanks',
      question: 'We say * to friends',
      options: [
        { value: 'hello', optionTitle: 'Hello' },
        { value: 'later', optionTitle: 'Later' },
      ],
      multipleAnswer: [{ value: 'hello' }],
      ...extra,
    }),
};

/** The properties screen under the player: its params shown, and a way into the player. */
function PropertyStandIn() {
  const route = useRoute();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const params = (route.params ?? {}) as { player: string; property: object };
  // `JSON.stringify` drops undefined values, so the text reads "PropertyScreen {}" until a route
  // param sets `isCompleted`, and then "PropertyScreen {"isCompleted":true}" or the same with
  // false.
  return (
    <View>
      <Text>{`PropertyScreen ${JSON.stringify({
        isCompleted: (route.params as { isCompleted?: boolean })?.isCompleted,
      })}`}</Text>
      <Button
        title="Play"
        onPress={() =>
          navigation.navigate(params.player, {
            currentMission: MISSION,
            currentSpace: SPACE,
            currentProperty: params.property,
          })
        }
      />
    </View>
  );
}

export interface PlayerServer {
  /**
   * An array is wrapped as the result of a successful answer; anything else goes to `apiRoute` as
   * it is, which allows a refusal or a handler function.
   */
  media?: unknown[] | Parameters<typeof apiRoute>[2];
  /** Questions by media id. */
  questions?: Record<string, Question[]>;
  /**
   * Answers both the ordinary and the pretest statistics posts.
   */
  statistics?: Parameters<typeof apiRoute>[2];
  /**
   * Answers two routes, the completed question count and the user statistics, whose defaults
   * differ: 7 of 20 questions (35 percent) for the first, an empty success for the second.
   */
  progress?: JsonBodyType;
  missionStatus?: JsonBodyType;
  verifyToken?: JsonBodyType;
}

/** Serves the player's requests and logs them, with their bodies, in the order they went out. */
export function servePlayer(answers: PlayerServer = {}) {
  const calls: string[] = [];
  const bodies: { call: string; body: unknown }[] = [];
  const media = Array.isArray(answers.media) ? ok({ result: answers.media }) : answers.media;
  mswServer.use(
    apiRoute('get', '/user/verify-token', answers.verifyToken ?? { status: true, message: 'ok' }),
    apiRoute('post', '/media/get-media-details-by-id-for-mobile', media ?? ok({ result: [] })),
    apiRoute('get', '/media/get-enabled-questions-for-mobile', request => {
      // An id without an entry gets a successful empty list, so a test need not name media that
      // have no questions.
      const id = new URL(request.url).searchParams.get('id') ?? '';
      return HttpResponse.json(ok({ result: answers.questions?.[id] ?? [] }));
    }),
    apiRoute('post', '/statistics/add-statistics', answers.statistics ?? ok()),
    apiRoute('post', '/statistics/add-statistics-pretest', answers.statistics ?? ok()),
    apiRoute('post', '/log-event/add-log-event', ok()),
    apiRoute(
      'get',
      '/progress/get-completed-question-count-for-user-space',
      answers.progress ??
        ok({ completedQuestionCount: 7, totalQuestionCount: 20, progressPercentage: 35 }),
    ),
    apiRoute('post', '/statistics/get-user-statistics', answers.progress ?? ok({})),
    apiRoute(
      'get',
      '/progress/get-status-of-mission-completion',
      answers.missionStatus ?? { status: true, message: 'ok', isMissionCompleted: false },
    ),
  );
  // The call is logged before the first await, but its body is added after it has been read, so
  // let time pass before looking at `bodies`. The request is cloned because reading the body uses
  // it up and the handler may need it too.
  mswServer.events.on('request:start', async ({ request }) => {
    const call = describeRequest(request);
    calls.push(call);
    if (request.method === 'POST') {
      bodies.push({ call, body: await request.clone().json() });
    }
  });
  return {
    calls,
    bodies,
    // Matches by prefix and needs the leading slash: "/statistics/add-statistics" also returns the
    // bodies of "/statistics/add-statistics-pretest".
    posted: (path: string) =>
      bodies.filter(entry => entry.call.startsWith(`POST ${path}`)).map(entry => entry.body),
  };
}

/** Opens the player over the properties screen, signed in as a child's adult. */
export interface OpenOptions {
  player?: string;
  component?: ComponentType;
  isTherapistView?: unknown;
  tree?: Record<string, unknown>;
}

export async function openPlayer(
  property: object,
  {
    player = 'QuestionScreen',
    isTherapistView = false,
    component = QuestionScreen,
    tree = {},
  }: OpenOptions = {},
) {
  // `tree` is spread last, so a `currentUser` given there replaces this one and `isTherapistView`
  // then has no effect.
  const storage = await signedInStorage(
    { currentUser: { currentUser: ok({ isTherapistView }), loading: false }, ...tree },
    TOKEN,
  );
  const utils = renderScreen(
    [
      { name: 'PropertyScreen', component: PropertyStandIn, params: { player, property } },
      { name: player, component },
    ],
    { storage },
  );
  // Returns right after the press, without waiting for the player to draw; callers settle or
  // search for an element next.
  fireEvent.press(await screen.findByText('Play'));
  return utils;
}

/** Lets answers and effects under way finish, with real or fake timers. */
export async function settle(ms = 30) {
  // An answer passes through several promises and effects before it reaches the screen, so one
  // turn of the event loop may not be enough. Each round has its own `act`, which applies the
  // updates before the next one starts.
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
  }
  if (ms > 0 && jest.isMockFunction(setTimeout)) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

export const video = (uri: string) => screen.getByTestId(videoId(uri));

/** Plays a video or audio item to its end. */
export async function playToEnd(uri: string) {
  const player = await screen.findByTestId(videoId(uri));
  // The events follow the order of real playback: loading starts, the media is loaded, then it
  // ends.
  fireEvent(player, 'loadStart');
  fireEvent(player, 'load');
  fireEvent(player, 'end');
  await settle();
}

/** Presses the button of that name drawn last, which lies over any other. */
export const press = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

// Without this, the listener from an earlier `servePlayer` would keep logging the requests of
// later tests.
afterEach(() => {
  mswServer.events.removeAllListeners();
});

export type Kind = keyof typeof questions;

/** Gives the right answer to the fixture question of that kind on the panel. */
export function answerRight(kind: Kind) {
  switch (kind) {
    case 'single':
      fireEvent.press(screen.getByText('Hello'));
      break;
    case 'multiple':
      fireEvent.press(screen.getByText('Smile'));
      fireEvent.press(screen.getByText('Wave'));
      break;
    case 'pairs':
      // The event carries the complete new order of the right-hand side, not a single move; this
      // one lines up with Meet and Leave.
      fireEvent(screen.getByTestId('reorder-list'), 'reorder', ['Hello', 'Goodbye']);
      break;
    case 'sorter':
      press('Right: Smile');
      press('Wrong: Push');
      break;
    case 'blank':
      fireEvent.press(screen.getAllByLabelText('fillInTheBlanks')[0]);
      break;
  }
}

/** Gives a wrong answer to the fixture question of that kind. */
export function answerWrong(kind: Kind) {
  switch (kind) {
    case 'single':
      fireEvent.press(screen.getByText('Bye'));
      break;
    case 'multiple':
      fireEvent.press(screen.getByText('Push'));
      break;
    case 'pairs':
      fireEvent(screen.getByTestId('reorder-list'), 'reorder', ['Goodbye', 'Hello']);
      break;
    case 'sorter':
      press('Wrong: Smile');
      press('Right: Push');
      break;
    case 'blank':
      fireEvent.press(screen.getAllByLabelText('fillInTheBlanks')[1]);
      break;
  }
}

/** A one-item property whose video ends at once, opening the panel on the given questions. */
export async function openPanel(
  list: Question[],
  server: PlayerServer = {},
  options: OpenOptions = {},
) {
  // `server` is spread last, so its `media` or `questions` replace those built here, `list`
  // included. Replacement media must still hold an item with the URL of "v1", or the playback
  // below finds no player.
  const log = servePlayer({ media: [item('v1', 'video')], questions: { v1: list }, ...server });
  await openPlayer({ _id: 'p1', media: ['v1'] }, options);
  await settle();
  await playToEnd('https://media.test/v1');
  return log;
}

export const submit = () => press('Submit the answer');

/** Moves fake timers on, inside act. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Fake timers for a test file, with the real microtasks and immediates that MSW needs. */
export function withPlayerTimers() {
  // Registers hooks, so call it at the top of a file or in a `describe` block, not inside a test.
  // Timeouts are faked and wait for `wait`, while network answers keep flowing.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
    }),
  );
  afterEach(() => jest.useRealTimers());
}
