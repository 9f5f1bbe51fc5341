/*
 * Supplies the building blocks for rows on the home, login, secure code and intro screens: sample
 * answers, devices, and functions that serve, render and check. The good answers must be
 * registered before a screen is rendered, since requests may leave as soon as it mounts. Each
 * render function waits for a landmark on the screen, and two of them then type and press a button
 * to send a request. They return without waiting for its answer, which is left to the test.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { HomeScreen } from '#/screens/learning/HomeScreen/HomeScreen';
import { mission, missionsAnswer, serveHome, signedInStorage, tile } from '#/test/kits/home';
import { IntroScreen } from '#/screens/auth/IntroScreen/IntroScreen';
import { LoginScreen } from '#/screens/auth/LoginScreen/LoginScreen';
import { OTPScreen } from '#/screens/auth/OTPScreen/OTPScreen';
import { apiRoute } from '#/test/msw/api';
import { ok } from '#/test/msw/answers';
import { mswServer } from '#/test/msw/server';
import { memoryStorage } from '#/test/memoryStorage';
import type { MemoryStorage } from '#/test/memoryStorage';
import { renderScreen } from '#/test/renderWithProviders';
import type { StackRoute } from '#/test/renderWithProviders';

// How each screen of the harness starts, is served well and is driven to send its requests.

/** Where the screen under test may lead: each shows its name. */
const elsewhere = (...names: string[]): StackRoute[] =>
  names.map(name => ({ name, component: () => <Text>{name}</Text> }));

/**
 * `kid` is a bare record because one route answers it alone and another inside a list. `session`
 * already has its own `data`, so neither is to be wrapped again where it is served as a whole
 * answer. `missions`, `tiles`, `user` and `genericData` are complete answers.
 */
export const samples = {
  missions: missionsAnswer([mission('saying hello', { _id: '64b7f0c2a1e4d93b5c8a0f11' })]),
  tiles: ok({
    result: [
      tile('welcome to tulo', {
        _id: '64b7f0c2a1e4d93b5c8a0f21',
        isCompleted: false,
        isNewStatus: true,
      }),
    ],
  }),
  kid: {
    _id: '64b7f0c2a1e4d93b5c8a0f31',
    kidName: 'Mira Rao',
    kidAge: 7,
    point: 12,
    isDefault: true,
    kidAvatar: {
      avatarStyle: 'Circle',
      topType: 'ShortHairShortFlat',
      skinColor: 'Light',
      background: 'https://media.example/background.png',
      tag: 'https://media.example/tag.png',
    },
  },
  user: ok({
    isTherapistView: false,
    userName: 'Asha',
    userEmail: 'asha@example.org',
    client: {
      _id: '64b7f0c2a1e4d93b5c8a0f41',
      clientType: 'clinic',
      userName: 'Bright Steps',
      userProfile: 'https://media.example/logo.png',
      renameModule: { stageOne: 'journeys', stageTwo: 'stops', stageThree: 'steps' },
    },
  }),
  genericData: ok({
    introductionVideoURL: 'https://media.example/intro.mp4',
    email: 'help@example.org',
    ageLimit: 12,
  }),
  session: { status: true, message: 'Welcome', data: { token: 'tok-2', userName: 'Asha' } },
};

/**
 * The first path has no leading slash, and the test's path matching accepts both forms. Its
 * settings lie beside `status`, one level deep, and hold only flags; records turn to 0 from the
 * second level down, so that variant changes nothing and is skipped for this route.
 */
export const homeSamples: Record<string, JsonBodyType> = {
  'get user/get-function-setting': {
    status: true,
    message: 'Function settings',
    functionSetting: { updateDialogueBox: true, leaderBoard: true, performanceReport: true },
  },
  'get /user/verify-account': samples.session,
  'get /user/verify-token': { status: true, message: 'Token is valid' },
  'get /generic/get-enabled-tiles': samples.tiles,
  'get /mission/get-enabled-mission-mobile': samples.missions,
  'get /version/get-enabled-version': ok({
    versionTitleAndroid: '9.9.9',
    versionTitleIOS: '9.9.9',
    versionDescription: 'New missions',
    isCompulsory: false,
    packageName: 'market://details?id=org.example.tulo',
    bundleID: 'itms-apps://apps.apple.com/app/id1',
  }),
  'get /point/get-total-point-by-kid': ok({ result: { total: 0 } }),
  'get /user/get-default-kid': ok({ result: samples.kid }),
  'get /user/get-kid-list': ok({ result: [samples.kid] }),
  'get /generic/get-generic-data': samples.genericData,
  'get /user/get-user-by-token': samples.user,
};

export const serveHomeWell = () => {
  serveHome(homeSamples);
};

/**
 * Waits for the header, while `homeDrawn` looks for the tab bar; the test asks for the latter only
 * after everything has settled.
 */
export async function renderHome(storage: MemoryStorage) {
  const utils = renderScreen(
    [{ name: 'HomeScreen', component: HomeScreen }, ...elsewhere('SpaceScreen', 'AddStudent')],
    { storage },
  );
  await screen.findByTestId('header');
  return utils;
}

/**
 * `getByTestId` throws when nothing matches, which is how a screen that fell away is noticed.
 */
export const homeDrawn = () => screen.getByTestId('tab bar');

/**
 * Called without arguments, so it gives the signed-in device as the kit prepares it.
 */
export const signedInDevice = () => signedInStorage();
/**
 * Async only because a device must be a promise. Each call makes a new, empty storage, so no state
 * passes from one test to the next.
 */
export const newDevice = async () => memoryStorage();

/**
 * Covers the calls of both the login and the secure code screens, so either can be rendered after
 * it.
 */
export const serveSignIn = () =>
  mswServer.use(
    apiRoute('get', 'generic/get-registration-alert-dialogue-status', ok({})),
    apiRoute('post', '/auth/check-mobile-number', { status: true, message: 'Code sent', data: {} }),
    apiRoute('post', '/auth/otp-verification', samples.session),
    apiRoute('get', '/generic/get-generic-data', samples.genericData),
  );

/**
 * Stops at the drawn form, for rows whose call leaves without any input.
 */
export async function renderLogin(storage: MemoryStorage) {
  const utils = renderScreen(
    [{ name: 'LoginScreen', component: LoginScreen }, ...elsewhere('OTPScreen')],
    { storage },
  );
  await screen.findByPlaceholderText('Phone Number');
  return utils;
}

/**
 * The direct lookups work because `renderLogin` has already waited for the form. The number goes
 * in before the press, so that it is there to be sent.
 */
export async function renderLoginAndSend(storage: MemoryStorage) {
  const utils = await renderLogin(storage);
  fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '9876543210');
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  return utils;
}

/**
 * Text matches are exact and mind upper and lower case, so a label reading 'LOGIN' doesn't satisfy
 * this.
 */
export const loginDrawn = () => screen.getByText('Login');

/**
 * Opens the code screen directly with the phone number as a route parameter, so the number check
 * before it plays no part. The field is awaited first; the button can then be looked up at once.
 */
export async function renderSecureCode(storage: MemoryStorage) {
  const utils = renderScreen(
    [
      { name: 'OTPScreen', component: OTPScreen, params: { number: '9876543210' } },
      ...elsewhere('IntroScreen'),
    ],
    { storage },
  );
  fireEvent.changeText(await screen.findByPlaceholderText('Enter Secure code'), '1234');
  fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
  return utils;
}

/**
 * No other routes are registered, so this start suits rows that stay on the intro.
 */
export async function renderIntro(storage: MemoryStorage) {
  const utils = renderScreen([{ name: 'IntroScreen', component: IntroScreen }], { storage });
  await screen.findByText('Skip >');
  return utils;
}

/**
 * The same text `renderIntro` waits for, now required to be there still after the malformed
 * answer.
 */
export const introDrawn = () => screen.getByText('Skip >');
