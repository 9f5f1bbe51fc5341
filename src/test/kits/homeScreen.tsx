/*
 * Builds mission, tile, kid and user fixtures and renders the real home screen on top of them.
 * `renderHomeScreen` merges the given lists over the defaults, registers them through `serveHome`,
 * then lays held answers and the caller's own handlers over those before it renders. The order
 * matters because MSW asks the handler added last first. The test must have switched to fake
 * timers beforehand, since `passTime` moves Jest's clock.
 */
import { Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { JsonBodyType, RequestHandler } from 'msw';
import type { Kid } from '#/lib/records/kid';
import type { HowToTile, Mission } from '#/lib/records/pathCards';
import type { Client } from '#/store/records/records';
import { apiRoute } from '#/test/msw/api';
import { ok } from '#/test/msw/answers';
import { mswServer } from '#/test/msw/server';
import { renderScreen } from '#/test/renderWithProviders';
import { HomeScreen } from '#/screens/learning/HomeScreen/HomeScreen';
import { RING_FILL_MS } from '#/screens/learning/HomeScreen/MissionCell';
import { serveHome, signedInStorage } from './home';

/**
 * The title doubles as `_id`, so two missions in one list need different titles to have different
 * ids. `fields` is spread last and wins: `mission('a', { missionProgress: 100 })` keeps 12
 * questions but replaces the 40.
 */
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

/**
 * The inherited keys are answer bodies by list name; `hold` and `routes` are split off before the
 * rest is merged as answers.
 */
export interface HomeAnswers extends Partial<Record<ListName, JsonBodyType>> {
  /** Lists whose answers, empty ones, wait until `release` is called. */
  hold?: ListName[];
  /** Handlers that go before all others. */
  routes?: RequestHandler[];
}

function holdAnswers(lists: ListName[]) {
  // The promise runs its callback at once, so `release` is already the real resolver when this
  // function returns it.
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  // The held lists share one promise, so a single release answers them all, and a request made
  // after it is answered without waiting. The response is built per request because a body can be
  // read just once.
  const emptyWhenReleased = async () => {
    await released;
    return Response.json(ok({ result: [] }));
  };
  mswServer.use(...lists.map(list => apiRoute('get', LIST_PATHS[list], emptyWhenReleased)));
  return release;
}

/** Under fake timers: lets answers arrive and rings fill. */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Shows where the home screen went and with which params. */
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
export async function renderHomeScreen({ hold = [], routes = [], ...lists }: HomeAnswers = {}) {
  // A given list replaces its default whole; nothing inside the two bodies is merged.
  const answers = { ...DEFAULT_ANSWERS, ...lists };
  // These keys must be spelled as in `homeAnswers`, "get /user/get-kid-list" for instance, to
  // replace the entry there.
  serveHome({
    ...Object.fromEntries(
      Object.entries(LIST_PATHS).map(([list, path]) => [`get ${path}`, answers[list as ListName]]),
    ),
    'get /user/verify-token': { status: true, message: 'Token is valid' },
  });
  // Must follow `serveHome`: registered earlier, the held handlers would be hidden by the ordinary
  // answers for the same paths.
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
  // Runs the clock past the ring animation, so tests start from filled rings.
  await passTime(RING_FILL_MS);
  return { ...utils, release: () => act(async () => release()) };
}
