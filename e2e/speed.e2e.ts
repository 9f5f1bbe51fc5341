/*
 * Checks what the login screen downloads on its first load and whether the home screen's rings
 * reach their missions' progress. The first test starts recording responses before the app opens,
 * then sets them against the browser's own font list and performance entries. The second takes its
 * expected values from the server's seed function and reads the drawn values back from the SVG
 * arcs.
 */
import assert from 'node:assert/strict';
import type { Page, Response } from 'playwright-core';
import { screenshot, startApp } from './harness';
import { waitForRoute } from './flows/route';
import { SEEDED_USERS, signIn } from './flows/signIn';
import { seedMissions } from '../server/seed/learningPath';

const app = startApp();

/** Every response the page receives from now on. */
function recordResponses(page: Page) {
  // The returned array keeps growing after the call, so it has to be requested before the app
  // opens and read once the network is quiet.
  const responses: Response[] = [];
  page.on('response', response => responses.push(response));
  return responses;
}

/** The font files the page declares, by family, and whether text on screen has used each. */
const declaredFaces = (page: Page) =>
  page.evaluate(async () => {
    // Waits for font loads in progress, so that the status read below is final.
    await document.fonts.ready;
    const rules = [...document.styleSheets].flatMap(sheet => [...sheet.cssRules]);
    return rules
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map(rule => {
        // Quotes are removed here and in the comparison below, so that a quoted and an unquoted
        // family name match.
        const family = rule.style.getPropertyValue('font-family').replace(/['"]/g, '');
        const src = rule.style.getPropertyValue('src');
        // Takes the first `url(...)` of the source list and resolves it against the page, leaving
        // just the path: `url("fonts/a.woff2")` on a page at the root becomes `/fonts/a.woff2`,
        // the form in which responses are listed.
        const url = new URL(/url\("?([^")]+)"?\)/.exec(src)![1], document.baseURI).pathname;
        // A FontFace object does not reveal its source file, so the match goes by family name.
        const used = [...document.fonts].some(
          face => face.family.replace(/['"]/g, '') === family && face.status === 'loaded',
        );
        return { family, url, display: rule.style.getPropertyValue('font-display'), used };
      });
  });

app.test(
  "the login screen's first load fetches no player engine before it is drawn, and no font it does not draw",
  {},
  async ({ page, openApp }) => {
    const responses = recordResponses(page);
    await openApp();
    await page.getByPlaceholder('Phone Number').waitFor();
    await page.waitForLoadState('networkidle');

    const paths = responses.map(response => new URL(response.url()).pathname);
    // The overlay's player engine is fetched ahead, but only once the first screen has drawn.
    const { painted, engineFetches } = await page.evaluate(async () => ({
      painted: await new Promise<number>(resolve =>
        new PerformanceObserver(list => resolve(list.getEntries().at(-1)!.startTime)).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        }),
      ),
      engineFetches: performance
        .getEntriesByType('resource')
        .filter(entry => entry.name.endsWith('.wasm'))
        .map(entry => entry.startTime),
    }));
    // Has to come before the comparison of times, because `every` holds for an empty list.
    assert.equal(engineFetches.length, 1, 'the engine is fetched ahead once');
    // Both times count from the page's own time origin, so they can be compared directly. The
    // paint entries are read from the browser's buffer after the event, and the latest one is
    // taken.
    assert.ok(
      engineFetches.every(start => start > painted),
      `engine fetched at ${engineFetches.join(', ')} ms, the first screen drawn at ${painted} ms`,
    );
    const faces = await declaredFaces(page);
    assert.ok(faces.length > 0, 'the app declares its faces');
    assert.ok(faces.every(face => face.display === 'swap'));
    const usedUrls = new Set(faces.filter(face => face.used).map(face => face.url));
    const fetchedFonts = paths.filter(path => /\.(woff2?|ttf|otf)$/.test(path));
    assert.ok(fetchedFonts.length > 0, 'the login screen draws in its own faces');
    // Comparing with an empty list makes a failure print the paths of the unneeded fonts.
    assert.deepEqual(
      fetchedFonts.filter(path => !usedUrls.has(path)),
      [],
    );
    await screenshot(page, 'speed-login-first-load');
  },
);

/** Each mission ring's filled share, in per cent, by the mission's title. */
const ringFills = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[role="button"]')].flatMap(cell => {
        // The second circle of a button's SVG is the filled arc. Buttons without one are not rings
        // and drop out.
        const arc = cell.querySelectorAll('svg circle')[1];
        if (!arc) {
          return [];
        }
        const [length] = (arc.getAttribute('stroke-dasharray') ?? '').split(/[ ,]+/).map(Number);
        // The dash is as long as the full ring and the offset hides part of it. With a length of
        // 200 and an offset of 150, 1 - 150 / 200 leaves 25 per cent filled.
        const filled = (1 - Number(arc.getAttribute('stroke-dashoffset')) / length) * 100;
        return [[cell.getAttribute('aria-label'), Math.round(filled * 10) / 10]];
      }),
    ),
  );

app.test(
  "the home screen's rings fill to their missions' progress",
  {},
  async ({ page, openApp }) => {
    // A mission without questions shows an empty ring whatever its progress says.
    const expected = Object.fromEntries(
      seedMissions().map(mission => [
        mission.title,
        mission.totalQuestion === 0 ? 0 : mission.missionProgress,
      ]),
    );
    // If the seed held nothing but zeros, rings that never fill would pass as well.
    assert.ok(
      Object.values(expected).some(value => value > 0),
      'the seed has a mission under way',
    );
    await openApp();
    await signIn(page, SEEDED_USERS.clinic);
    await waitForRoute(page, 'HomeScreen');

    // The fill runs on its own clock: wait until every ring has stopped at its value.
    await page
      .waitForFunction(
        want =>
          Object.entries(want).every(([title, value]) => {
            // The title goes into the selector as it is, so it must not contain a double quote.
            // The arithmetic of `ringFills` is repeated here because the callback runs in the page
            // and cannot call it.
            const cell = document.querySelector(`[role="button"][aria-label="${title}"]`);
            const arc = cell?.querySelectorAll('svg circle')[1];
            if (!arc) {
              return false;
            }
            const [length] = (arc.getAttribute('stroke-dasharray') ?? '')
              .split(/[ ,]+/)
              .map(Number);
            const filled = (1 - Number(arc.getAttribute('stroke-dashoffset')) / length) * 100;
            // Half of the tenth to which `ringFills` rounds: 24.96 is accepted for 25 and is then
            // also read as 25.
            return Math.abs(filled - value) < 0.05;
          }),
        expected,
      )
      .catch(async error => {
        // After a timeout this comparison fails with the actual fills next to the expected ones,
        // which says more than the timeout. If they agree by then, the original error is thrown.
        assert.deepEqual(await ringFills(page), expected);
        throw error;
      });
    // The wait looks only at the expected titles; this full comparison also fails on a ring that
    // the seed does not know.
    assert.deepEqual(await ringFills(page), expected);
    await screenshot(page, 'speed-home-rings');
  },
);
