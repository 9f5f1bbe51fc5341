import { Button, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { secureStore } from '#/platform/secureStore/secureStore';
import { tokenVault } from '#/store/tokenVault';
import { apiRoute } from '#/test/msw/api';
import { ok, refused } from '#/test/msw/answers';
import { mswServer } from '#/test/msw/server';
import { memoryStorage, storedTree } from '#/test/memoryStorage';
import type { MemoryStorage } from '#/test/memoryStorage';
import { renderScreen } from '#/test/renderWithProviders';
import { useHomeStartup } from '#/screens/learning/HomeScreen/background/useHomeStartup';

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

function SpacesWithBack() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>SpaceScreen</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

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

/**
 * The home stack as a signed-in device starts it; `firstText` is what shows once it is up
 * (a message that started the app covers the home screen before it is seen).
 */
export async function renderHome(storage: MemoryStorage, firstText = 'Home') {
  const utils = renderScreen(
    [
      { name: 'HomeScreen', component: TestHome },
      { name: 'SpaceScreen', component: SpacesWithBack },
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

/** Lets answers, effects and listeners that are already under way finish. */
export async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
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

// Push diagnostics would flood the output; tests that read them spy on the log themselves.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The request log of one test must not hear the next one's requests.
afterEach(() => {
  mswServer.events.removeAllListeners();
});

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
