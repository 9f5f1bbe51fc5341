import { useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { JsonBodyType, RequestHandler } from 'msw';
import * as toasts from '#/components/toasts/toasts';
import type { AppStore } from '#/app/createAppStore';
import type { Client } from '#/store/records/records';
import { updateToken } from '#/store/session/sessionCalls';
import { sessionToken } from '#/store/session/sessionToken';
import type { StackRoute } from '#/test/renderWithProviders';
import { renderScreen } from '#/test/renderWithProviders';
import { apiRoute } from '#/test/msw/api';
import { ok } from '#/test/msw/answers';
import { mswServer } from '#/test/msw/server';
import { ShowParams, onRoute, serveHome, signedInStorage, userAnswer } from './home';

export { onRoute };

/** The answer of a call that returns the user with a new session. */
export const withToken = (message: string, token: string) => ok({ token }, { message });

/**
 * Opens the screen under test over a first screen, as the app does, so it can
 * go back; a press on "Opener" opens it anew.
 */
function opener(route: string, params?: object) {
  return function Opener() {
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    useEffect(() => navigation.navigate(route, params), [navigation]);
    return <Text onPress={() => navigation.navigate(route, params)}>Opener</Text>;
  };
}

export interface FamilyOptions {
  /** Stored keys beside the session. */
  tree?: Record<string, unknown>;
  /** Answers by "method path", over those of the home screen's startup. */
  answers?: Record<string, JsonBodyType>;
  client?: Client;
  /** Routes the screen leads to; each shows its name and params. */
  leadsTo?: string[];
  /** Real screens the screen leads to. */
  screens?: Required<Pick<StackRoute, 'name' | 'component'>>[];
  /** Handlers that go before all others. */
  routes?: RequestHandler[];
  /** The route name of the first screen, when the screen under test leads back to it. */
  below?: string;
}

/** Renders a family screen signed in as "tok-1", with a log of the requests it sends. */
export async function renderFamilyScreen(
  screenRoute: Required<Pick<StackRoute, 'name' | 'component'>> & { params?: object },
  {
    tree = {},
    answers = {},
    client = { clientType: 'clinic' },
    leadsTo = [],
    screens = [],
    routes = [],
    below = 'Opener',
  }: FamilyOptions = {},
) {
  const user = { currentUser: userAnswer(client), loading: false };
  const log = serveHome({
    'get /user/verify-token': { status: true, message: 'Token is valid' },
    'get /user/get-user-by-token': userAnswer(client),
    ...answers,
  });
  mswServer.use(...routes);
  const utils = renderScreen(
    [
      { name: below, component: opener(screenRoute.name, screenRoute.params) },
      { name: screenRoute.name, component: screenRoute.component },
      ...screens,
      ...leadsTo.map(name => ({ name, component: ShowParams })),
    ],
    { storage: await signedInStorage({ currentUser: user, ...tree }) },
  );
  await screen.findByTestId('header');
  return {
    ...utils,
    ...log,
    token: () => sessionToken(utils.store.getState().credentials.credentials),
  };
}

/** The requests to the given paths, with their tokens, in the order they went out. */
export const callsTo = (
  calls: { call: string; token: string | null }[],
  ...paths: string[]
): string[] =>
  calls
    .filter(seen => paths.some(path => seen.call.includes(path)))
    .map(seen => `${seen.call} ${seen.token}`);

/** Toasts, session replacements and the emptying of one answer key, in the order they happen. */
export function watchChain(
  store: AppStore,
  answerKey: (state: ReturnType<AppStore['getState']>) => unknown,
) {
  const events: string[] = [];
  jest.spyOn(toasts, 'successMessage').mockImplementation(text => {
    events.push(`success toast: ${text}`);
  });
  jest.spyOn(toasts, 'errorMessage').mockImplementation(text => {
    events.push(`error toast: ${text}`);
  });
  let last = store.getState();
  store.subscribe(() => {
    const now = store.getState();
    if (now.credentials.credentials !== last.credentials.credentials) {
      events.push(`session: ${sessionToken(now.credentials.credentials) ?? 'none'}`);
    }
    if (answerKey(now) !== answerKey(last) && answerKey(now) === null) {
      events.push('answer cleared');
    }
    last = now;
  });
  return events;
}

/** A session handed out elsewhere meanwhile, as by a default-kid choice. */
export const adoptNewerSession = (store: AppStore, token: string) =>
  act(async () => {
    await store.dispatch(
      updateToken({ status: true, message: 'Default changed', data: { token } }),
    );
  });

/** A promise the test resolves by hand, and answers that wait for it. */
export function gate() {
  let open = () => {};
  const opened = new Promise<void>(resolve => {
    open = resolve;
  });
  return { opened, open, openNow: () => act(async () => open()) };
}

/** Keeps the bodies posted to a path and answers each as given. */
export function servePosts(path: string, reply: unknown) {
  const bodies: unknown[] = [];
  mswServer.use(
    apiRoute('post', path, async request => {
      bodies.push(await request.json());
      return reply instanceof Response ? reply : HttpResponse.json(reply as object);
    }),
  );
  return bodies;
}

/** Keeps the bodies posted to a path and answers each as given once the test opens the gate. */
export function holdPosts(path: string, reply: object) {
  const held = gate();
  const bodies: unknown[] = [];
  mswServer.use(
    apiRoute('post', path, async request => {
      bodies.push(await request.json());
      await held.opened;
      return HttpResponse.json(reply);
    }),
  );
  return { ...held, bodies };
}
