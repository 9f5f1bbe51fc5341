import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { screenshot, startApp } from './harness';
import { signedInHome } from './flows/home';
import { SEEDED_USERS } from './flows/signIn';

const app = startApp();

/** Waits until the canvas shows something: the animation has loaded and drawn a frame. */
async function waitForDrawnCanvas(canvas: Locator): Promise<void> {
  // Runs in the page: no named inner functions, which the TypeScript loader would rewrite.
  await canvas.page().waitForFunction(
    element => {
      if (!(element instanceof HTMLCanvasElement) || element.width === 0 || element.height === 0) {
        return false;
      }
      const probe = document.createElement('canvas');
      probe.width = element.width;
      probe.height = element.height;
      const ctx = probe.getContext('2d')!;
      ctx.drawImage(element, 0, 0);
      const pixels = ctx.getImageData(0, 0, probe.width, probe.height).data;
      for (let alpha = 3; alpha < pixels.length; alpha += 4) {
        if (pixels[alpha] > 0) {
          return true;
        }
      }
      return false;
    },
    await canvas.elementHandle(),
    { timeout: 10_000 },
  );
}

/** All text the app draws; the overlay's animation has its own, so it is empty while only that stands. */
async function appText(page: Page): Promise<string> {
  return (await page.locator('#root').innerText()).trim();
}

/** The navigator names the browser tab after the focused route. */
async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction(name => document.title === name, route);
}

app.test(
  'an app started offline shows the overlay until the network returns',
  {},
  async ({ page, openApp, setOnline }) => {
    await openApp({ offline: true });

    const overlay = page.getByLabel('No internet connection');
    await overlay.waitFor();
    await waitForDrawnCanvas(overlay.locator('canvas'));
    assert.equal(await appText(page), '', 'nothing but the overlay is drawn');
    await screenshot(page, 'offline-overlay');

    await setOnline(true);
    await waitForRoute(page, 'LoginScreen');
    await overlay.waitFor({ state: 'detached' });
    assert.notEqual(await appText(page), '');
    await screenshot(page, 'login-placeholder');
  },
);

app.test(
  'losing the network replaces the sign-in stack by the overlay',
  {},
  async ({ page, openApp, setOnline }) => {
    // The login screen's own request must not be the one the network cuts.
    const registrationAlert = page.waitForResponse(response =>
      response.url().includes('/generic/get-registration-alert-dialogue-status'),
    );
    await openApp();
    await waitForRoute(page, 'LoginScreen');
    await registrationAlert;
    assert.notEqual(await appText(page), '');

    await setOnline(false);
    await page.getByLabel('No internet connection').waitFor();
    // The overlay's own words stand in for its animation until that is drawn.
    assert.match(await appText(page), /^(No internet)?$/, 'the whole stack is gone');
  },
);

const CYCLES = 5;
/** The code and files come over the network that the tests cut, as from a web server. */
const overNetwork = { filesOverNetwork: true, timeout: 120_000 };
/**
 * The home screen loads its lists again at every change of the network state, the loss
 * included: those requests, and the speed probe, fail while it is gone.
 */
const homeLoadsOffline = [/\/api\/v1\//, /\/files\/speed-probe\.bin$/];

/** The overlay comes with its animation drawn, and goes when the network returns. */
async function cutAndRestore(
  page: Page,
  setOnline: (online: boolean) => Promise<void>,
  shot?: string,
) {
  const overlay = page.getByLabel('No internet connection');
  await setOnline(false);
  await overlay.waitFor();
  await waitForDrawnCanvas(overlay.locator('canvas'));
  if (shot) {
    await screenshot(page, shot);
  }
  await setOnline(true);
  await overlay.waitFor({ state: 'detached' });
}

async function noErrorScreen(page: Page): Promise<void> {
  assert.equal(await page.getByText('Something went wrong!').count(), 0, 'the error screen shows');
}

app.test(
  'the network cut and restored five times on the login screen',
  overNetwork,
  async ({ page, openApp, setOnline, networkQuiet }) => {
    await openApp();
    await waitForRoute(page, 'LoginScreen');
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      await networkQuiet();
      await cutAndRestore(page, setOnline);
      await waitForRoute(page, 'LoginScreen');
      await page.getByPlaceholder('Phone Number').waitFor();
      await noErrorScreen(page);
    }
  },
);

app.test(
  'the network cut and restored five times on the home screen',
  { ...overNetwork, expectedFailures: homeLoadsOffline },
  async ({ page, openApp, setOnline, networkQuiet }) => {
    await openApp();
    await signedInHome(page, SEEDED_USERS.clinic);
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      await networkQuiet();
      await cutAndRestore(page, setOnline, cycle === 1 ? 'overlay-over-home' : undefined);
      await waitForRoute(page, 'HomeScreen');
      await page.getByRole('button', { name: 'Saying hello', exact: true }).waitFor();
      await noErrorScreen(page);
    }
    await screenshot(page, 'home-after-cuts');
  },
);

// Each first visit asks for its screen's code; the network goes while it is on its way.
const firstVisits: { chunk: string; open: (page: Page) => Promise<void> }[] = [
  {
    chunk: 'SpaceScreen',
    open: page => page.getByRole('button', { name: 'Taking turns', exact: true }).click(),
  },
  {
    chunk: 'DetailHowToScreen',
    open: page => page.getByRole('button', { name: 'Your path' }).click(),
  },
  { chunk: 'SettingScreen', open: tab('settings') },
  { chunk: 'StudentScreen', open: tab('students') },
  { chunk: 'AboutAppScreen', open: tab('about') },
];

function tab(name: string) {
  return (page: Page) =>
    page.getByTestId('tab bar').getByRole('button', { name, exact: true }).click();
}

app.test(
  "the network lost during a lazy screen's first visit, five screens in a row",
  // The screen's code is the request the cut takes away.
  { ...overNetwork, expectedFailures: [...homeLoadsOffline, /\/assets\/[\w.-]+\.js$/] },
  async ({ page, openApp, setOnline, networkQuiet, failRequest }) => {
    await openApp();
    await signedInHome(page, SEEDED_USERS.clinic);
    const overlay = page.getByLabel('No internet connection');
    for (const visit of firstVisits) {
      await networkQuiet();
      await failRequest(`*/assets/${visit.chunk}-*.js`, () => visit.open(page), {
        cutNetwork: true,
      });
      await overlay.waitFor();
      await noErrorScreen(page);
      // Its code is fetched again as soon as the network returns.
      const fetchedAgain = page.waitForResponse(
        response => response.url().includes(`/assets/${visit.chunk}-`) && response.ok(),
      );
      await setOnline(true);
      await fetchedAgain;
      await overlay.waitFor({ state: 'detached' });
      await waitForRoute(page, 'HomeScreen');
      await noErrorScreen(page);
    }
  },
);

app.test(
  'a screen whose code fails on a flaky network offers to try again and back',
  { filesOverNetwork: true, expectedFailures: [/\/assets\/SpaceScreen-[\w-]+\.js$/] },
  async ({ page, openApp, networkQuiet, failRequest }) => {
    await openApp();
    await signedInHome(page, SEEDED_USERS.clinic);
    await networkQuiet();
    const openSpaces = () => firstVisits[0].open(page);
    await failRequest('*/assets/SpaceScreen-*.js', openSpaces);
    await page.getByText('This part of the app could not be loaded.').waitFor();
    await noErrorScreen(page);
    await screenshot(page, 'load-failed-in-place');

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, 'HomeScreen');
    await failRequest('*/assets/SpaceScreen-*.js', openSpaces);
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForRoute(page, 'SpaceScreen');
    await page
      .getByText('This part of the app could not be loaded.')
      .waitFor({ state: 'detached' });
    await noErrorScreen(page);
  },
);
