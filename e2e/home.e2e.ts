/*
 * Drives the home screen in a browser through the tests' shared app handle, as a clinic adult and
 * as a lab adult. Each test opens the app, signs in a seeded user, then finds things by role, text
 * or test id. A press is followed by a wait for a route or a text, so the checks after it see the
 * settled screen. Counts of zero come after a wait for something that does show, because count()
 * itself does not wait.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, startApp } from './harness';
import { waitForRoute } from './flows/route';
import { picturesLoaded, signedInHome } from './flows/home';
import { SEEDED_USERS } from './flows/signIn';

const app = startApp();

/**
 * The name must match whole: a looser match would also take longer button names that contain the
 * title, and a click on two matches fails.
 */
const mission = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

app.test(
  'the home screen shows the missions and how-to tiles of the server',
  {},
  async ({ page, openApp }) => {
    await openApp();
    await signedInHome(page, SEEDED_USERS.clinic);

    await mission(page, 'Saying hello').getByText('1/5').waitFor();
    await mission(page, 'Making friends').getByText('coming soon').waitFor();
    assert.equal(await mission(page, 'Making friends').getAttribute('aria-disabled'), 'true');
    await page.getByRole('button', { name: 'Welcome to Tulo' }).waitFor();
    await page.getByText('how to', { exact: true }).waitFor();
    // The list's own flag: not every how-to video has been watched yet.
    await page.getByText('Watch how to videos to enable missions').waitFor();
    await picturesLoaded(page);
    // The rings fill over two seconds.
    await page.waitForTimeout(2000);
    await screenshot(page, 'home');

    await mission(page, 'Sharing feelings').click();
    await page.getByText('No Space available', { exact: true }).waitFor();
    // The title is the focused route's name, so an unchanged title proves that the press on a
    // mission without spaces led nowhere.
    assert.equal(await page.title(), 'HomeScreen');

    await mission(page, 'Taking turns').click();
    await waitForRoute(page, 'SpaceScreen');
  },
);

app.test('a how-to tile opens its video', {}, async ({ page, openApp }) => {
  await openApp();
  await signedInHome(page, SEEDED_USERS.clinic);

  await page.getByRole('button', { name: 'Your path' }).click();
  await waitForRoute(page, 'DetailHowToScreen');
});

app.test('an adult without kids is asked to add one first', {}, async ({ page, openApp }) => {
  await openApp();
  await signedInHome(page, SEEDED_USERS.lab);

  const cover = page.getByRole('button', { name: /please add/i });
  // \s+ also accepts a line break between the two words.
  await cover.getByText(/to enable\s+quests/i).waitFor();
  assert.equal(await mission(page, 'Saying hello').count(), 0);
  await picturesLoaded(page);
  await screenshot(page, 'home-no-kids');

  await cover.click();
  await waitForRoute(page, 'AddStudent');
});

app.test(
  'a "lab" client sees its own picture and name instead of the tiles',
  {},
  async ({ page, openApp }) => {
    await openApp();
    await signedInHome(page, SEEDED_USERS.lab);

    await page.getByText('Social Skills Lab', { exact: true }).waitFor();
    const picture = page.getByTestId('client picture');
    await picture.waitFor();
    // A missing src becomes '', which fails the match with a readable message.
    assert.match(
      (await picture.locator('img').getAttribute('src')) ?? '',
      /\/media\/client-lab\.png$/,
    );
    assert.equal(await page.getByText('how to', { exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Welcome to Tulo' }).count(), 0);
    await picturesLoaded(page);
    await screenshot(page, 'home-lab');
  },
);
