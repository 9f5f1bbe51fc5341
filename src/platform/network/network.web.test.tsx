/*
 * Checks the browser network adapter in two phases: with NetInfo loaded, and while its load is
 * pending or has failed. The first group uses the adapter imported here, the second builds a new
 * one per test in a reset module registry. A fake navigator and event target play the browser, and
 * captured NetInfo listeners play the platform.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { network } from './network.web';
import type { NetworkState } from './types';

const addListener = jest.mocked(NetInfo.addEventListener);
const report = (state: Partial<NetInfoState>) =>
  ({ type: 'other', details: null, ...state } as NetInfoState);

function reportFromPlatform(state: Partial<NetInfoState>) {
  // Takes the newest subscription, so a probe must be rendered and settled first; with no listener
  // registered this line throws.
  const listener = addListener.mock.calls.at(-1)![0];
  act(() => listener(report(state)));
}

// The React Native test environment has neither the browser's navigator nor its events.
const browser = { onLine: true };
Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
const browserEvents = new EventTarget();
Object.assign(window, {
  addEventListener: browserEvents.addEventListener.bind(browserEvents),
  removeEventListener: browserEvents.removeEventListener.bind(browserEvents),
});
const browserGoes = (online: boolean) => {
  // Set before the event goes out, so a handler that reads `navigator.onLine` sees the new value.
  browser.onLine = online;
  browserEvents.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

function Probe() {
  return <Text>{String(network.useNetworkState().isConnected)}</Text>;
}
const renderProbe = () => render(<Probe />);

/**
 * An empty async `act` lets pending promises, such as the load of NetInfo, finish along with the
 * state updates they cause.
 */
const settle = () => act(async () => {});

describe('the browser network adapter', () => {
  let configuredWith: unknown[];
  beforeAll(async () => {
    // One mount starts the load of NetInfo; the configure calls are copied at once, so the later
    // check does not depend on the mock's state between tests.
    renderProbe().unmount();
    await settle();
    configuredWith = jest.mocked(NetInfo.configure).mock.calls.map(([options]) => options);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('answers navigator.onLine = %s on its first draw', (online, drawn) => {
    browser.onLine = online;
    renderProbe();
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  it('follows the platform reports once NetInfo is loaded, unknown included', async () => {
    browser.onLine = true;
    renderProbe();
    await settle();
    reportFromPlatform({ isConnected: false });
    expect(screen.getByText('false')).toBeTruthy();
    reportFromPlatform({ isConnected: null });
    expect(screen.getByText('null')).toBeTruthy();
  });

  it('probes the server, not the page, for reachability', () => {
    expect(configuredWith).toEqual([
      expect.objectContaining({ reachabilityUrl: expect.stringMatching(/\/health$/) }),
    ]);
  });

  // Callers tell NetInfo's replay of what it knows from a change by when it comes.
  it("hands a new subscription NetInfo's replay within the call, as on phones", () => {
    addListener.mockImplementationOnce(listener => {
      listener(report({ isConnected: true }));
      return () => {};
    });
    const seen: NetworkState[] = [];
    network.subscribe(state => seen.push(state));
    // Nothing is awaited after `subscribe`, so a replay delivered even one microtask late would
    // leave `seen` empty.
    expect(seen).toEqual([{ isConnected: true, type: 'other', details: null }]);
  });
});

describe('the browser network adapter before NetInfo is loaded', () => {
  /** The adapter in a fresh registry, whose first `failures` loads of NetInfo fail. */
  function freshAdapter(failures: number) {
    let loads = 0;
    // Fetched once, outside the factory, so the adapter and `netInfoListeners` share one mock
    // object.
    const realNetInfo = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock');
    jest.resetModules();
    jest.doMock('@react-native-community/netinfo', () => {
      loads += 1;
      // With `failures` at 1, load 1 throws and load 2 gets the mock.
      if (loads <= failures) {
        throw new Error('Failed to fetch dynamically imported module');
      }
      return realNetInfo;
    });
    // Required only after `doMock`, so that the new adapter meets the counting factory.
    const fresh: typeof import('./network.web') = require('./network.web');
    const reports: (boolean | null)[] = [];
    const stop = fresh.network.subscribe(state => reports.push(state.isConnected));
    const netInfoListeners = jest.mocked(realNetInfo.addEventListener as typeof addListener);
    return { reports, stop, loads: () => loads, netInfoListeners };
  }

  it('follows the browser until then, and loads it again when the browser comes online', async () => {
    const { reports, loads, netInfoListeners } = freshAdapter(1);
    await settle();
    expect(loads()).toBe(1);

    browserGoes(false);
    expect(reports).toEqual([false]);
    // Going offline reports false but starts no new load.
    expect(loads()).toBe(1);

    browserGoes(true);
    await settle();
    expect(reports).toEqual([false, true]);
    expect(loads()).toBe(2);

    netInfoListeners.mock.calls.at(-1)![0](report({ isConnected: false }));
    // NetInfo has taken over, so this browser event adds no fourth report.
    browserGoes(true);
    expect(reports).toEqual([false, true, false]);
  });

  it('never listens once stopped while the load was on its way', async () => {
    const { reports, stop, netInfoListeners } = freshAdapter(0);
    // Stops before `settle`, while the load is still pending.
    stop();
    await settle();
    browserGoes(false);
    expect(netInfoListeners).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });
});
