import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { screenshot, startApp } from './harness';
import { picturesLoaded, signedInHome } from './flows/home';
import { SEEDED_USERS } from './flows/signIn';

const app = startApp();

// A phone held sideways, and a tablet or laptop window.
const SIZES = [
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
];

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'not laid out');
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}

/** The scrolling element around a mission cell, and how far the page itself is scrolled. */
const scrolls = (page: Page) =>
  page.getByRole('button', { name: 'Saying hello' }).evaluate(cell => {
    let box = cell.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) {
      box = box.parentElement;
    }
    return { list: box?.scrollTop ?? -1, page: window.scrollY };
  });

for (const size of SIZES) {
  const name = `${size.width}x${size.height}`;
  app.test(
    `at ${name} the home screen fills the window and keeps its widgets in place`,
    {},
    async ({ page, openApp }) => {
      await page.setViewportSize(size);
      await openApp();
      await signedInHome(page, SEEDED_USERS.clinic);
      await picturesLoaded(page);
      // The rings fill over two seconds.
      await page.waitForTimeout(2000);
      await screenshot(page, `layout-home-${name}`);

      // The frame is the window: the tab bar ends at its foot and the page cannot scroll.
      const tabBar = await boxOf(page.getByTestId('tab bar'));
      assert.ok(Math.abs(tabBar.bottom - size.height) <= 1, `tab bar ends at ${tabBar.bottom}`);
      assert.equal(tabBar.width, size.width);
      const pageHeight = await page.evaluate(() => document.documentElement.scrollHeight);
      assert.equal(pageHeight, size.height);

      // The missions scroll inside their panel, not the page.
      await page.getByRole('button', { name: 'Saying hello' }).hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      const scrolled = await scrolls(page);
      assert.ok(scrolled.list > 0, 'the missions list did not scroll');
      assert.equal(scrolled.page, 0);

      // Each side label stands whole in its strip, left of its card, above the tab bar.
      const header = await boxOf(page.getByTestId('header'));
      for (const [label, text] of [
        ['homeMissions label', 'missions'],
        ['homeHowTo label', 'how to'],
      ]) {
        const word = await boxOf(page.getByTestId(label).getByText(text, { exact: true }));
        assert.ok(word.y >= header.bottom && word.bottom <= tabBar.y, `${label} leaves its strip`);
        assert.ok(word.x >= 0 && word.width < word.height, `${label} is not turned in place`);
      }

      // The welcome stays clear of the avatar.
      const welcome = await boxOf(page.getByText('Welcome,'));
      const avatar = await boxOf(page.getByTestId('header').locator('iframe'));
      assert.ok(welcome.right <= avatar.x + 1, 'the avatar covers the welcome');

      // Both columns of how-to cards stand whole between the arrows.
      const next = await boxOf(page.getByRole('button', { name: 'next page' }));
      for (const tile of ['Welcome to Tulo', 'Coins']) {
        const card = await boxOf(page.getByRole('button', { name: tile }));
        assert.ok(card.right <= next.x + 1, `"${tile}" runs under the arrow`);
      }
    },
  );
}

/** The label's word stands whole in the window, and nothing is drawn over its middle. */
async function labelInSight(page: Page, size: { width: number; height: number }, label: string) {
  const word = page.getByTestId(label).getByText(label.split(' ')[0], { exact: true });
  const box = await boxOf(word);
  assert.ok(box.x >= 0 && box.right <= size.width, `${label} leaves the window`);
  assert.ok(box.y >= 0 && box.bottom <= size.height, `${label} leaves the window`);
  const uncovered = await word.evaluate(element => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    return top !== null && element.contains(top);
  });
  assert.ok(uncovered, `${label} is drawn under another view`);
}

for (const size of SIZES) {
  const name = `${size.width}x${size.height}`;
  app.test(
    `at ${name} the spaces and properties labels stand beside their panels`,
    {},
    async ({ page, openApp }) => {
      await page.setViewportSize(size);
      await openApp();
      await signedInHome(page, SEEDED_USERS.clinic);
      await page.getByRole('button', { name: 'Saying hello', exact: true }).click();
      await page.getByRole('button', { name: 'Greetings', exact: true }).waitFor();
      await labelInSight(page, size, 'spaces label');
      await screenshot(page, `layout-spaces-${name}`);
      await page.getByRole('button', { name: 'Greetings', exact: true }).click();
      await page.getByRole('button', { name: 'Wave hello', exact: true }).waitFor();
      await labelInSight(page, size, 'properties label');
      await screenshot(page, `layout-properties-${name}`);
    },
  );
}

app.test(
  'the browser tab keeps the app name while the offline veil shows',
  {},
  async ({ page, openApp }) => {
    await openApp({ offline: true });
    await page.getByLabel('No internet connection').waitFor();
    assert.equal(await page.title(), 'Tulo');
  },
);
