/*
 * Builds the rows for the question player in two groups: `playerCases` breaks one endpoint at a
 * time while the player opens, and `answeringCases` goes on into the question panel. Both start
 * from `playerSamples`, which `servePlayerWell` registers as good answers and `renderPlayer`
 * relies on to open the screen. Rows that need other media or questions register them after the
 * good ones, because msw tries the latest handler first. The test adds the malformed answer last
 * of all, for the same reason.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { Text } from 'react-native';
import { signedInStorage } from '#/test/kits/home';
import { QuestionScreen } from '#/screens/learning/QuestionScreen/QuestionScreen';
import { apiRoute } from '#/test/msw/api';
import { ok } from '#/test/msw/answers';
import { mswServer } from '#/test/msw/server';
import type { MemoryStorage } from '#/test/memoryStorage';
import { renderScreen } from '#/test/renderWithProviders';
import type { MalformedCase, MalformedScreen } from './malformedCase';

// The question player's start for the harness: every endpoint it reads while it opens.
const id = (n: number) => `64b7f0c2a1e4d93b5c8a1${String(n).padStart(3, '0')}`;

/**
 * The value is the title in lower case, so `option('Hello')` carries 'hello', the text the sample
 * questions name as their answer. Without an `answerType` the key is left out altogether, not set
 * to undefined.
 */
const option = (title: string, answerType?: string) => ({
  value: title.toLowerCase(),
  optionTitle: title,
  ...(answerType && { answerType }),
});

/**
 * Each key is a method, one space and a path. The code below splits it on the space, so a path
 * must not contain one. A route added here is served well in every player row and also gets its
 * own row in `playerCases`.
 */
export const playerSamples: Record<string, JsonBodyType> = {
  'get /user/verify-token': { status: true, message: 'Token is valid' },
  'post /media/get-media-details-by-id-for-mobile': ok({
    result: [
      {
        _id: id(1),
        fileType: 'video',
        videoURL: 'https://media.example/hello.mp4',
        isPreAssetPresent: true,
        preAssetReference: { fileType: 'image', assetURL: 'https://media.example/wave.png' },
      },
      { _id: id(2), fileType: 'doc', videoURL: 'https://media.example/story.pdf' },
    ],
  }),
  'get /media/get-enabled-questions-for-mobile': ok({
    result: [
      {
        _id: id(3),
        question: 'Pick hello',
        questionType: 'singleOption',
        helpText: 'Think',
        options: [option('Hello'), option('Bye')],
        answer: 'hello',
        enable: true,
        isCompleted: false,
        successResponseID: { responseFileType: 'video', videoURL: 'https://media.example/yay.mp4' },
        failedResponseID: { responseFileType: 'doc', videoURL: 'https://media.example/no.pdf' },
      },
      {
        _id: id(4),
        question: 'We say * to friends',
        questionType: 'fillInTheBlanks',
        options: [option('Hello'), option('Later')],
        multipleAnswer: [{ value: 'hello' }],
        enable: true,
        isCompleted: false,
      },
      {
        _id: id(5),
        question: 'Match them',
        questionType: 'matchPair',
        options: [{ PairA: ['Meet', 'Leave'], PairB: ['Hello', 'Goodbye'] }],
        enable: true,
        isCompleted: false,
      },
      {
        _id: id(6),
        question: 'Sort them',
        questionType: 'rightWrongOption',
        rightWrongOptions: [option('Smile', 'green'), option('Push', 'red')],
        enable: true,
        isCompleted: false,
      },
    ],
  }),
  'get /progress/get-completed-question-count-for-user-space': ok({
    completedQuestionCount: 7,
    totalQuestionCount: 20,
    progressPercentage: 35,
    isMissionCompleted: true,
    videoUrl: 'https://media.example/mission.mp4',
  }),
  'get /progress/get-status-of-mission-completion': {
    status: true,
    message: 'ok',
    isMissionCompleted: false,
  },
};

const servePlayerWell = () =>
  mswServer.use(
    ...Object.entries(playerSamples).map(([route, sample]) => {
      // The cast only satisfies the type checker: the media details route gives 'post' here, and
      // that is what gets registered.
      const [method, path] = route.split(' ');
      return apiRoute(method as 'get', path, sample);
    }),
  );

/**
 * Opens the player on a property whose media are `id(1)` and `id(2)`, the same ids the media
 * sample answers with. It returns once "Back" is on screen, so callers can press further buttons.
 */
async function renderPlayer(storage: MemoryStorage) {
  const params = {
    currentMission: { _id: id(7) },
    currentSpace: { _id: id(8), spaceType: 'general' },
    currentProperty: { _id: id(9), media: [id(1), id(2)] },
  };
  const utils = renderScreen(
    [
      { name: 'QuestionScreen', component: QuestionScreen, params },
      { name: 'PropertyScreen', component: () => <Text>PropertyScreen</Text> },
    ],
    { storage },
  );
  await screen.findByLabelText('Back');
  return utils;
}

const PLAYER: MalformedScreen = {
  screen: 'QuestionScreen',
  device: () =>
    signedInStorage({
      currentUser: { currentUser: ok({ isTherapistView: false }), loading: false },
    }),
  serve: servePlayerWell,
  render: renderPlayer,
  // Looks for the same label `renderPlayer` waits for, but at once: `getByLabelText` throws when
  // the label is gone.
  drawn: () => screen.getByLabelText('Back'),
};

// The session check is the home screen's row; a check without a verdict logs out here.
export const playerCases: MalformedCase[] = Object.entries(playerSamples)
  .filter(([route]) => !route.endsWith('/user/verify-token'))
  .map(([route, sample]) => {
    const [method, endpoint] = route.split(' ');
    return { ...PLAYER, method: method as 'get', endpoint, sample };
  });

// A document first, whose "Next" opens the panel: the answer's statistics are then posted.
const ANSWERED_MEDIA = ok({
  result: [{ _id: id(2), fileType: 'doc', videoURL: 'https://media.example/story.pdf' }],
});
/**
 * Reads the questions back out of the wrapped sample, so the panel rows use the same four records
 * as the opening rows.
 */
const SAMPLE_QUESTIONS = (
  playerSamples['get /media/get-enabled-questions-for-mobile'] as { data: { result: object[] } }
).data.result;
/**
 * Keeps only 'Pick hello', the question whose 'Hello' option the answering row presses.
 */
const ONE_QUESTION = ok({ result: SAMPLE_QUESTIONS.slice(0, 1) });

const ANSWERING: MalformedScreen = {
  ...PLAYER,
  // The good answers go first and the two narrower ones after them; the other way round, the full
  // media list and all four questions would win.
  serve: () => {
    servePlayerWell();
    mswServer.use(
      apiRoute('post', '/media/get-media-details-by-id-for-mobile', ANSWERED_MEDIA),
      apiRoute('get', '/media/get-enabled-questions-for-mobile', ONE_QUESTION),
    );
  },
  // The steps depend on each other: "Next" opens the panel, 'Hello' picks an option, and
  // submitting sends the statistics. The first two are awaited because they appear after answers
  // arrive. Nothing waits for the post here; the test's own settling does that.
  render: async storage => {
    const utils = await renderPlayer(storage);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByText('Hello'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit the answer' }));
    return utils;
  },
};

/**
 * The later keys override the copied ones, while the options and `answer` of the first question
 * stay. `id(10)` pads to '010', so the id keeps its 24 characters.
 */
const MULTIPLE_QUESTION = {
  ...SAMPLE_QUESTIONS[0],
  _id: id(10),
  questionType: 'multipleOption',
  multipleAnswer: [{ value: 'hello' }],
};

// The panel open on one question of each kind, its set served malformed.
const panelCases: MalformedCase[] = [...SAMPLE_QUESTIONS, MULTIPLE_QUESTION].map(question => ({
  ...PLAYER,
  screen: `QuestionScreen ${(question as { questionType: string }).questionType}`,
  // Only the media list is narrowed. The question set comes from `servePlayerWell` until the test
  // replaces it with a malformed one.
  serve: () => {
    servePlayerWell();
    mswServer.use(apiRoute('post', '/media/get-media-details-by-id-for-mobile', ANSWERED_MEDIA));
  },
  // Stops once "Next" is pressed: the question set is what goes wrong here, so no option can be
  // counted on to be there.
  render: async storage => {
    const utils = await renderPlayer(storage);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    return utils;
  },
  method: 'get',
  endpoint: '/media/get-enabled-questions-for-mobile',
  sample: ok({ result: [question] }),
}));

/**
 * Five panel rows, one for each question, and one row for the post. In the last one the media and
 * questions stay well-formed, as the player must reach the submit button before the malformed
 * answer matters.
 */
export const answeringCases: MalformedCase[] = [
  ...panelCases,
  {
    ...ANSWERING,
    method: 'post',
    endpoint: '/statistics/add-statistics',
    sample: ok({}),
  },
];
