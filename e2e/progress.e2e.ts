/*
 * Walks through the leaderboard, the graphs, the about and privacy screens, the FAQ and the
 * notifications, and checks what each one draws from the server's seeded data. Each test opens the
 * app, signs in as the same seeded user and reaches its screen through the tab bar, in some cases
 * by way of the settings grid. Counts and visibility are read at once, without waiting, so a test
 * first waits for an element that shows the screen has its data. Two graph tests also delay or
 * break requests, with routes set before the graphs open.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, startApp } from './harness';
import { waitForRoute } from './flows/route';
import { picturesLoaded, signedInHome as signedInHomeAs } from './flows/home';
import { SEEDED_USERS } from './flows/signIn';

const app = startApp();

const signedInHome = (page: Page) => signedInHomeAs(page, SEEDED_USERS.clinic);

/** Opens a route from the tab bar of the screen on top. */
async function openTab(page: Page, entry: string, route: string) {
  // Screens below the top one can keep their own tab bar in the document; the last one belongs to
  // the screen on top.
  await page.getByTestId('tab bar').last().getByRole('button', { name: entry }).click();
  await waitForRoute(page, route);
}

/**
 * This passes at once when no cover is up, so call it after the step that may raise one. Both the
 * label and the role must match for an element to count as a cover.
 */
const noCover = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[aria-label="Loading"][role="progressbar"]'));

/** The bars a chart draws: rectangles of the bar width (32 points × 1.6). */
const barCount = (page: Page, chart: string) =>
  page.locator(`[data-testid="${chart}"] rect[width="51.2"]`).count();

/**
 * The exact match keeps a title from also finding a button whose name merely contains it.
 */
const missionButton = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

app.test(
  'the leaderboard ranks the week and names only our own kids',
  {},
  async ({ page, openApp }) => {
    await openApp();
    await signedInHome(page);
    await openTab(page, 'leaderboard', 'LeaderboardScreen');

    await page.getByRole('button', { name: 'Bright Steps Therapy' }).waitFor();
    // The selector matches the end of the test id, so rows whose ids begin differently are counted
    // together.
    const rows = page.locator('[data-testid$="rank row"]');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 7);
    assert.equal(await page.locator('[data-testid="ribbon rank"]').count(), 3);
    // Two kids share first place, so the next rank is 3 and not 2.
    assert.deepEqual(await page.locator('[data-testid="ribbon rank"]').allTextContents(), [
      '1',
      '1',
      '3',
    ]);
    assert.equal(await page.getByText('######', { exact: true }).count(), 5);
    await page.getByText('Mira Rao', { exact: true }).waitFor();
    await page.getByText('48.33', { exact: true }).first().waitFor();
    await page.getByText('7.13', { exact: true }).waitFor();
    await page.getByText('1 questions completed', { exact: true }).waitFor();
    // Another family's name is nowhere in the page, and its stand-in is only a shadow.
    assert.equal(await page.getByText('Kiran Shah').count(), 0);
    const hidden = await page
      .getByText('######', { exact: true })
      .first()
      .evaluate(node => getComputedStyle(node));
    // Together with the transparent text colour below, this leaves only a blur of 10 pixels to be
    // seen where the name stands.
    assert.match(hidden.textShadow, /rgba\(0, 0, 0, 0\.8\) 0px 0px 10px/);
    assert.equal(hidden.color, 'rgba(255, 255, 255, 0)');
    await screenshot(page, 'progress-leaderboard');
  },
);

app.test(
  'the graphs draw their bars and step between graphs and missions',
  {},
  async ({ page, openApp }) => {
    await openApp();
    await signedInHome(page);
    await openTab(page, 'graphs', 'Graphs');

    await page.getByText('Answers this week', { exact: true }).waitFor();
    // The count below does not wait; without the drawn chart it could read 0 bars.
    await page.locator('[data-testid="stacked bar chart"] svg').waitFor();
    assert.equal(await barCount(page, 'stacked bar chart'), 3);
    await page
      .locator('[data-testid="stacked bar chart"]')
      .getByText('12.35', { exact: true })
      .waitFor();
    // The first graph has nothing before it, so the arrow back is left out altogether rather than
    // disabled.
    assert.equal(await page.getByRole('button', { name: 'previous graph' }).count(), 0);
    await screenshot(page, 'progress-graphs-stacked');

    await page.getByRole('button', { name: 'next graph' }).click();
    await page.getByText('Score per space', { exact: true }).waitFor();
    await page.locator('[data-testid="bar chart"] svg').waitFor();
    assert.equal(await barCount(page, 'bar chart'), 5);
    await page.locator('[data-testid="bar chart"]').getByText('72.456', { exact: true }).waitFor();
    await screenshot(page, 'progress-graphs-bars');

    await missionButton(page, 'Taking turns').click();
    // Choosing another mission keeps the second graph open. Waiting for this mission's own figure
    // keeps the count below from reading the five bars of the choice before.
    await page.locator('[data-testid="bar chart"]').getByText('64.75', { exact: true }).waitFor();
    assert.equal(await barCount(page, 'bar chart'), 2);

    await page.getByRole('button', { name: 'next graph' }).click();
    await page.getByText('No Data Available', { exact: true }).waitFor();
    // The third graph is the last one: even without data it keeps the way back, but offers no way
    // on.
    assert.equal(await page.getByRole('button', { name: 'next graph' }).count(), 0);
    await screenshot(page, 'progress-graphs-third');
    await page.getByRole('button', { name: 'previous graph' }).click();
    await page.locator('[data-testid="bar chart"] svg').waitFor();

    // A mission without spaces yet: no bars at all.
    await missionButton(page, 'Sharing feelings').click();
    await page.getByText('No Data Available', { exact: true }).waitFor();
    // The empty mission was chosen on the second graph, so one step back leads to the stacked
    // chart, which still draws its svg, only without bars.
    await page.getByRole('button', { name: 'previous graph' }).click();
    await page.locator('[data-testid="stacked bar chart"] svg').waitFor();
    assert.equal(await barCount(page, 'stacked bar chart'), 0);
  },
);

app.test(
  'an impatient adult always sees the graph of the last choice',
  {},
  async ({ page, openApp }) => {
    await openApp();
    await signedInHome(page);
    // The first mission's answers come late, after those of the missions chosen next.
    await page.route(/get-graph-data\/.*mission=665f1c2a9e4b0a1100000001/, async route => {
      // The delay is shorter than the 1500 ms pause further down, so the held requests have gone
      // on to the server before the final checks.
      await new Promise(resolve => setTimeout(resolve, 1200));
      // The request may be gone by the time the delay ends, for instance when the page has dropped
      // it; the rejection is swallowed so that it does not fail the test.
      await route.continue().catch(() => undefined);
    });
    // The route must stand before this, because opening the graphs already asks for the first
    // mission's data.
    await openTab(page, 'graphs', 'Graphs');
    await missionButton(page, 'Taking turns').waitFor();

    // Three choices without a wait between them leave several answers under way at once. The last
    // choice equals the first, so its figure, 4.13, must be the one that stays.
    await missionButton(page, 'Taking turns').click();
    await missionButton(page, 'Sharing feelings').click();
    await missionButton(page, 'Taking turns').click();
    await page
      .locator('[data-testid="stacked bar chart"]')
      .getByText('4.13', { exact: true })
      .waitFor();
    // Let the late answers land: the chart stays with the last choice.
    await page.waitForTimeout(1500);
    await noCover(page);
    await page
      .locator('[data-testid="stacked bar chart"]')
      .getByText('4.13', { exact: true })
      .waitFor();
    // 12.35 is the stacked chart's figure for the mission the screen opens with: seeing it here
    // would mean that a late answer had replaced the last choice.
    assert.equal(await page.getByText('12.35', { exact: true }).count(), 0);
    await screenshot(page, 'progress-graphs-last-choice');
  },
);

app.test('the about screen shows the server’s text and picture', {}, async ({ page, openApp }) => {
  await openApp();
  await signedInHome(page);
  await openTab(page, 'about', 'AboutApp');

  await page.getByText(/Tulo helps children practise social skills/).waitFor();
  await page.getByText(/Each mission holds short videos/).waitFor();
  await picturesLoaded(page);
  await screenshot(page, 'progress-about-app');
});

/** Opens a route from an entry of the settings grid. */
async function openFromSettings(page: Page, entry: string, route: string) {
  // Going through the tab bar each time lets a test call this again from a screen it opened
  // before, as the algorithm and privacy test does.
  await openTab(page, 'settings', 'SettingScreen');
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForRoute(page, route);
}

app.test(
  'about the algorithm and the privacy policy, from the settings grid',
  {},
  async ({ page, openApp }) => {
    await openApp();
    await signedInHome(page);

    await openFromSettings(page, 'About The Algorithm', 'AboutAlgo');
    await page.getByText('How Tulo chooses what comes next.', { exact: true }).waitFor();
    await page.getByText(/A mission opens when the one before it is complete/).waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'progress-about-algo');

    await openFromSettings(page, 'Privacy Policy', 'PrivacyPolicy');
    await page.getByText(/We keep only what the app needs/).waitFor();
    await screenshot(page, 'progress-privacy');
  },
);

app.test('the FAQ opens an answer under its question', {}, async ({ page, openApp }) => {
  await openApp();
  await signedInHome(page);
  await openFromSettings(page, 'FAQ', 'FAQ');

  await page.getByText('FREQUENTLY ASKED QUESTIONS', { exact: true }).waitFor();
  // The button's name begins with the question's number, and the pattern is anchored there, so the
  // rest of the wording may change without breaking the test.
  const question = page.getByRole('button', { name: /^2\. Why is a mission marked/ });
  await question.waitFor();
  await page.getByText('1. How do I add another child?', { exact: true }).waitFor();
  // The check is on visibility, not on count, since a closed answer may already be in the
  // document. It does not wait, hence the waits for the questions above.
  assert.equal(await page.getByText(/It opens once the mission before it/).isVisible(), false);

  await question.click();
  await page.getByText('It opens once the mission before it is complete.').waitFor();
  // The open and close take 500 ms and the answer bounces in.
  await page.waitForTimeout(1000);
  await screenshot(page, 'progress-faq');

  await question.click();
  await page
    .getByText('It opens once the mission before it is complete.')
    .waitFor({ state: 'hidden' });
});

app.test(
  'the notifications list shows each entry with its local date',
  {},
  async ({ page, openApp }) => {
    await openApp();
    await signedInHome(page);
    // The browser build has no push service, so the list is opened from its settings entry.
    await openFromSettings(page, 'Notifications', 'Notification');

    await page.getByText('new mission open', { exact: true }).waitFor();
    await page
      .getByText('Add your children and choose who plays first.', { exact: true })
      .waitFor();
    // The dates are worked out inside the page, so they follow the browser's time zone, as the
    // app's do, and not that of the test process. An instant at 17:05 UTC, for example, already
    // falls on the next day in a zone seven hours ahead.
    const expected = await page.evaluate(() =>
      ['2026-12-21T09:30:00.000Z', '2026-12-14T17:05:00.000Z', '2026-03-05T08:00:00.000Z'].map(
        instant => {
          const date = new Date(instant);
          // British English may shorten September to four letters, "Sept"; the cut keeps each
          // month at three.
          const month = date.toLocaleString('en-GB', { month: 'short' }).slice(0, 3);
          // Days below ten get a leading zero: 5 becomes "05".
          return `${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`;
        },
      ),
    );
    for (const text of expected) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await screenshot(page, 'progress-notifications');
  },
);

app.test(
  'in a laptop window each screen keeps the tab bar in view',
  {},
  async ({ page, openApp }) => {
    // The size is set before the app opens, so that it lays itself out for the laptop window from
    // the start.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp();
    await signedInHome(page);
    const screens: [string, string, string][] = [
      ['leaderboard', 'LeaderboardScreen', 'Mira Rao'],
      ['graphs', 'Graphs', 'Answers this week'],
      ['about', 'AboutApp', 'Each mission holds short videos'],
    ];
    for (const [entry, route, text] of screens) {
      await openTab(page, entry, route);
      await page.getByText(new RegExp(text)).first().waitFor();
      const bar = await page.getByTestId('tab bar').last().boundingBox();
      // The bar's lower edge may lie at most one pixel below the 800 pixel window, which leaves
      // room for fractional layout: 740 + 60 passes, 742 + 60 does not. A bar that is not visible
      // has no box and fails as well.
      assert.ok(bar && bar.y + bar.height <= 800 + 1, `${route}: the tab bar is out of the window`);
      await screenshot(page, `progress-laptop-${route}`);
    }
  },
);

const SECOND_GRAPH = /get-graph-data\/66b1f3d8a9e4d3b2c1b00002/;

app.test(
  'a graph that fails without an answer keeps the arrows that lead on and back',
  { expectedFailures: [SECOND_GRAPH] },
  async ({ page, openApp }) => {
    await openApp();
    await signedInHome(page);
    // The request ends without any HTTP status. The connection error is not the one a page's own
    // cancelling gives, so it counts as a failure and the pattern is listed as expected above.
    await page.route(SECOND_GRAPH, route => route.abort('connectionrefused'));
    await openTab(page, 'graphs', 'Graphs');
    await page.locator('[data-testid="stacked bar chart"] svg').waitFor();

    await page.getByRole('button', { name: 'next graph' }).click();
    // The arrow back is drawn although this graph's own data never came.
    await page.getByRole('button', { name: 'previous graph' }).waitFor();
    await noCover(page);
    assert.equal(await page.locator('[data-testid="bar chart"]').count(), 0);
    await screenshot(page, 'progress-graphs-failed');

    await page.getByRole('button', { name: 'next graph' }).click();
    await page.getByText('No Data Available', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'previous graph' }).click();
    // Two steps back from the third graph: the first returns to the failed second one, the second
    // to the stacked chart.
    await page.getByRole('button', { name: 'previous graph' }).click();
    await page.locator('[data-testid="stacked bar chart"] svg').waitFor();
  },
);
