/*
 * Follows device reports from the mounted home screen to the fake server. The tests hold the speed
 * probe's download open, move the frozen clock forward and then let the download end, which makes
 * the measured speed exact. Network changes and returns to the screen are then played in, and the
 * tests check how many reports arrive and which network record each carries.
 */
import { waitFor } from '@testing-library/react-native';
import { fileDownload } from '#/platform/fileDownload/fileDownload';
import type { NetworkState } from '#/platform/network/types';
import { setNetwork } from '#/test/fakeNetwork';
import { memoryStorage } from '#/test/memoryStorage';
import {
  heldDownload,
  leaveHome,
  renderHome,
  returnHome,
  serveHome,
  settle,
  signedInStorage,
} from '#/test/kits/home';

jest.mock('#/platform/fileDownload/fileDownload');

// Only the clock is held still; timers run as usual.
const START = Date.parse('2026-12-17T15:47:48.500Z');
beforeEach(() => {
  jest.useFakeTimers({
    now: START,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Takes over only the next download, so it must be called before the render or the return to the
 * screen that starts the probe.
 */
function holdNextProbe() {
  const probe = heldDownload();
  jest.mocked(fileDownload.download).mockImplementationOnce(() => probe.promise);
  return probe;
}

const networkOf = (report: Record<string, unknown>) => report.lastNetwork as string;

/** Mounts signed in and lets the first probe take 2500 ms. */
async function homeWithMeasuredSpeed() {
  const probe = holdNextProbe();
  const server = serveHome();
  const utils = await renderHome(await signedInStorage());
  // The probe started at 47:48.500 and ends at 47:51.000. Its speed is 12,000,000 / (2.5 ×
  // 1,048,576) = 4.57763671875, the figure expected throughout these tests.
  jest.setSystemTime(START + 2500);
  await probe.finish();
  // One finished probe sends two reports; waiting for both keeps them from being counted as the
  // result of a later step.
  await waitFor(() => expect(server.reports).toHaveLength(2));
  return { ...utils, server };
}

describe('the device report', () => {
  it('goes out once the speed is known, and again with the speed in the network record', async () => {
    const { server } = await homeWithMeasuredSpeed();

    // The records are compared as JSON text, so the order of the fields counts: the network's
    // details first, then speed, then type.
    const wifi = '"ssid":"Home","bssid":"00:11:22:33:44:55","frequency":2412,"strength":80';
    expect(server.reports.map(networkOf)).toEqual([
      `{${wifi},"speed":"","type":"wifi"}`,
      `{${wifi},"speed":"4.57763671875","type":"wifi"}`,
    ]);
    expect(server.reports[1]).toEqual({
      systemName: 'unknown',
      appVersion: 'unknown',
      brand: 'unknown',
      model: 'unknown',
      deviceType: 'unknown',
      lastNetwork: `{${wifi},"speed":"4.57763671875","type":"wifi"}`,
      currentTime: 'Thursday, December 17th 2026, 3:47:51 pm',
    });
    expect(fileDownload.download).toHaveBeenCalledWith(
      'http://localhost:4000/files/speed-probe.bin',
    );
  });

  // Only a null ssid or bssid is changed, to an empty text. Missing details leave just the speed
  // and the type.
  it.each<[string, Partial<NetworkState>, string]>([
    [
      'a Wi-Fi state without an ssid',
      { type: 'wifi', details: { ssid: null, bssid: null, strength: 60 } },
      '{"ssid":"","bssid":"","strength":60,"speed":"4.57763671875","type":"wifi"}',
    ],
    [
      'a cellular state',
      { type: 'cellular', details: { carrier: 'Jio', cellularGeneration: '4g' } },
      '{"carrier":"Jio","cellularGeneration":"4g","speed":"4.57763671875","type":"cellular"}',
    ],
    [
      'a cellular state without details',
      { type: 'cellular', details: null },
      '{"speed":"4.57763671875","type":"cellular"}',
    ],
  ])('reports %s as it was given', async (_name, state, expected) => {
    const { server } = await homeWithMeasuredSpeed();

    setNetwork(state);

    await waitFor(() => expect(server.reports).toHaveLength(3));
    expect(networkOf(server.reports[2])).toBe(expected);
  });

  it.each(['none', 'ethernet', 'unknown', 'other'])('ignores a state of type %s', async type => {
    const { server } = await homeWithMeasuredSpeed();

    setNetwork({ type, details: null });
    // Nothing is expected to arrive, so there is no event to wait for; pending work is given time
    // to finish before the count is checked.
    await settle();

    expect(server.reports).toHaveLength(2);
  });

  it('at a later focus reports the renewed network state, then twice when its probe completes', async () => {
    const { server } = await homeWithMeasuredSpeed();
    await leaveHome();
    const second = holdNextProbe();

    await returnHome();
    await waitFor(() => expect(server.reports).toHaveLength(3));
    // The second probe takes 1000 ms, which gives 12,000,000 / 1,048,576 = 11.444091796875.
    jest.setSystemTime(Date.now() + 1000);
    await second.finish();
    await waitFor(() => expect(server.reports).toHaveLength(5));

    // The first two speeds belong to the mount. The third report goes out on return with the speed
    // already known, the fourth when the second probe ends but still with the old speed, and the
    // fifth with the new one.
    const speeds = server.reports.map(report => JSON.parse(networkOf(report)).speed);
    expect(speeds).toEqual([
      '',
      '4.57763671875',
      '4.57763671875',
      '4.57763671875',
      '11.444091796875',
    ]);
  });

  it.each([
    ['the probe fails', signedInStorage, 'fail'],
    ['there is no session', async () => memoryStorage(), 'finish'],
  ] as const)('sends nothing when %s', async (_name, storage, outcome) => {
    const probe = holdNextProbe();
    const server = serveHome();
    await renderHome(await storage());

    jest.setSystemTime(START + 2500);
    await probe[outcome]();
    // A usable network state is added on purpose: without a measured speed or a session, even that
    // must not send a report.
    setNetwork({ type: 'cellular', details: { carrier: 'Jio' } });
    await settle();

    expect(server.reports).toEqual([]);
  });
});
