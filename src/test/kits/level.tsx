import { Button, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import type { ColorPair } from '#/lib/records/pathCards';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import { renderScreen } from '#/test/renderWithProviders';
import type { StackRoute } from '#/test/renderWithProviders';
import { signedInStorage } from './home';

export const colour: ColorPair = { primaryColor: '#F6A96B', secondaryColor: '#FDE2CC' };

type NavigateTo = (route: string, params?: object) => void;

/** Shows the route and its params, and the ways a screen above the tested one leaves. */
export function ShowParams() {
  const route = useRoute();
  const navigation = useNavigation<{ navigate: NavigateTo; goBack: () => void }>();
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
      <Button
        title="Finish property"
        onPress={() => navigation.navigate('PropertyScreen', { isCompleted: true })}
      />
      <Button
        title="Leave property"
        onPress={() => navigation.navigate('PropertyScreen', { isCompleted: false })}
      />
    </View>
  );
}

export const onRoute = (name: string, params: object) => `${name} ${JSON.stringify(params)}`;

export interface SeenRequest {
  /** The path below the API base with its whole query, common parameters included. */
  address: string;
  path: string;
  token: string | null;
}

type ListAnswer = JsonBodyType | (() => Response | Promise<Response>);

const answerWith = (answer: ListAnswer) =>
  typeof answer === 'function' ? answer() : HttpResponse.json(answer);

const tokenCheck = () =>
  apiRoute('get', '/user/verify-token', { status: true, message: 'Token is valid' });

/**
 * Answers the list request at `path` (in turn from `answers`, the last one
 * repeated) and the frame's token check, and logs the list requests.
 */
export function serveList(path: string, ...answers: ListAnswer[]) {
  const seen: SeenRequest[] = [];
  let next = 0;
  mswServer.use(
    tokenCheck(),
    apiRoute('get', path, () => answerWith(answers[Math.min(next++, answers.length - 1)])),
  );
  mswServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === `/api/v1${path}`) {
      seen.push({
        address: `${url.pathname.replace(/^\/api\/v1/, '')}${url.search}`,
        path: url.pathname,
        token: request.headers.get('token'),
      });
    }
  });
  return seen;
}

/** Answers the list request at `path` by the id in its query parameter `param`. */
export function serveListsById(path: string, param: string, answers: Record<string, ListAnswer>) {
  mswServer.use(
    tokenCheck(),
    apiRoute('get', path, request =>
      answerWith(answers[new URL(request.url).searchParams.get(param) ?? '']),
    ),
  );
}

/** A screen below the tested one: each button opens `route` with its params. */
export function opener(route: string, buttons: Record<string, object>) {
  return function Opener() {
    const navigation = useNavigation<{ navigate: NavigateTo }>();
    return (
      <View>
        {Object.entries(buttons).map(([title, params]) => (
          <Button key={title} title={title} onPress={() => navigation.navigate(route, params)} />
        ))}
      </View>
    );
  };
}

/**
 * Opens the tested screen by the button `first` of the screen below, leaves it
 * by the header's picture `back`, and opens it again by `second`.
 */
export async function reopenQuickly(first: string, back: string, second: string) {
  fireEvent.press(await screen.findByText(first));
  await frameDrawn();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: back }));
  fireEvent.press(await screen.findByText(second));
  await frameDrawn();
  await settle();
}

/** Lets the held answers arrive in turn; after each, no card named `stale` is drawn. */
export async function releaseInTurn(answers: Held[], stale: string) {
  for (const answer of answers) {
    await answer.release();
    await settle();
    expect(screen.queryByRole('button', { name: stale })).toBeNull();
  }
}

/** An answer that arrives when the test says so. */
export function heldAnswer(body: JsonBodyType) {
  let release = () => {};
  const arrived = new Promise<void>(resolve => {
    release = resolve;
  });
  return {
    answer: async () => {
      await arrived;
      return HttpResponse.json(body);
    },
    release: () => act(async () => release()),
  };
}

export type Held = ReturnType<typeof heldAnswer>;

/** Renders `routes[0]` for a signed-in adult whose session token is `tok-1`. */
export async function renderLevel(routes: StackRoute[], tree: Record<string, unknown> = {}) {
  return renderScreen(routes, { storage: await signedInStorage(tree) });
}

/** Lets answers in flight arrive and the draws they cause settle. */
export const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));

/** The frame's header, once the screen has drawn. */
export const frameDrawn = () => screen.findByTestId('header');

// The request log of one test must not hear the next one's requests.
afterEach(() => {
  mswServer.events.removeAllListeners();
});
