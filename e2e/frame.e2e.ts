import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { avatarPage } from '#/components/widgets/AvatarView/avatarPage';
import { screenshot, startApp } from './harness';
import { waitForRoute } from './flows/route';
import { SEEDED_USERS, signIn } from './flows/signIn';

const app = startApp();

const tabBar = (page: Page) => page.getByTestId('tab bar');

app.test(
  'the home screen stands in its frame, with header and tab bar',
  {},
  async ({ page, openApp }) => {
    await openApp();
    await signIn(page, SEEDED_USERS.clinic);
    await waitForRoute(page, 'HomeScreen');

    // The default kid's welcome, and every entry the clinic's feature switches allow.
    const header = page.getByTestId('header');
    await header.getByText('Welcome,').waitFor();
    await tabBar(page).getByRole('button', { name: 'graphs' }).waitFor();
    const entries = await tabBar(page)
      .getByRole('button')
      .evaluateAll(buttons => buttons.map(button => button.getAttribute('aria-label')));
    assert.deepEqual(entries, ['about', 'settings', 'home', 'students', 'leaderboard', 'graphs']);
    // The tab pictures are drawn: each has a laid-out size.
    const homeBox = await tabBar(page).getByRole('button', { name: 'home' }).boundingBox();
    assert.ok(homeBox && homeBox.width > 0 && homeBox.height > 0);
    await screenshot(page, 'frame-home');

    await tabBar(page).getByRole('button', { name: 'settings' }).click();
    await waitForRoute(page, 'SettingScreen');
    await page.getByTestId('header').last().getByRole('button', { name: 'home' }).waitFor();
    await screenshot(page, 'frame-settings');
  },
);

/**
 * The home screen loads at focus, at mount and after its speed probe, so some of its
 * requests are still to come when the server ends the session; those are refused.
 */
const HOME_LOADS_REFUSED =
  /\/api\/v1\/(user\/(get-function-setting|verify-account|get-default-kid|get-kid-list|get-user-by-token)|generic\/(get-enabled-tiles|get-generic-data)|mission\/get-enabled-mission-mobile|version\/get-enabled-version|point\/get-total-point-by-kid)\?/;

app.test(
  'a session that the server has ended logs the user out',
  { expectedFailures: [HOME_LOADS_REFUSED] },
  async ({ page, openApp, baseUrl, networkQuiet }) => {
    await openApp();
    await signIn(page, SEEDED_USERS.clinic);
    await waitForRoute(page, 'HomeScreen');
    await tabBar(page).getByRole('button', { name: 'home' }).waitFor();

    const expired = await fetch(`${baseUrl}/__test__/expire-sessions`, { method: 'POST' });
    assert.equal(expired.status, 200);
    // Opening a screen draws a new frame, which asks the server again. A late answer
    // of the sign-in may redraw the home frame first, and then the logout comes sooner.
    await tabBar(page)
      .getByRole('button', { name: 'settings' })
      .click({ timeout: 5000 })
      .catch(() => undefined);

    await page.getByText('Your session has expired. Please login again', { exact: true }).waitFor();
    await waitForRoute(page, 'LoginScreen');
    await page.getByPlaceholder('Phone Number').waitFor();
    await screenshot(page, 'frame-session-expired');

    // Answers still on their way when the session ended bring no token back, reload or not.
    await networkQuiet();
    const token = () => page.evaluate(() => localStorage.getItem('tulo.secure.session-token'));
    assert.equal(await token(), null);
    await page.reload();
    await page.getByPlaceholder('Phone Number').waitFor();
    assert.equal(await token(), null);
  },
);

app.test(
  'an avatar page shows the service picture without scripts',
  {},
  async ({ page, openApp, baseUrl }) => {
    await openApp();
    const options = {
      avatarStyle: 'Circle',
      topType: 'LongHairStraight',
      skinColor: 'Brown',
      hairColor: 'Black',
    };
    const html = avatarPage(`${baseUrl}/avataaars/`, options, 175);
    const picture = page.waitForResponse(
      response => new URL(response.url()).pathname === '/avataaars/',
    );

    // The sandbox of the browser build's web view: no scripts.
    await page.evaluate(srcdoc => {
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', 'allow-same-origin');
      frame.srcdoc = srcdoc;
      document.body.appendChild(frame);
    }, html);

    const answer = await picture;
    assert.equal(answer.status(), 200);
    assert.equal(new URL(answer.url()).searchParams.get('skinColor'), 'Brown');
    assert.match(answer.headers()['content-type'] ?? '', /image\/svg\+xml/);
  },
);
