import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { network } from './network.web';

const addListener = jest.mocked(NetInfo.addEventListener);

function reportFromPlatform(state: Partial<NetInfoState>) {
  const listener = addListener.mock.calls.at(-1)![0];
  act(() => listener({ type: 'other', details: null, ...state } as NetInfoState));
}

// The React Native test environment has neither the browser's navigator nor its events.
const browser = { onLine: true };
Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
const browserEvents = new EventTarget();
Object.assign(window, {
  addEventListener: browserEvents.addEventListener.bind(browserEvents),
  removeEventListener: browserEvents.removeEventListener.bind(browserEvents),
});

function Probe() {
  return <Text>{String(network.useNetworkState().isConnected)}</Text>;
}
const renderProbe = () => render(<Probe />);

const settle = () => act(async () => {});

describe('the browser network adapter', () => {
  let configuredWith: unknown[];
  beforeAll(async () => {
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

  it('does not listen when the screen left before NetInfo was loaded', async () => {
    renderProbe().unmount();
    await settle();
    expect(addListener).not.toHaveBeenCalled();
  });
});

describe('the browser network adapter without NetInfo loaded', () => {
  it('loads NetInfo again when the browser comes back online, and only then', async () => {
    let loads = 0;
    const realNetInfo = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock');
    // A fresh registry, so the adapter's later import meets this module's mock.
    jest.resetModules();
    jest.doMock('@react-native-community/netinfo', () => {
      loads += 1;
      if (loads === 1) {
        throw new Error('Failed to fetch dynamically imported module');
      }
      return realNetInfo;
    });
    const isolated: typeof import('./network.web') = require('./network.web');
    const reports: unknown[] = [];
    isolated.network.subscribe(state => reports.push(state.isConnected));
    await settle();
    expect(loads).toBe(1);

    browserEvents.dispatchEvent(new Event('online'));
    await settle();
    expect(loads).toBe(2);
    const listener = jest.mocked(realNetInfo.addEventListener).mock.calls.at(-1)![0];
    listener({ isConnected: true, type: 'wifi', details: null });
    expect(reports).toEqual([true]);
  });
});
