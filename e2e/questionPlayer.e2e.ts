/*
 * Plays properties in the question player from the first item to the progress card, with
 * documents, audio, pictures and video, and checks the answers posted and the progress kept. One
 * test marks the other properties complete beforehand, so that finishing the last one brings the
 * mission video; another leaves an answer unsent and plays the item again. A panel log passed from
 * round to round gathers question kinds, coins and wrong answers. Where a response matters,
 * listening starts before the step that causes it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, startApp } from './harness';
import { openPlayer, SEEDED_PROPERTIES } from './flows/learningPath';
import {
  answerAll,
  answerWithoutSending,
  assertAllKinds,
  button,
  mediaEnded,
  postedRecords,
  pressInFront,
  type PanelLog,
} from './flows/player';
import { waitForRoute } from './flows/route';

const app = startApp();

const PROPERTY_IDS = { lookAtTheEyes: '665f1c2a9e4b0d4400000003' };

/** The PDF's pages lie side by side: scrolling one width shows the next. */
async function turnPdfPage(page: Page) {
  await page.locator('canvas').first().waitFor();
  await page.evaluate(() => {
    // The scroller is found by its behaviour: the first div whose content is more than 10 pixels
    // wider than itself and whose overflow is not plainly visible. Two pages of 400 in a div of
    // 400 give 800 > 410 and match; the margin passes over rounding differences.
    const scroller = [...document.querySelectorAll('div')].find(
      div =>
        div.scrollWidth > div.clientWidth + 10 && getComputedStyle(div).overflowX !== 'visible',
    );
    scroller?.scrollBy({ left: scroller.clientWidth });
  });
  // Gives the scroll and the page's drawing time to settle before the screenshot.
  await page.waitForTimeout(800);
}

app.test(
  'a property played to its end: a document and an audio item, each question kind, an oops, coins, progress',
  { timeout: 240_000 },
  async ({ page, openApp }) => {
    const shot = (name: string) => screenshot(page, name);
    const log: PanelLog = { kinds: [], coins: 0, wrong: 0 };
    await openApp();
    await openPlayer(page, SEEDED_PROPERTIES.sayHi);

    await turnPdfPage(page);
    await shot('player-document-page-2');
    await pressInFront(page, 'Next');
    await answerAll(page, log, shot);
    await shot('player-progress');
    await pressInFront(page, 'Next');

    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await shot('player-audio');
    await mediaEnded(page);
    await answerAll(page, log, shot, ['when we meet someone']);
    await page.getByText('Your Progress').waitFor();
    // The wait is set up before the press and awaited only after the route has changed; started
    // later, it could miss the response.
    const properties = page.waitForResponse(response =>
      response.url().includes('/space/get-properties-by-space-id-mobile'),
    );
    await pressInFront(page, 'Next');

    await waitForRoute(page, 'PropertyScreen');
    const { data } = await (await properties).json();
    const played = data.result.find(
      (entry: { propertyName: string }) => entry.propertyName === 'Say hi to a friend',
    );
    // This is read from the server's own list, so it proves that the progress was stored and not
    // merely drawn.
    assert.equal(played.isCompleted, true);
    await button(page, 'Say hi to a friend').waitFor();
    await page.waitForTimeout(2500);
    await shot('player-back-on-properties');
    assertAllKinds(log.kinds);
    assert.equal(log.wrong, 1);
    // One answer's statistics are refused by the stand-in: it earns no coin.
    assert.equal(log.coins >= 1, true);
  },
);

app.test(
  'the last property of a mission: a picture pre-asset with "Next", a video, then the mission video',
  { timeout: 180_000 },
  async ({ page, openApp, baseUrl }) => {
    const shot = (name: string) => screenshot(page, name);
    const log: PanelLog = { kinds: [], coins: 0, wrong: 0 };
    // The server's progress must be changed before the app opens, so that the app loads it already
    // in place and only this property remains.
    await fetch(`${baseUrl}/__test__/complete-properties-but`, {
      method: 'POST',
      body: JSON.stringify({ property: PROPERTY_IDS.lookAtTheEyes }),
    });
    await openApp();
    await openPlayer(page, SEEDED_PROPERTIES.lookAtTheEyes);

    await page.getByLabel('picture', { exact: true }).waitFor();
    await shot('player-picture-pre-asset');
    // The picture stands until "Next" is pressed; only then does the video start.
    await pressInFront(page, 'Next');
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await shot('player-video');
    await mediaEnded(page);
    await answerAll(page, log, shot);
    await page.getByText('Your Progress').waitFor();
    await pressInFront(page, 'Next');

    await page.getByLabel('mission video', { exact: true }).waitFor();
    await shot('player-mission-video');
    // Nothing is pressed here: the app goes back to the properties by itself after the mission
    // video.
    await waitForRoute(page, 'PropertyScreen');
    await shot('player-mission-done');
  },
);

app.test(
  'an answer left on the panel by "yes": the last item played again from its start, answered anew',
  { timeout: 180_000 },
  async ({ page, openApp }) => {
    const shot = (name: string) => screenshot(page, name);
    const log: PanelLog = { kinds: [], coins: 0, wrong: 0 };
    const posted = postedRecords(page, '/statistics/add-statistics');
    await openApp();
    await openPlayer(page, SEEDED_PROPERTIES.sayHi);
    await page.locator('canvas').first().waitFor();
    await pressInFront(page, 'Next');
    await answerAll(page, log, shot);
    await pressInFront(page, 'Next');

    // The last item: answered on its panel but not sent, then left with "yes".
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await mediaEnded(page);
    // Records of the first item are already in the list. Remembering its length lets the slice
    // below keep only what is posted from here on.
    const before = posted.length;
    await answerWithoutSending(page);
    await button(page, 'Close the questions').click();
    await button(page, 'yes').click();
    await page
      .getByText('Are you sure you want to close this question?')
      .waitFor({ state: 'hidden' });
    await button(page, 'Pause').click();
    await button(page, 'Play').click();
    // The player must run from near the start: media left at its end, paused or resumed beyond 1.5
    // seconds keeps this waiting until it times out.
    await page.waitForFunction(() => {
      const media = document.querySelector('video');
      return !!media && !media.ended && !media.paused && media.currentTime < 1.5;
    });
    await shot('player-last-item-again');
    await mediaEnded(page);
    await answerAll(page, log, shot);
    await page.getByText('Your Progress').waitFor();

    // What was sent is exactly what the child gave the second time: right, once each.
    const again = posted.slice(before);
    // Had the abandoned answer been posted too, there would be four records instead of three.
    assert.equal(again.length, 3);
    assert.deepEqual(
      again.map(record => record.isCorrectAnswer),
      [true, true, true],
    );
  },
);
