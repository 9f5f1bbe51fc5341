/*
 * Drives the built app through mission, space and property lists and the how-to video, checking
 * both what the screen shows and which requests the page sends. Tests that check requests register
 * a listener before opening the app, so that they also catch the earliest loads. Others put a
 * route handler in front of the server to hold an answer back or alter it, which turns races and
 * missing data into repeatable cases. Navigation goes by accessible button names, and each step
 * waits for a route or a card before the next click. The harness resets the server and opens a new
 * page for each test, so no test builds on another.
 */
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { MISSION_IDS, SPACE_IDS } from '../server/seed/spaces';
import { screenshot, startApp } from './harness';
import { picturesLoaded, signedInHome, toastsGone } from './flows/home';
import { openPlayer, SEEDED_PROPERTIES } from './flows/learningPath';
import { waitForRoute } from './flows/route';
import { SEEDED_USERS } from './flows/signIn';

const app = startApp();

/**
 * Playwright matches names by substring and without regard to case unless `exact` is set; a lookup
 * for 'play' or 'space' could then hit any longer name containing that word.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Holds the requests whose address matches `pattern` for `ms` before they go on. */
async function delayRequests(page: Page, pattern: RegExp, ms: number) {
  await page.route(pattern, async route => {
    await new Promise(resolve => setTimeout(resolve, ms));
    // By the time the hold ends the page may have closed or dropped the request, and `continue`
    // then rejects; that must not fail the test.
    await route.continue().catch(() => undefined);
  });
}

/**
 * Long enough to open one screen, leave it and open another while the first answer is still held.
 */
const LATE_MS = 2500;

/** Answers the tile list as the server does, with no video address for the tile `title`. */
async function tilesWithoutVideo(route: Route, title: string) {
  // The real answer is fetched first, so status, headers and the other tiles stay the server's
  // own; only the matching tile loses its key.
  const response = await route.fetch();
  const body = await response.json();
  for (const tile of body.data.result) {
    if (tile.title === title) delete tile.videoURL;
  }
  await route.fulfill({ response, json: body });
}

/**
 * Two entries that open the same route with different lists, so that a late answer for one could
 * land on the screen of the other.
 */
interface QuickSwitch {
  first: string;
  /** The route both open. */
  route: string;
  /** The header picture that leaves `first`, and the route it leads to. */
  back: [string, string];
  second: string;
  /** A card of `second`'s list, and one of `first`'s list. */
  shown: string;
  /**
   * Must not occur in `second`'s list, or the check for its absence would fail on a correct
   * screen.
   */
  stale: string;
}

/** Opens `first`, leaves it at once, opens `second`: its list stays after `first`'s late answer. */
async function switchQuickly(
  page: Page,
  { first, route, back, second, shown, stale }: QuickSwitch,
) {
  await button(page, first).click();
  // Waits for the route only, not for a card: `first`'s list is still held back, and leaving
  // before it arrives is the point.
  await waitForRoute(page, route);
  await button(page, back[0]).click();
  await waitForRoute(page, back[1]);
  await button(page, second).click();
  await waitForRoute(page, route);
  await button(page, shown).waitFor();
  // `first`'s request went out before this wait began, so 2500 + 500 = 3000 ms outlasts its hold
  // and leaves half a second for the answer to be drawn.
  await page.waitForTimeout(LATE_MS + 500);
  // `count()` reads the page at once without waiting, so it means something only after the pause
  // above. The wait below then shows that `second`'s list was not emptied either.
  assert.equal(await button(page, stale).count(), 0);
  await button(page, shown).waitFor();
}

/** Shows a toast's text, then waits until the toast has gone again. */
async function toastSays(page: Page, text: string) {
  // The text being in the document is not enough: the toast's top edge must also have reached the
  // window. Waiting for it to go afterwards keeps a later call from matching the old toast.
  await page.waitForFunction(
    shown =>
      [...document.querySelectorAll('[data-testid="toastText1"]')].some(
        toast => toast.textContent === shown && toast.getBoundingClientRect().top >= 0,
      ),
    text,
  );
  await toastsGone(page);
}

app.test(
  'a mission opens its spaces, a space its properties, and the header pictures lead back',
  { timeout: 90_000 },
  async ({ page, openApp }) => {
    const listRequests: string[] = [];
    page.on('request', request => {
      const url = new URL(request.url());
      if (url.pathname.includes('/space/get-')) {
        // Keeps the last path segment only, so a list request is recorded by its endpoint name
        // without the query.
        listRequests.push(url.pathname.split('/').pop()!);
      }
    });
    await openApp();
    await signedInHome(page, SEEDED_USERS.clinic);

    await button(page, 'Saying hello').click();
    await waitForRoute(page, 'SpaceScreen');
    await button(page, 'Greetings').waitFor();
    await page.getByText('spaces', { exact: true }).waitFor();
    // Five spaces: the right arrow pages.
    assert.equal(await button(page, 'next page').isEnabled(), true);
    await picturesLoaded(page);
    await screenshot(page, 'spaces');
    // One opening of the space screen asks for its list twice. The comparison comes after the
    // cards and pictures have loaded, so both requests are in the array.
    assert.deepEqual(listRequests, [
      'get-enabled-space-by-mission-id-mobile',
      'get-enabled-space-by-mission-id-mobile',
    ]);

    await button(page, 'next page').click();
    await button(page, 'Quiet corner').click();
    await toastSays(page, 'No Property available');
    // The title carries the route name; unchanged after the toast has come and gone, it shows that
    // the empty space opened no screen.
    assert.equal(await page.title(), 'SpaceScreen');

    await button(page, 'previous page').click();
    await button(page, 'Greetings').click();
    await waitForRoute(page, 'PropertyScreen');
    await button(page, 'Wave hello').waitFor();
    await page.getByText('properties', { exact: true }).waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'properties');
    assert.equal(
      listRequests.filter(name => name === 'get-properties-by-space-id-mobile').length,
      2,
    );

    await button(page, 'A friendly handshake').click();
    await toastSays(page, 'Questions are not available');
    assert.equal(await page.title(), 'PropertyScreen');

    await button(page, 'space').click();
    await waitForRoute(page, 'SpaceScreen');
    await button(page, 'Greetings').waitFor();
    // Returning to the spaces adds one request to the two of the first opening: 2 + 1 = 3.
    assert.equal(listRequests.filter(name => name.includes('mission-id')).length, 3);

    await button(page, 'mission').click();
    await waitForRoute(page, 'HomeScreen');
  },
);

app.test('the second mission holds pre-test spaces', {}, async ({ page, openApp }) => {
  await openApp();
  // Nothing is asserted here: the test passes when `openPlayer` resolves and the harness finds no
  // page problems.
  await openPlayer(page, SEEDED_PROPERTIES.waitForMe);
});

app.test(
  'a how-to tile plays its video; the slider seeks; the end logs it and returns home',
  { timeout: 90_000 },
  async ({ page, openApp }) => {
    const sent: string[] = [];
    page.on('request', request => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('/log-event/add-log-event')) {
        sent.push(`log event ${request.postData()}`);
      } else if (pathname.endsWith('/generic/get-enabled-tiles')) {
        sent.push('tiles');
      }
    });
    await openApp();
    await signedInHome(page, SEEDED_USERS.clinic);
    await button(page, 'Your path').waitFor();
    // The baseline for the end of the test, where the same tile must carry the mark.
    assert.equal(await button(page, 'Your path').getByTestId('completed').count(), 0);

    await button(page, 'Your path').click();
    await waitForRoute(page, 'DetailHowToScreen');
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.currentTime > 0;
    });
    // Paused, the clip cannot run to its end and leave the screen during the drag.
    await button(page, 'pause').click();
    await page.getByText('00:00:03', { exact: true }).waitFor();
    // Drops the tile loads made so far, so the log event must be the first entry after this point.
    sent.length = 0;

    // Drag the thumb to the far right end: the video seeks to its last seconds.
    const slider = page.getByRole('slider', { name: 'seek' });
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // The intermediate steps make this a drag rather than a jump. On a 3-second clip 70 percent is
    // about 2.1 s, which satisfies the check for 2 and reads 00:00:02.
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) >= 2);
    await page.getByText('00:00:02', { exact: true }).waitFor();
    await screenshot(page, 'how-to-video');

    // 3000 ms after the last change the controls hide; a tap brings them back.
    await button(page, 'back').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'how-to-video-hidden');
    await page.getByLabel('show controls').click();
    await button(page, 'play').click();

    await waitForRoute(page, 'HomeScreen');
    // Only the first two entries are really compared, since the rest is copied from `sent` itself.
    // The log event must go out before the tiles are asked for again, or the reloaded tile could
    // miss its completion.
    assert.deepEqual(sent, [
      `log event ${JSON.stringify({ status: 'generic', generic: '665f1c2a9e4b0b2200000002' })}`,
      'tiles',
      // The home screen's own loads at its return follow.
      ...sent.slice(2),
    ]);
    await button(page, 'Your path').getByTestId('completed').waitFor();
  },
);

app.test(
  'a late list for the former mission or space never replaces the list on screen',
  { timeout: 90_000 },
  async ({ page, openApp }) => {
    await openApp();
    await signedInHome(page, SEEDED_USERS.clinic);
    await delayRequests(page, new RegExp(`missionId=${MISSION_IDS.sayingHello}&`), LATE_MS);
    await delayRequests(page, new RegExp(`spaceId=${SPACE_IDS.waitingGame}&`), LATE_MS);

    await switchQuickly(page, {
      first: 'Saying hello',
      route: 'SpaceScreen',
      back: ['mission', 'HomeScreen'],
      second: 'Taking turns',
      shown: 'The waiting game',
      stale: 'Greetings',
    });
    // Starts where the first switch ended, on the spaces of 'Taking turns', so the two calls
    // cannot trade places.
    await switchQuickly(page, {
      first: 'The waiting game',
      route: 'PropertyScreen',
      back: ['space', 'SpaceScreen'],
      second: 'Sharing toys',
      shown: 'Take turns with a toy',
      stale: 'Wait for me',
    });
    await picturesLoaded(page);
    await screenshot(page, 'properties-after-a-late-answer');
  },
);

app.test(
  'a how-to tile without a video stops the spinner and keeps the way back',
  {},
  async ({ page, openApp }) => {
    // Set before the app opens, so the first tile list is already altered.
    await page.route(/\/generic\/get-enabled-tiles\?/, route =>
      // A reload that the closing page leaves unanswered is no failure of the test.
      tilesWithoutVideo(route, 'Your path').catch(() => undefined),
    );
    await openApp();
    await signedInHome(page, SEEDED_USERS.clinic);

    await button(page, 'Your path').click();
    await waitForRoute(page, 'DetailHowToScreen');
    // Waits for presence in the document only, as a video without a source need not count as
    // visible.
    await page.locator('video').waitFor({ state: 'attached' });
    assert.equal(await page.locator('video').getAttribute('src'), null);
    // Without a video nothing more will come: the spinner must be gone by now and stay so.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('spinner').count(), 0);
    await screenshot(page, 'how-to-without-video');

    await button(page, 'back').click();
    await waitForRoute(page, 'HomeScreen');
  },
);

app.test(
  'a how-to video ended again by a seek while its log event waits is logged once',
  { timeout: 90_000 },
  async ({ page, openApp }) => {
    const logEvents: string[] = [];
    page.on('request', request => {
      if (new URL(request.url()).pathname.endsWith('/log-event/add-log-event')) {
        logEvents.push(request.postData() ?? '');
      }
    });
    await openApp();
    await signedInHome(page, SEEDED_USERS.clinic);
    // Holds the log event so that the video screen is still open when the clip ends a second time.
    await delayRequests(page, /\/log-event\/add-log-event\?/, LATE_MS);
    await button(page, 'Your path').click();
    await waitForRoute(page, 'DetailHowToScreen');
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0);

    const slider = page.getByRole('slider', { name: 'seek' });
    const box = (await slider.boundingBox())!;
    // At 90 percent, a 3-second clip has about 0.3 s left, so it ends again well within the 2500
    // ms hold.
    const seekNearTheEnd = () => page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
    await seekNearTheEnd();
    await page.waitForFunction(() => document.querySelector('video')?.ended === true);
    await seekNearTheEnd();
    // Without seeing `ended` turn false first, the next wait would pass on the first ending.
    await page.waitForFunction(() => document.querySelector('video')?.ended === false);
    await page.waitForFunction(() => document.querySelector('video')?.ended === true);

    await waitForRoute(page, 'HomeScreen');
    // The listener counts a request when it is issued, not when its hold ends; this pause gives a
    // second event time to show up after the return home.
    await page.waitForTimeout(LATE_MS);
    assert.equal(logEvents.length, 1);
  },
);
