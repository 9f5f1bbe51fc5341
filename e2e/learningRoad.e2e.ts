import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, startApp } from './harness';
import { picturesLoaded, signedInHome, toastsGone } from './flows/home';
import { waitForRoute } from './flows/route';
import { SEEDED_USERS } from './flows/signIn';

const app = startApp();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Shows a toast's text, then waits until the toast has gone again. */
async function toastSays(page: Page, text: string) {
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
    assert.deepEqual(listRequests, [
      'get-enabled-space-by-mission-id-mobile',
      'get-enabled-space-by-mission-id-mobile',
    ]);

    await button(page, 'next page').click();
    await button(page, 'Quiet corner').click();
    await toastSays(page, 'No Property available');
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
    assert.equal(listRequests.filter(name => name.includes('mission-id')).length, 3);

    await button(page, 'mission').click();
    await waitForRoute(page, 'HomeScreen');
  },
);

app.test('the second mission holds pre-test spaces', {}, async ({ page, openApp }) => {
  await openApp();
  await signedInHome(page, SEEDED_USERS.clinic);

  await button(page, 'Taking turns').click();
  await waitForRoute(page, 'SpaceScreen');
  await button(page, 'The waiting game').click();
  await waitForRoute(page, 'PropertyScreen');
  await button(page, 'Wait for me').click();
  await waitForRoute(page, 'QuestionScreenPreTest');
});
