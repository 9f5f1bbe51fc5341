/*
 * Checks at four window sizes that nothing is cut off or pushed out of place, by measuring element
 * boxes in the browser. Three tests are registered per size, and each sets the viewport before the
 * app opens, so the first layout already has that size. The helpers collect boxes from the page
 * and compare them with `inside`; those for avatars and clipped elements build on `placed`, which
 * looks at what is visible on top. Boxes mean something only when the screen has come to rest, so
 * a wait or a pause goes before the measuring.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, startApp } from './harness';
import { waitForRoute } from './flows/route';
import { picturesLoaded, signedInHome } from './flows/home';
import { openPlayer, SEEDED_PROPERTIES } from './flows/learningPath';
import { ANSWERS, button, currentQuestion, mediaEnded, pressInFront } from './flows/player';
import { SEEDED_USERS } from './flows/signIn';

const app = startApp();

// A phone held sideways (20:9), a laptop, a 4:3 tablet and the widest phones (22:9).
const SIZES = [
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
  { width: 1100, height: 450 },
];
/**
 * The array is not `as const`, so the members widen to plain numbers and another size can be added
 * without touching the helpers.
 */
type Size = (typeof SIZES)[number];

/**
 * CSS pixels with y growing downwards. Playwright's bounding boxes and the browser's DOMRect
 * values both fit this shape, so they can be compared with each other.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The slack absorbs fractional layout positions. In a window 412 high, a box ending at 412.4 still
 * counts as inside and one ending at 412.6 does not.
 */
const inside = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

async function boxOf(page: Page, locator: ReturnType<Page['locator']>): Promise<Box> {
  // Playwright gives null for an element that has no visible box. The assertion reports that and
  // narrows the type for the callers.
  const box = await locator.boundingBox();
  assert.ok(box, 'not laid out');
  return box;
}

async function openTab(page: Page, entry: string, route: string) {
  await page.getByTestId('tab bar').last().getByRole('button', { name: entry }).click();
  await waitForRoute(page, route);
}

/**
 * The window does not scroll, and the tab bar stands inside it: every entry whole inside the
 * bar, but the home circle, which is raised above the bar and stays whole inside the window.
 */
async function frameFits(page: Page, size: Size, screen: string) {
  // The root's scroll size does not fall below the viewport, so being equal to it means that no
  // content overflows in either direction.
  const scroll = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
  }));
  assert.deepEqual(scroll, { width: size.width, height: size.height }, `${screen} scrolls`);
  // This is a plain box from the corner of the viewport; within this function it hides the
  // browser's global of the same name.
  const window = { x: 0, y: 0, ...size };
  const bar = page.getByTestId('tab bar').last();
  const barBox = await boxOf(page, bar);
  assert.ok(inside(barBox, window), `${screen}: the tab bar leaves the window`);
  const entries = await bar.getByRole('button').all();
  // Without this check an empty list would skip the loop and the test would pass with nothing
  // measured.
  assert.ok(entries.length > 1, `${screen}: the tab bar has no entries`);
  for (const entry of entries) {
    const name = await entry.getAttribute('aria-label');
    const box = await boxOf(page, entry);
    const room = name === 'home' ? window : barBox;
    assert.ok(inside(box, room), `${screen}: the ${name} entry reaches ${box.y + box.height}`);
  }
}

/** Where each of the top screen's elements that match `selector` stands, and what could cut it. */
async function placed(page: Page, selector: string) {
  // The callback runs inside the browser and cannot see this module's variables, so the selector
  // is handed over as an argument and the result has to be plain data that can be serialized.
  return page.evaluate(
    query =>
      [...document.querySelectorAll(query)].flatMap(element => {
        // The boxes around the element that cut what overflows them.
        const clips: (DOMRect & { scrollsDown: boolean })[] = [];
        // The walk starts at the parent, so the element's own overflow is not counted, and it runs
        // outwards to the root. The nearest clipping box is therefore first in `clips`.
        for (let box = element.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          // One axis that cuts is enough to record the box. Callers then compare all four sides
          // with it.
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            const scrollsDown = ['auto', 'scroll'].includes(style.overflowY);
            // A DOMRect keeps its numbers in getters on its prototype, which a spread does not
            // copy; `toJSON` turns them into own properties.
            clips.push({ ...box.getBoundingClientRect().toJSON(), scrollsDown });
          }
        }
        // The centre of the element decides whether it is on top. Outside the viewport the hit
        // test gives null, and under another screen it gives an unrelated element; in both cases
        // the element is dropped. A hit on a descendant or an ancestor is accepted.
        const own = element.getBoundingClientRect();
        const onTop = document.elementFromPoint(own.x + own.width / 2, own.y + own.height / 2);
        if (onTop === null || !(onTop.contains(element) || element.contains(onTop))) {
          return [];
        }
        // For elements other than iframes this is false, and for a frame whose document cannot be
        // read it is undefined, so in both cases no picture is reported.
        const picture =
          element instanceof HTMLIFrameElement && element.contentDocument?.querySelector('img');
        // Two coordinate systems meet in this result. `own`, `holder` and `clips` are measured in
        // the main window, while `picture` is measured inside the frame and may be compared only
        // with `page`, which starts at 0,0. `complete` is also true for an image that failed to
        // load, hence the second test on its natural width.
        return [
          {
            own: own.toJSON() as DOMRect,
            holder: element.closest('[data-testid="avatar"]')?.getBoundingClientRect().toJSON() as
              | DOMRect
              | undefined,
            clips,
            picture: picture
              ? {
                  loaded: picture.complete && picture.naturalWidth > 0,
                  ...(picture.getBoundingClientRect().toJSON() as DOMRect),
                }
              : undefined,
            page: { x: 0, y: 0, width: element.clientWidth, height: element.clientHeight },
          },
        ];
      }),
    selector,
  );
}

/**
 * What the caller expects on the screen. The count is compared exactly, after rows partly out of
 * view have been left out.
 */
interface InView {
  /** How many are in view; at least one when not given. */
  count?: number;
  /** The rows scroll down: one partly scrolled into view is not counted. */
  rowsScroll?: boolean;
}

/** No element matching `selector` on the top screen is cut by a box around it. */
async function noneCut(page: Page, selector: string, screen: string, inView: InView) {
  const placedOnTop = await placed(page, selector);
  // A row partly scrolled out of its list is cut by design.
  const found = inView.rowsScroll
    ? placedOnTop.filter(element => {
        // Takes the nearest ancestor that scrolls down. With a list from y 100 to 400, a row
        // ending at 390 is kept and one ending at 430 is left out; elements without such a list
        // are kept.
        const list = element.clips.find(clip => clip.scrollsDown);
        return list === undefined || inside(element.own, list);
      })
    : placedOnTop;
  if (inView.count === undefined) {
    assert.ok(found.length > 0, `${screen}: no ${selector} in view`);
  } else {
    // `placed` has already dropped elements that are covered or whose centre is outside the
    // window, so a lost element shows up here as a wrong count and not in the loop below.
    assert.equal(found.length, inView.count, `${screen}: ${selector} in view`);
  }
  for (const [index, element] of found.entries()) {
    // Boxes are numbered from the inside out, so box 1 in a failure message is the nearest one
    // that clips.
    for (const [depth, clip] of element.clips.entries()) {
      assert.ok(
        inside(element.own, clip),
        `${screen}: ${selector} ${index + 1} is cut by the box ${depth + 1} around it`,
      );
    }
  }
  return found;
}

/**
 * Each avatar on the top screen: its page lies within its holder, the window and every
 * box that clips it, and the service's picture within the page.
 */
async function avatarsWhole(page: Page, screen: string, inView: InView) {
  const avatars = await noneCut(page, 'iframe[title="avatar"]', screen, inView);
  for (const [index, avatar] of avatars.entries()) {
    const name = `${screen}: avatar ${index + 1}`;
    // A frame with no avatar holder around it fails here too, because `holder` is then undefined.
    assert.ok(avatar.holder && inside(avatar.own, avatar.holder), `${name} leaves its holder`);
    assert.ok(avatar.picture?.loaded, `${name} shows no picture`);
    assert.ok(inside(avatar.picture, avatar.page), `${name}: the picture is wider than its page`);
  }
}

/** A turned label's word stands inside the body: below the header, above the tab bar. */
async function labelInBody(page: Page, size: Size, testId: string, word: string) {
  const text = await boxOf(page, page.getByTestId(testId).last().getByText(word, { exact: true }));
  const header = await boxOf(page, page.getByTestId('header').last());
  const bar = await boxOf(page, page.getByTestId('tab bar').last());
  // The body is what remains between the two bars. With a header from 0 to 60 and the tab bar at
  // 340, it starts at 60 and is 340 - 0 - 60 = 280 high.
  const body = {
    x: 0,
    y: header.y + header.height,
    width: size.width,
    height: bar.y - header.y - header.height,
  };
  // The measured box includes the rotation, so a word turned by a quarter comes out taller than it
  // is wide.
  assert.ok(text.height > text.width, `${testId} is not turned`);
  assert.ok(inside(text, body), `${testId} leaves the body`);
}

async function settled(page: Page) {
  // The pause lets a screen change finish first; pictures of the new screen can be awaited only
  // once they are in the document.
  await page.waitForTimeout(600);
  await picturesLoaded(page);
  // On a screen without avatars the list is empty and `every` holds at once. That is why callers
  // wait for a card, tile or row before calling this where the content arrives later.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLIFrameElement>('iframe[title="avatar"]')].every(frame => {
      const picture = frame.contentDocument?.querySelector('img');
      return picture?.complete && picture.naturalWidth > 0;
    }),
  );
}

// One test per size, with the size in its title and its screenshot names. The screens are visited
// in one session, each step starting from where the last one ended, so their order matters.
for (const size of SIZES) {
  const name = `${size.width}x${size.height}`;
  app.test(
    `at ${name} the family screens fit the window and draw their avatars whole`,
    { timeout: 120_000 },
    async ({ page, openApp }) => {
      await page.setViewportSize(size);
      await openApp();
      await signedInHome(page, SEEDED_USERS.clinic);
      await settled(page);
      await screenshot(page, `shapes-${name}-home`);
      await frameFits(page, size, 'home');
      await avatarsWhole(page, 'home', { count: 1 });
      // The first how-to tile is watched: its tick stands whole at the left column's edge.
      await noneCut(page, '[data-testid="completed"]', 'home', { count: 1 });

      await openTab(page, 'students', 'StudentScreen');
      await page.getByTestId('kid card').first().waitFor();
      await settled(page);
      await screenshot(page, `shapes-${name}-students`);
      await frameFits(page, size, 'kid list');
      await avatarsWhole(page, 'kid list', { count: 2 });
      await labelInBody(page, size, 'students label', 'students');

      await page.getByRole('button', { name: 'edit Mira Rao' }).click();
      await waitForRoute(page, 'AddStudent');
      await settled(page);
      await screenshot(page, `shapes-${name}-kid-form`);
      await frameFits(page, size, 'kid form');
      await avatarsWhole(page, 'kid form', { count: 1 });
      await labelInBody(page, size, 'update student label', 'update student');
      const field = await boxOf(page, page.getByLabel('Name', { exact: true }));
      // The parent element serves as the field's drawn box, and its first child as the icon. Both
      // the input and the icon have to stay within it.
      const fieldBox = await boxOf(page, page.getByLabel('Name', { exact: true }).locator('..'));
      const icon = await boxOf(
        page,
        page.getByLabel('Name', { exact: true }).locator('xpath=../*[1]'),
      );
      assert.ok(inside(field, fieldBox) && inside(icon, fieldBox), 'the name field leaves its box');

      await page.getByTestId('header').last().getByRole('button', { name: 'students' }).click();
      await waitForRoute(page, 'StudentScreen');
      await page.getByRole('button', { name: 'edit the avatar of Mira Rao' }).click();
      await waitForRoute(page, 'AvatarScreen');
      // The tiles have to exist before `settled` runs, otherwise it could pass on the preview
      // alone and the count of seven would come too early.
      await page.getByRole('button', { name: 'hair style: Hat' }).waitFor();
      await settled(page);
      await screenshot(page, `shapes-${name}-avatar-editor`);
      await frameFits(page, size, 'avatar editor');
      // The preview and the six hair-style tiles.
      await avatarsWhole(page, 'avatar editor', { count: 7 });
      await labelInBody(page, size, 'my image label', 'my image');

      await openTab(page, 'settings', 'SettingScreen');
      await settled(page);
      await screenshot(page, `shapes-${name}-settings`);
      await frameFits(page, size, 'settings');
      const switchBox = await boxOf(page, page.getByRole('switch', { name: 'Therapist View' }));
      // Asks for a margin of 8 pixels on the right: in a window 915 wide the switch has to end at
      // 907 or before.
      assert.ok(switchBox.x + switchBox.width <= size.width - 8, 'the switch touches the edge');
      await page.getByRole('button', { name: 'Logout' }).click();
      await page.getByText('Are you sure you want to logout ?').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `shapes-${name}-logout-dialog`);
      // Answering no keeps the session, which the graphs and the leaderboard below still need.
      // `exact` matters because names otherwise match as substrings in any letter case.
      await page.getByRole('button', { name: 'No', exact: true }).click();

      await openTab(page, 'graphs', 'Graphs');
      await page.getByTestId('stacked bar chart').waitFor();
      await settled(page);
      // `settled` watches pictures and avatars but not the chart, so the chart gets a pause of its
      // own.
      await page.waitForTimeout(800);
      await screenshot(page, `shapes-${name}-graphs`);
      await frameFits(page, size, 'graphs');
      await labelInBody(page, size, 'graphsMissions label', 'Missions');
      const missionCard = await boxOf(page, page.getByTestId('mission card'));
      const label = await boxOf(
        page,
        page.getByTestId('graphsMissions label').getByText('Missions', { exact: true }),
      );
      // The label is turned and stands to the left of the card, so its right edge may touch the
      // card's left edge but not pass it.
      assert.ok(label.x + label.width <= missionCard.x, 'the missions label runs into its card');

      await openTab(page, 'leaderboard', 'LeaderboardScreen');
      // The selector matches test ids that end in these words, so rows with different beginnings
      // are found alike.
      await page.locator('[data-testid$="rank row"]').first().waitFor();
      await settled(page);
      await screenshot(page, `shapes-${name}-leaderboard`);
      await frameFits(page, size, 'leaderboard');
      // As many rows as the window shows whole.
      await avatarsWhole(page, 'leaderboard', { rowsScroll: true });
    },
  );
}

/**
 * Answers the first item's questions, in the order they come, until one brings a document:
 * a wrong first answer its failure document, a right answer to the second its success one.
 */
async function responseDocument(page: Page) {
  // Keyed by the question's text. Each entry gives the answers to click and the button whose
  // appearance shows that the document has opened.
  const documents: Record<string, { answer: string[]; button: string }> = {
    'What do you say when you meet a friend?': { answer: ['Goodbye'], button: 'Close' },
    'Which of these are friendly?': { answer: ['Wave', 'Smile'], button: 'Continue' },
  };
  // Leaves through the return once a question from the table has been submitted. Other questions
  // are answered correctly to get past them, which needs an entry in ANSWERS for each.
  for (;;) {
    const asked = await currentQuestion(page);
    const document = documents[asked];
    if (!document) {
      await ANSWERS[asked].right(page);
      await button(page, 'Submit the answer').click();
      // Until the old question is hidden, the next turn could read it again and answer it twice.
      await page.getByText(asked).last().waitFor({ state: 'hidden' });
      continue;
    }
    for (const text of document.answer) {
      await page.getByText(text, { exact: true }).last().click();
    }
    await button(page, 'Submit the answer').click();
    await button(page, document.button).waitFor();
    return;
  }
}

for (const size of SIZES) {
  const name = `${size.width}x${size.height}`;
  app.test(
    `at ${name} the question player draws a response document at its box's width`,
    { timeout: 120_000 },
    async ({ page, openApp }) => {
      await page.setViewportSize(size);
      await openApp();
      await openPlayer(page, SEEDED_PROPERTIES.sayHi);
      await page.locator('canvas').first().waitFor();
      await pressInFront(page, 'Next');
      await responseDocument(page);
      await page.waitForFunction(() => document.querySelectorAll('canvas').length > 0);
      await page.waitForTimeout(800);
      await screenshot(page, `shapes-${name}-failure-document`);
      // The label marks the box that the page should fill. The last canvas is measured because the
      // player may hold others before it.
      const documentBox = await boxOf(page, page.getByLabel('document').last());
      const drawn = await boxOf(page, page.locator('canvas').last());
      // Two pixels either way are allowed for rounding: in a box 600 wide, a page drawn from 598
      // to 602 wide passes.
      assert.ok(
        Math.abs(drawn.width - documentBox.width) <= 2,
        `the page is drawn ${drawn.width} wide in a box ${documentBox.width} wide`,
      );
    },
  );
}

for (const size of SIZES) {
  const name = `${size.width}x${size.height}`;
  app.test(
    `at ${name} the pre-test's four-line exit question and both buttons stay inside the dialog`,
    { timeout: 120_000 },
    async ({ page, openApp }) => {
      await page.setViewportSize(size);
      await openApp();
      await openPlayer(page, SEEDED_PROPERTIES.myTurnYourTurn);
      await mediaEnded(page);
      await button(page, 'Close the questions').click();
      // Matches as part of a longer text, since this sentence is just one piece of the question in
      // the dialog.
      const question = page.getByText('Kindly confirm that you want to exit ?', { exact: false });
      await question.waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `shapes-${name}-exit-dialog`);
      // Measured after the pause above. In a dialog still moving, its box and those of its parts
      // would come from different moments.
      const dialog = await boxOf(page, page.getByTestId('dialog box').last());
      // `as const` keeps each entry a pair of name and locator; without it both would widen to a
      // union and the loop could not pass the locator on.
      for (const [part, locator] of [
        ['the question', question.last()],
        ['"No"', button(page, 'No')],
        ['"yes"', button(page, 'yes')],
      ] as const) {
        assert.ok(inside(await boxOf(page, locator), dialog), `${part} leaves the dialog`);
      }
    },
  );
}
