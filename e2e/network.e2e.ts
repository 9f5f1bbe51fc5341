import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { screenshot, startApp } from './harness';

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

/** All text the app draws; the overlay has none, so it is empty while only the overlay stands. */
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
    assert.equal(await appText(page), '', 'the whole stack is gone');
  },
);
