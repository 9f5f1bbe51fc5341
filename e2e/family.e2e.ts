/*
 * Drives the app in a real browser through an adult's family: adding a kid, switching the default
 * one, buying an avatar part and saving twice by accident. Each test opens the app, signs in as a
 * seeded user and lands on the home screen, then moves by pressing buttons and waiting for the
 * route name before touching the next screen. Results are checked where a user would see them, in
 * toasts, kid cards and the home header. Screenshots are taken once toasts have left or pictures
 * have loaded, so that neither spoils the image.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, startApp } from './harness';
import { picturesLoaded, signedInHome, toastsGone } from './flows/home';
import { waitForRoute } from './flows/route';
import { SEEDED_USERS } from './flows/signIn';

const app = startApp();

/**
 * Matches part of the toast's text. A toast that has slid out still counts as visible to
 * Playwright, so this proves the text was set, not that it is on screen now.
 */
const toast = (page: Page, text: string) =>
  page.locator('[data-testid="toastText1"]', { hasText: text }).waitFor();

/** The query the header's avatar asks the avatar service with. */
async function headerAvatar(page: Page): Promise<URLSearchParams> {
  // The avatar is drawn by a page inside an iframe, so its picture's address is read out of the
  // `srcdoc` markup. There `&` is written `&amp;` and must be turned back before the query is
  // parsed. With no picture the result is an empty query, and `get` gives null.
  const frame = page.getByRole('button', { name: 'student profile' }).locator('iframe');
  const html = (await frame.getAttribute('srcdoc')) ?? '';
  const source = /<img [^>]*src="([^"]*)"/.exec(html)?.[1] ?? '';
  return new URLSearchParams(source.replace(/&amp;/g, '&').split('?')[1]);
}

const kidCard = (page: Page, name: string) =>
  page.getByTestId('kid card').filter({ hasText: name });

app.test(
  'an adult without kids adds a first one from the cover and then sees the missions',
  {},
  async ({ page, openApp }) => {
    await openApp();
    await signedInHome(page, SEEDED_USERS.lab);

    await page.getByRole('button', { name: /please add/i }).click();
    await waitForRoute(page, 'AddStudent');
    const name = page.getByLabel('Name', { exact: true });
    // Five characters with the spaces but two without them: the error expected below shows that
    // the minimum of 3 counts the trimmed name.
    await name.fill('  Li ');
    await page.getByRole('button', { name: 'save' }).click();
    await toast(page, 'Name should have minimum 3 characters');

    await name.fill('Lina Das');
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByRole('button', { name: 'one year more' }).click();
    await page.getByRole('button', { name: 'one year more' }).click();
    // Two presses end at 3, so the form starts at age 1.
    assert.equal(await page.getByLabel('Age', { exact: true }).inputValue(), '3');
    await toastsGone(page);
    await screenshot(page, 'kid-form');
    await page.getByRole('button', { name: 'save' }).click();

    await waitForRoute(page, 'HomeScreen');
    await toast(page, 'Student added successfully');
    await page.getByRole('button', { name: 'Saying hello', exact: true }).waitFor();
    // `count()` does not wait, so it comes after the mission button has appeared; earlier, it
    // could read a home screen still being drawn.
    assert.equal(await page.getByRole('button', { name: /please add/i }).count(), 0);
    await page.getByText('Lina', { exact: true }).waitFor();
    await toastsGone(page);
    await picturesLoaded(page);
    await screenshot(page, 'home-first-kid');
  },
);

app.test('the default kid is switched and the header follows', {}, async ({ page, openApp }) => {
  await openApp();
  await signedInHome(page, SEEDED_USERS.clinic);
  await page.getByText('Mira', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'student profile' }).click();
  await waitForRoute(page, 'StudentScreen');
  await kidCard(page, 'Dev Rao').waitFor();
  await picturesLoaded(page);
  await screenshot(page, 'kid-list');

  await page.getByRole('checkbox', { name: 'make Dev Rao the default student' }).click();
  await toast(page, 'Dev Rao is now the default student');
  await kidCard(page, 'Dev Rao').getByText('✓').waitFor();
  // Read only once Dev's tick shows, since `count()` takes the page as it is: exactly one kid may
  // be the default.
  assert.equal(await kidCard(page, 'Mira Rao').getByText('✓').count(), 0);
  await toastsGone(page);
  await screenshot(page, 'kid-list-switched');

  await page.getByRole('button', { name: 'home' }).first().click();
  await waitForRoute(page, 'HomeScreen');
  await page.getByText('Dev', { exact: true }).waitFor();
  await page.getByText('12', { exact: true }).waitFor();
});

app.test(
  'a locked avatar part is bought and saved, and the header’s avatar changes',
  {},
  async ({ page, openApp }) => {
    await openApp();
    await signedInHome(page, SEEDED_USERS.clinic);
    // `headerAvatar` reads the markup once without retrying, so the kid's coins are awaited first.
    await page.getByText('42', { exact: true }).waitFor();
    assert.equal((await headerAvatar(page)).get('hairColor'), 'Black');

    await page.getByRole('button', { name: 'student profile' }).click();
    await waitForRoute(page, 'StudentScreen');
    await page.getByRole('button', { name: 'edit the avatar of Mira Rao' }).click();
    await waitForRoute(page, 'AvatarScreen');
    await page.getByRole('button', { name: 'hair style: Hat' }).waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'avatar-editor');

    await page.getByRole('button', { name: 'unlock hair colour for 20 coins' }).click();
    await page.getByText('Are you sure you unlock?').waitFor();
    await page.getByRole('button', { name: 'yes', exact: true }).click();
    await toast(page, 'hair colour unlocked');
    await page.getByRole('button', { name: 'hair colour', exact: true }).click();
    await page.getByRole('button', { name: 'hair colour: Red' }).click();
    // The style choices must be gone before the picture, or it could show the former tab.
    await page.getByRole('button', { name: 'hair style: Hat' }).waitFor({ state: 'detached' });
    await toastsGone(page);
    await screenshot(page, 'avatar-editor-bought');

    await page.getByRole('button', { name: 'save', exact: true }).click();
    await waitForRoute(page, 'StudentScreen');
    await toast(page, 'Avatar updated successfully');

    await page.getByRole('button', { name: 'home' }).first().click();
    await waitForRoute(page, 'HomeScreen');
    // 42 coins less the 20 paid for the part.
    await page.getByText('22', { exact: true }).waitFor();
    // Polls, because the header's frame may be redrawn later than the coins.
    await page.waitForFunction(() => {
      const frame = document.querySelector('[aria-label="student profile"] iframe');
      return frame?.getAttribute('srcdoc')?.includes('hairColor=Red') ?? false;
    });
    await toastsGone(page);
    await screenshot(page, 'home-new-avatar');
  },
);

app.test(
  'a save pressed twice while its answer is slow adds one kid',
  {},
  async ({ page, openApp }) => {
    await openApp();
    await signedInHome(page, SEEDED_USERS.clinic);
    await page.getByRole('button', { name: 'student profile' }).click();
    await waitForRoute(page, 'StudentScreen');
    await kidCard(page, 'Dev Rao').waitFor();
    let posts = 0;
    await page.route(/add-update-kid/, async route => {
      // Counted before the delay, so a second request shows up even while the first is held. The
      // 800 ms keep the first save unanswered when the second click lands.
      posts += 1;
      await new Promise(resolve => setTimeout(resolve, 800));
      await route.continue();
    });

    await page.getByRole('button', { name: 'Add Student' }).click();
    await waitForRoute(page, 'AddStudent');
    await page.getByLabel('Name', { exact: true }).fill('Lina Das');
    await page.getByRole('button', { name: 'save' }).dblclick();

    await waitForRoute(page, 'StudentScreen');
    await toast(page, 'Student added successfully');
    await kidCard(page, 'Lina Das').waitFor();
    // Leaves a late second request or card time to appear before both are counted.
    await page.waitForTimeout(500);
    assert.equal(posts, 1);
    assert.equal(await kidCard(page, 'Lina Das').count(), 1);
  },
);
