/*
 * Renders a screen while one of its endpoints answers malformed, then checks that it stays drawn,
 * stops loading and can start again from what it stored. Rows pair each case with the variants
 * that suit its sample. A test prepares the device, serves the whole screen well, puts the
 * malformed answer on top, and starts watching requests before it renders, so none is missed. Both
 * starts share one storage, which carries whatever state the malformed answer left behind into the
 * second.
 */
import { act, screen } from '@testing-library/react-native';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import { RING_FILL_MS } from '#/screens/learning/HomeScreen/MissionCell';
import { MALFORMED_CASES } from './cases';
import type { MalformedCase } from './malformedCase';
import { PAGE_MARK, VARIANTS } from './variants';

jest.mock('#/platform/fileDownload/fileDownload');

/**
 * Rows write paths with or without a leading slash, so "user/get-function-setting" and
 * "/user/get-user-by-token" both match by suffix; `pathname` drops the query.
 */
const samePath = (url: string, endpoint: string) =>
  new URL(url).pathname.endsWith(`/${endpoint.replace(/^\//, '')}`);

/** Counts requests in flight, and resolves `answered` once the row's call has been answered. */
function watchRequests({ method, endpoint }: MalformedCase) {
  let inFlight = 0;
  let answered = false;
  mswServer.events.on('request:start', () => {
    inFlight += 1;
  });
  mswServer.events.on('response:mocked', ({ request }) => {
    inFlight -= 1;
    answered ||= request.method === method.toUpperCase() && samePath(request.url, endpoint);
  });
  // Getters, because both values change after this returns; plain values would stay at false and
  // 0.
  return { answered: () => answered, inFlight: () => inFlight };
}

const STEP_MS = 50;
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Waits until the row's call was answered, every request it led to has ended, and rings filled. */
async function settle(row: MalformedCase, watch: ReturnType<typeof watchRequests>) {
  // Counts faked time, not real time: 201 steps pass, 10,050 ms in all, before the row fails.
  for (let waited = 0; !watch.answered(); waited += STEP_MS) {
    if (waited > 10_000) {
      throw new Error(`${row.method} ${row.endpoint} was never answered`);
    }
    await passTime(STEP_MS);
  }
  // Three rounds run even with nothing in flight, since an answer may set off a further request a
  // moment later. The cap of 200 rounds ends the wait without throwing.
  for (let round = 0; round < 3 || (watch.inFlight() > 0 && round < 200); round += 1) {
    await passTime(STEP_MS);
  }
  await passTime(RING_FILL_MS);
}

const busyKeys = (state: object) =>
  Object.entries(state)
    .filter(([, slice]) => (slice as { loading?: unknown })?.loading === true)
    .map(([key]) => key);

async function expectStanding(row: MalformedCase, state: object) {
  expect(() => row.drawn()).not.toThrow();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(busyKeys(state)).toEqual([]);
  expect(screen.queryByText(new RegExp(PAGE_MARK))).toBeNull();
}

/**
 * A missing `fits` or `variants` lets the variant through. A flat sample of `status` and `message`
 * has no list, nested record, question or kid, so it gets 7 of the 13 variants.
 */
const rows = MALFORMED_CASES.flatMap(row =>
  VARIANTS.filter(
    variant =>
      (variant.fits?.(row.sample) ?? true) && (row.variants?.includes(variant.name) ?? true),
  ).map(variant => ({
    ...row,
    variant,
    title: `${row.screen} ${row.endpoint}`,
  })),
);

afterEach(() => jest.useRealTimers());

describe('malformed answers', () => {
  beforeEach(() => {
    // These stay real so that promise work can go on while the faked clock stands still between
    // steps.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
    });
    // Failed requests are reported as they should be; React's own reports stay visible.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each(rows)('$title answered "$variant.name"', async row => {
    const errors = jest.spyOn(console, 'error');
    const storage = await row.device();
    row.serve();
    mswServer.use(apiRoute(row.method, row.endpoint, () => row.variant.reply(row.sample)));

    const watch = watchRequests(row);
    const first = await row.render(storage);
    await settle(row, watch);
    await expectStanding(row, first.store.getState());

    // The tree can still be written, and every stored key read back.
    await act(() => first.persistor.flush());
    // With nothing stored this gives null, and `Object.keys` then throws, so an unwritten tree
    // fails the test.
    const stored = JSON.parse(storage.raw.get('persist:root') ?? 'null');
    expect(Object.keys(stored)).toEqual(
      expect.arrayContaining(Object.keys(first.store.getState())),
    );
    Object.values(stored).forEach(text => expect(() => JSON.parse(text as string)).not.toThrow());
    first.unmount();

    // A fresh start from what was stored, with the server still answering the same way.
    const again = watchRequests(row);
    const second = await row.render(storage);
    await settle(row, again);
    await expectStanding(row, second.store.getState());
    second.unmount();

    const reactErrors = errors.mock.calls.filter(([text]) =>
      /error occurred|above error/i.test(String(text)),
    );
    expect(reactErrors).toEqual([]);
  });
});
