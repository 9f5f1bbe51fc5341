import { Button, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { JsonBodyType, RequestHandler } from 'msw';
import type { Kid } from '#/lib/records/kid';
import type { HowToTile, Mission } from '#/lib/records/pathCards';
import { secureStore } from '#/platform/secureStore/secureStore';
import type { Client } from '#/store/records/records';
import { tokenVault } from '#/store/tokenVault';
import { apiRoute } from '#/test/msw/api';
import { ok, refused } from '#/test/msw/answers';
import { heldRoute } from '#/test/msw/heldRoute';
import { mswServer } from '#/test/msw/server';
import { memoryStorage, storedTree } from '#/test/memoryStorage';
import type { MemoryStorage } from '#/test/memoryStorage';
import { renderScreen } from '#/test/renderWithProviders';
import { RouteWithBack } from '#/test/RoutePlaceholder';
import { HomeScreen } from '#/screens/learning/HomeScreen/HomeScreen';
import { RING_FILL_MS } from '#/screens/learning/HomeScreen/MissionCell';
import { useHomeStartup } from '#/screens/learning/HomeScreen/background/useHomeStartup';

export const session = (token: string) => ok({ token }, { message: 'Welcome' });

/** Storage as a signed-in device holds it: the tree without the token, the token in the secure store. */
export async function signedInStorage(
  tree: Record<string, unknown> = {},
  token = 'tok-1',
): Promise<MemoryStorage> {
  const storage = memoryStorage();
  const stored = storedTree({
    credentials: { credentials: session(token), loading: false, isExpiredInfo: null },
    ...tree,
  });
  const [[key, text]] = Object.entries(stored);
  await tokenVault(storage, secureStore).setItem(key, text);
  return storage;
}

export interface SeenCall {
  /** Method, path below the API base and the path's own query, e.g. "GET /user/get-kid-list". */
  call: string;
  token: string | null;
}

const commonQuery = ['offset', 'os', 'version'];

export function describeRequest(request: Request) {
  const url = new URL(request.url);
  const own = [...url.searchParams].filter(([name]) => !commonQuery.includes(name));
  const query = own.length ? `?${new URLSearchParams(own)}` : '';
  return `${request.method} ${url.pathname.replace(/^\/api\/v1/, '')}${query}`;
}

/** Answers of the home screen's requests; a test overrides those it cares about. */
export const homeAnswers: Record<string, JsonBodyType> = {
  'get user/get-function-setting': {
    status: true,
    message: 'Function settings',
    functionSetting: {},
  },
  'get /user/verify-account': { status: true, message: 'Verified' },
  'get /generic/get-enabled-tiles': ok({ result: [] }),
  'get /mission/get-enabled-mission-mobile': ok({ result: [] }),
  'get /version/get-enabled-version': refused('No version'),
  'get /point/get-total-point-by-kid': ok({ result: { total: 0 } }),
  'get /user/get-default-kid': ok(),
  'get /user/get-kid-list': ok({ result: [] }),
  'get /generic/get-generic-data': ok(),
  'get /user/get-user-by-token': ok(),
};

/**
 * Serves the home screen's requests and keeps, in the order they went out, every
 * API request, and the bodies of the device reports and push tokens.
 */
export function serveHome(answers: Record<string, JsonBodyType> = {}) {
  const calls: SeenCall[] = [];
  const reports: Record<string, unknown>[] = [];
  const deviceIds: unknown[] = [];
  const routes = Object.entries({ ...homeAnswers, ...answers }).map(([route, body]) => {
    const [method, path] = route.split(' ');
    return apiRoute(method as 'get', path, body);
  });
  const keep = (list: unknown[]) => async (request: Request) => {
    list.push(await request.json());
    return HttpResponse.json({ status: true, message: 'Saved' });
  };
  mswServer.use(
    ...routes,
    apiRoute('post', 'user/add-user-information', keep(reports)),
    apiRoute('post', '/user/update-device-id', keep(deviceIds)),
  );
  mswServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.startsWith('/api/v1/')) {
      calls.push({ call: describeRequest(request), token: request.headers.get('token') });
    }
  });
  return { calls, reports, deviceIds, callNames: () => calls.map(seen => seen.call) };
}

// Push diagnostics would flood the output; tests that read them spy on the log themselves.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The request log of one test must not hear the next one's requests.
afterEach(() => {
  mswServer.events.removeAllListeners();
});

/** Lets answers, effects and listeners that are already under way finish. */
export async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}

// The stand-in home: only the startup work runs, on real timers.

/** A home screen with nothing but the startup work and a way out. */
export function TestHome() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  useHomeStartup();
  return (
    <View>
      <Text>Home</Text>
      <Button title="Open spaces" onPress={() => navigation.navigate('SpaceScreen')} />
    </View>
  );
}

/**
 * The home stack as a signed-in device starts it; `firstText` is what shows once it is up
 * (a message that started the app covers the home screen before it is seen).
 */
export async function renderHome(storage: MemoryStorage, firstText = 'Home') {
  const utils = renderScreen(
    [
      { name: 'HomeScreen', component: TestHome },
      { name: 'SpaceScreen', component: RouteWithBack },
      { name: 'Notification' },
    ],
    { storage },
  );
  await screen.findByText(firstText);
  return utils;
}

/** Opens another screen over the home screen. */
export async function leaveHome() {
  fireEvent.press(screen.getByText('Open spaces'));
  await screen.findByText('SpaceScreen');
}

/** Closes that screen: the home screen gains focus again. */
export async function returnHome() {
  fireEvent.press(screen.getByText('Back'));
  await screen.findByText('Home');
}

export const FOCUS_CALLS = [
  'GET /user/get-function-setting?clientId=undefined',
  'GET /user/verify-account',
  'GET /generic/get-enabled-tiles',
  'GET /mission/get-enabled-mission-mobile',
  'GET /version/get-enabled-version',
  'GET /point/get-total-point-by-kid',
  'GET /user/get-default-kid',
];

export const FOCUS_LOADS = FOCUS_CALLS.slice(2);

export const MOUNT_CALLS = [
  'GET /user/get-default-kid',
  'GET /generic/get-enabled-tiles',
  'GET /mission/get-enabled-mission-mobile',
  'GET /user/get-kid-list',
  'GET /generic/get-generic-data',
  'GET /user/get-user-by-token',
];

/** A download the test finishes or fails by hand. */
export function heldDownload() {
  let finish = () => {};
  let fail = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = () => reject(new Error('Network request failed'));
  });
  return {
    promise,
    finish: () => act(async () => finish()),
    fail: () => act(async () => fail()),
  };
}

// The real home screen; `renderHomeScreen` wants fake timers.

export const mission = (title: string, fields: Mission = {}): Mission => ({
  _id: title,
  title,
  imageURL: `https://media.example/${title}.png`,
  color: { primaryColor: '#F6A96B', secondaryColor: '#FDE2CC' },
  isLive: true,
  isGenericVideoCompleted: true,
  totalQuestion: 12,
  missionProgress: 40,
  progressSpaceCount: 1,
  spaceCount: 3,
  ...fields,
});

export const tile = (title: string, fields: HowToTile = {}): HowToTile => ({
  _id: title,
  title,
  imageURL: `https://media.example/${title}.png`,
  color: { primaryColor: '#6BB7F6', secondaryColor: '#D3EBFD' },
  videoURL: 'https://media.example/intro.mp4',
  ...fields,
});

const KIDS: Kid[] = [{ _id: 'kid-1', kidName: 'Mira', isDefault: true }];

/** The list's own flag says whether the how-to videos have been watched. */
export const missionsAnswer = (
  missions: Mission[],
  flag: { isGenericVideoCompleted?: boolean } = {
    isGenericVideoCompleted: true,
  },
) => ok({ result: missions, ...flag });

export const userAnswer = (client?: Client) => ok({ userName: 'Asha', client });

const LIST_PATHS = {
  missions: '/mission/get-enabled-mission-mobile',
  tiles: '/generic/get-enabled-tiles',
  kids: '/user/get-kid-list',
  user: '/user/get-user-by-token',
};

type ListName = keyof typeof LIST_PATHS;

/** One of the lists the screen draws, answered as given. */
export const listRoute = (list: ListName, answer: JsonBodyType, init?: { status: number }) =>
  apiRoute('get', LIST_PATHS[list], answer, init);

export interface HomeScreenAnswers extends Partial<Record<ListName, JsonBodyType>> {
  /** Lists whose answers, empty ones, wait until `release` is called. */
  hold?: ListName[];
  /** Handlers that go before all others. */
  routes?: RequestHandler[];
}

function holdAnswers(lists: ListName[]) {
  const releases = lists.map(list =>
    heldRoute('get', LIST_PATHS[list], () => Response.json(ok({ result: [] }))),
  );
  return () => releases.forEach(release => release());
}

/** Under fake timers: lets answers arrive and rings fill. */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Shows where the real home screen went and with which params. */
export function ShowParams() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text onPress={() => navigation.goBack()}>Back</Text>
    </>
  );
}

export const onRoute = (name: string, params: object) => `${name} ${JSON.stringify(params)}`;

const DEFAULT_ANSWERS: Record<ListName, JsonBodyType> = {
  missions: missionsAnswer([mission('saying hello'), mission('taking turns')]),
  tiles: ok({ result: [tile('welcome to tulo')] }),
  kids: ok({ result: KIDS }),
  user: userAnswer({ clientType: 'clinic', userName: 'Bright Steps' }),
};

/**
 * Serves every startup request of a signed-in home screen (an ordinary client with
 * one kid, two missions and a tile unless told otherwise) and renders it.
 */
export async function renderHomeScreen({
  hold = [],
  routes = [],
  ...lists
}: HomeScreenAnswers = {}) {
  const answers = { ...DEFAULT_ANSWERS, ...lists };
  serveHome({
    ...Object.fromEntries(
      Object.entries(LIST_PATHS).map(([list, path]) => [`get ${path}`, answers[list as ListName]]),
    ),
    'get /user/verify-token': { status: true, message: 'Token is valid' },
  });
  const release = holdAnswers(hold);
  mswServer.use(...routes);
  const utils = renderScreen(
    [
      { name: 'HomeScreen', component: HomeScreen },
      { name: 'SpaceScreen', component: ShowParams },
      { name: 'DetailHowToScreen', component: ShowParams },
      { name: 'AddStudent', component: ShowParams },
    ],
    { storage: await signedInStorage() },
  );
  await screen.findByTestId('header');
  await passTime(RING_FILL_MS);
  return { ...utils, release: () => act(async () => release()) };
}
