/*
 * Drives the video player screen inside a navigator, with a home screen below it. The video and
 * the slider are replaced, so the tests raise their events by hand and read the resulting props,
 * while time moves only as far as a test advances the fake clock. The helpers answer the two
 * requests made at the end of a video and record them in one shared list, which lets the tests
 * check their order. `Home` hands out its navigation object, so that a test can open another
 * screen while the player is on top.
 */
import { Button, Platform, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { HowToTile } from '#/lib/records/pathCards';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import { memoryStorage } from '#/test/memoryStorage';
import { renderScreen } from '#/test/renderWithProviders';
import { ANY_VIDEO, seeks } from '#/test/fakeVideo';
import { signedInStorage } from '#/test/kits/home';
import { ok } from '#/test/msw/answers';
import { DetailHowToScreen, HIDE_CONTROLS_MS } from './DetailHowToScreen';
import { TURN_MS } from './Spinner';

jest.mock('#/platform/video/video');
// A stand-in that takes the slider's props, so a test drags it.
jest.mock('#/platform/slider/slider', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where the
  // imported names are not ready yet.
  const { createElement } = require('react');
  const { View: Box } = require('react-native');
  return { SeekSlider: (props: object) => createElement(Box, { testID: 'slider', ...props }) };
});

const TILE: HowToTile = {
  _id: '665f1c2a9e4b0b2200000002',
  title: 'your path',
  videoURL: 'https://media.example/path.mp4',
};

interface Seen {
  call: string;
  body: unknown;
}

/** Answers the log event and the tile list, keeping the order and bodies of the requests. */
function serveEnd(
  logAnswer: () => Response = () => HttpResponse.json(ok({}, { message: 'Logged' })),
) {
  // Returned at once and filled as requests arrive, so a test keeps the reference and reads it
  // later.
  const seen: Seen[] = [];
  mswServer.use(
    apiRoute('post', '/log-event/add-log-event', async request => {
      seen.push({ call: 'log event', body: await request.json() });
      return logAnswer();
    }),
    apiRoute('get', '/generic/get-enabled-tiles', () => {
      seen.push({ call: 'tiles', body: null });
      // `isCompleted` sets the reloaded tile apart from the `TILE` the player was opened with.
      return HttpResponse.json(ok({ result: [{ ...TILE, isCompleted: true }] }));
    }),
  );
  return seen;
}

type HomeNavigation = { navigate: (route: string, params?: object) => void };
/**
 * Set at each render of `Home`, so it is undefined until a test has rendered the screens.
 */
let homeNavigation: HomeNavigation | undefined;

/** As `serveEnd`, with the log event answered when the test releases it. */
function serveSlowLogEvent() {
  // The placeholder is replaced at once, because a promise runs its executor synchronously;
  // `release` therefore calls the real resolver.
  let answer = () => {};
  const answered = new Promise<void>(resolve => {
    answer = resolve;
  });
  const seen = serveEnd(() => HttpResponse.json(ok({}, { message: 'Logged' })));
  // Handlers added later take precedence in msw, so this one answers the log event in place of the
  // one from `serveEnd`, whose tile handler stays in use. Both write to the same `seen` list.
  mswServer.use(
    apiRoute('post', '/log-event/add-log-event', async request => {
      seen.push({ call: 'log event', body: await request.json() });
      await answered;
      return HttpResponse.json(ok({}, { message: 'Logged' }));
    }),
  );
  const release = async () => {
    await act(async () => answer());
    // Gives the steps that follow the log event, the tile reload and the way back, time to run on
    // the fake clock.
    await passTime(100);
  };
  return { seen, release };
}

function Home() {
  const navigation = useNavigation<HomeNavigation>();
  homeNavigation = navigation;
  return (
    <View>
      <Text>Home</Text>
      <Button
        title="Open video"
        onPress={() => navigation.navigate('DetailHowToScreen', { item: TILE })}
      />
    </View>
  );
}

/** Opens the player from the home screen below it, as a tile press does. */
async function openPlayer({ signedIn = true } = {}) {
  // Without `signedIn` the storage is empty, so the screen runs with no session token.
  const storage = signedIn ? await signedInStorage() : memoryStorage();
  const utils = renderScreen(
    [
      { name: 'HomeScreen', component: Home },
      { name: 'DetailHowToScreen', component: DetailHowToScreen },
      { name: 'Notification' },
    ],
    { storage },
  );
  fireEvent.press(await screen.findByText('Open video'));
  await screen.findByTestId(ANY_VIDEO);
  return utils;
}

/**
 * A function and not a constant: each use looks the element up again and so reads its current
 * props.
 */
const video = () => screen.getByTestId(ANY_VIDEO);
const slider = () => screen.getByTestId('slider');
/**
 * The async form lets promise callbacks run between timers, and `act` applies the state changes
 * they cause.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Both halves count: the home text must be found and the player's video must be gone.
 */
const homeShown = () =>
  screen.queryByText('Home') !== null && screen.queryByTestId(ANY_VIDEO) === null;

beforeEach(() => {
  // The functions listed stay real, so work queued through them runs without a test moving the
  // clock.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the spinner test replaces.
  jest.restoreAllMocks();
});

describe('DetailHowToScreen', () => {
  it('plays the tile video with the controls shown and the spinner turning until it has loaded', async () => {
    await openPlayer();

    expect(video()).toHaveProp('uri', TILE.videoURL);
    expect(video()).toHaveProp('paused', false);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // Position and length are two readouts, and both start at zero.
    expect(screen.getAllByText('00:00:00')).toHaveLength(2);

    fireEvent(video(), 'load', 75);
    // 3725.4 seconds are 3600 + 2 × 60 + 5.4, shown as 01:02:05 with the fraction dropped. The
    // length of 75 gives 00:01:15.
    fireEvent(video(), 'progress', 3725.4);
    fireEvent(video(), 'buffer', false);

    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('00:01:15')).toBeOnTheScreen();
    expect(screen.getByText('01:02:05')).toBeOnTheScreen();

    fireEvent(video(), 'buffer', true);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });

  it('turns the spinner once every 350 ms; a new start while it turns leaves the turn alone', async () => {
    // Driven from JavaScript, so that the test reads the angle.
    jest.replaceProperty(Platform, 'OS', 'web');
    await openPlayer();
    const angle = () => {
      const { transform } = StyleSheet.flatten(screen.getByTestId('spinner').props.style);
      return parseFloat(transform[0].rotate);
    };
    await passTime(TURN_MS / 2);
    const before = angle();
    // Half a turn should be near 180 degrees. Being past 90 matters for the check below: a turn
    // started afresh would stand near 90 after the next quarter and not near `before + 90`.
    expect(before).toBeGreaterThan(90);

    fireEvent(video(), 'loadStart');
    fireEvent(video(), 'buffer', true);
    await passTime(TURN_MS / 4);

    // A quarter turn adds 90 degrees, and the remainder handles a pass over 360. A precision of -1
    // allows a difference of less than 5 degrees.
    expect(angle()).toBeCloseTo((before + 90) % 360, -1);
  });

  it('pauses and plays again by the middle control', async () => {
    await openPlayer();

    fireEvent.press(screen.getByRole('button', { name: 'pause' }));
    expect(video()).toHaveProp('paused', true);
    fireEvent.press(screen.getByRole('button', { name: 'play' }));
    expect(video()).toHaveProp('paused', false);
  });

  it('seeks with the slider and hides the controls 3000 ms after its last change', async () => {
    await openPlayer();
    fireEvent(video(), 'load', 80);
    fireEvent(video(), 'progress', 20);
    // 20 of 80 seconds is 0.25. In the same way the slider values 0.5 and 0.75 below become seeks
    // to 40 and 60.
    expect(slider()).toHaveProp('value', 0.25);

    fireEvent(slider(), 'valueChange', 0.5);
    await passTime(2000);
    fireEvent(slider(), 'valueChange', 0.75);
    // The second change comes at 2000 ms and must restart the wait. A timer left from the first
    // would fire at 3000, but the controls have to be there at 4999 and gone at 5000.
    await passTime(HIDE_CONTROLS_MS - 1);

    expect(seeks).toEqual([40, 60]);
    expect(screen.getByRole('button', { name: 'back' })).toBeOnTheScreen();
    await passTime(1);
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    // Hiding changes nothing else.
    expect(video()).toHaveProp('paused', false);
  });

  it.each([
    ['a stream', Number.POSITIVE_INFINITY],
    ['a file without a length', Number.NaN],
  ])('%s: a seek goes nowhere, and the controls hide 3000 ms after it', async (_case, length) => {
    await openPlayer();
    fireEvent(video(), 'load', length);

    // Half of an infinite or unknown length is no position to seek to, so no seek may be recorded;
    // the hide timer has to start all the same.
    fireEvent(slider(), 'valueChange', 0.5);
    await passTime(HIDE_CONTROLS_MS);

    expect(seeks).toEqual([]);
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  });

  it('never hides the controls by itself otherwise', async () => {
    await openPlayer();
    // Ten times the delay with the slider untouched: playing alone must not start the timer.
    await passTime(10 * HIDE_CONTROLS_MS);
    expect(screen.getByRole('button', { name: 'back' })).toBeOnTheScreen();
  });

  // Two separate areas carry the 'hide controls' label, so the test runs once for each index.
  it.each([0, 1])(
    'a tap on dimmed area %i hides the controls; a tap anywhere shows them',
    async area => {
      await openPlayer();

      fireEvent.press(screen.getAllByLabelText('hide controls')[area]);
      expect(screen.queryByRole('button', { name: 'pause' })).toBeNull();

      fireEvent.press(screen.getByLabelText('show controls'));
      expect(screen.getByRole('button', { name: 'pause' })).toBeOnTheScreen();
    },
  );

  it('goes back by the chevron without a log event', async () => {
    // The handlers are installed although no request is expected: a stray one would be recorded
    // and fail the empty-list check.
    const seen = serveEnd();
    await openPlayer();

    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await passTime(100);

    expect(homeShown()).toBe(true);
    expect(seen).toEqual([]);
  });

  it('at the end sends the log event, then reloads the tiles, then goes back', async () => {
    const { seen, release } = serveSlowLogEvent();
    const { store } = await openPlayer();

    fireEvent(video(), 'end');
    await passTime(100);
    // The log event is still unanswered here, so neither the tile request nor the way back may
    // have started.
    expect(seen).toEqual([{ call: 'log event', body: { status: 'generic', generic: TILE._id } }]);
    expect(homeShown()).toBe(false);

    await release();

    expect(seen.map(entry => entry.call)).toEqual(['log event', 'tiles']);
    expect(homeShown()).toBe(true);
    expect(store.getState().tileList.tileList).toEqual(
      ok({ result: [{ ...TILE, isCompleted: true }] }),
    );
  });

  it('runs the end steps once when a seek plays the end again while they wait', async () => {
    const { seen, release } = serveSlowLogEvent();
    await openPlayer();
    fireEvent(video(), 'load', 80);

    fireEvent(video(), 'end');
    // Seeks to 72 of 80 seconds, so that the video can reach its end a second time while the first
    // log event is still held.
    fireEvent(slider(), 'valueChange', 0.9);
    fireEvent(video(), 'end');
    await passTime(100);
    await release();

    expect(seen.map(entry => entry.call)).toEqual(['log event', 'tiles']);
    expect(homeShown()).toBe(true);
  });

  it('does not go back from a screen that opened above it while the end steps waited', async () => {
    const { seen, release } = serveSlowLogEvent();
    await openPlayer();

    fireEvent(video(), 'end');
    await passTime(100);
    // Opened while the log event is held, so the player is no longer on top when the end steps
    // finish. Going back blindly would close this screen instead of the player.
    act(() => homeNavigation?.navigate('Notification'));
    await screen.findByText('Notification');
    await release();

    expect(seen.map(entry => entry.call)).toEqual(['log event', 'tiles']);
    expect(screen.getByText('Notification')).toBeOnTheScreen();
  });

  it('goes back after the end even when the log event fails', async () => {
    const seen = serveEnd(() =>
      HttpResponse.json({ status: false, message: 'No' }, { status: 500 }),
    );
    await openPlayer();

    fireEvent(video(), 'end');
    await passTime(200);

    // The failed log event does not break the chain: the tiles are still requested after it.
    expect(seen.map(entry => entry.call)).toEqual(['log event', 'tiles']);
    expect(homeShown()).toBe(true);
  });

  it('stays on the ended video without a session token', async () => {
    const seen = serveEnd();
    await openPlayer({ signedIn: false });

    fireEvent(video(), 'end');
    await passTime(200);

    // No token means neither request is sent, and the player stays open too.
    expect(seen).toEqual([]);
    expect(video()).toBeOnTheScreen();
  });

  it('a video that cannot load clears the spinner and keeps the way back', async () => {
    await openPlayer();
    // Hides the controls first, so that finding the back button below proves the error brought
    // them back.
    fireEvent.press(screen.getAllByLabelText('hide controls')[0]);

    fireEvent(video(), 'error');

    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await passTime(100);
    expect(homeShown()).toBe(true);
  });

  it('reads a length the video cannot tell as 00:00:00, with the thumb at the start', async () => {
    await openPlayer();
    // The position arrives before the length, and 12 seconds must still be shown once the length
    // turns out to be infinite. With no usable share of the whole, the thumb stays at 0.
    fireEvent(video(), 'progress', 12);
    fireEvent(video(), 'load', Number.POSITIVE_INFINITY);

    expect(screen.getByText('00:00:12')).toBeOnTheScreen();
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
    expect(slider()).toHaveProp('value', 0);
  });
});
