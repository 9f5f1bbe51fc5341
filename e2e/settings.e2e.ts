/*
 * Drives the settings screen in a browser: the profile editor, the therapist view switch and the
 * logout. The tests open the app, sign in as the seeded clinic user and reach the settings through
 * the tab bar, so the helpers expect a signed-in page. In the profile and switch tests, what the
 * screen shows is checked again on the server, with the session token the app keeps in
 * localStorage. Steps wait for a route, a text or an attribute before going on, because the app
 * answers asynchronously.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { THERAPIST_PASSWORD } from '../server/settings';
import { screenshot, startApp } from './harness';
import { toastsGone } from './flows/home';
import { openProperty, SEEDED_PROPERTIES } from './flows/learningPath';
import { waitForRoute } from './flows/route';
import { SEEDED_USERS, signIn } from './flows/signIn';

const app = startApp();

/**
 * Playwright refuses to act on a locator with several matches. Taking the last one in document
 * order keeps this working while more than one tab bar is mounted.
 */
const tabBar = (page: Page) => page.getByTestId('tab bar').last();

async function openSettings(page: Page) {
  await tabBar(page).getByRole('button', { name: 'settings' }).click();
  await waitForRoute(page, 'SettingScreen');
  // The route can change before the screen has drawn, so a button of the grid is awaited as well.
  await page.getByRole('button', { name: 'Profile' }).waitFor();
}

/** The current user as the server answers it for the app's session. */
async function serverUser(page: Page, baseUrl: string) {
  // The token is stored with the tree, a moment after the sign-in.
  const stored = await page.waitForFunction(() =>
    localStorage.getItem('tulo.secure.session-token'),
  );
  // The wait polls until the stored value is truthy, so a missing or empty token ends in a timeout
  // here and is not sent on to the server.
  const token = (await stored.jsonValue()) as string;
  // This request leaves from the test process, not from the page, so the answer shows what was
  // saved and not what the app holds in memory.
  const answer = await fetch(`${baseUrl}/api/v1/user/get-user-by-token`, { headers: { token } });
  return (await answer.json()).data as {
    userName: string;
    userEmail: string;
    isTherapistView: boolean;
  };
}

const therapistSwitch = (page: Page) => page.getByRole('switch', { name: 'Therapist View' });

/**
 * `aria-checked` is text, so the boolean is compared as 'true' or 'false'. While no switch is in
 * the document the left side is undefined, which equals neither, and the wait goes on.
 */
const switchShows = (page: Page, on: boolean) =>
  page.waitForFunction(
    checked => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === checked,
    String(on),
  );

/** From the settings screen with the view off: the seeded password, typed as six digits. */
async function turnTherapistViewOn(page: Page) {
  await therapistSwitch(page).click();
  const field = page.getByPlaceholder('Password');
  // The field puts the dash in by itself, so it is taken out before typing. Keys are sent one by
  // one to let that formatting run as it does for a user.
  await field.pressSequentially(THERAPIST_PASSWORD.replace('-', ''));
  await page.getByRole('button', { name: 'verify' }).click();
  // The password field leaves the document once the password is accepted. After a refusal it would
  // stay, and this wait would time out.
  await field.waitFor({ state: 'detached' });
  await switchShows(page, true);
}

app.test(
  'the profile is edited and the app returns home',
  {},
  async ({ page, openApp, baseUrl }) => {
    await openApp();
    await signIn(page, SEEDED_USERS.clinic);
    await waitForRoute(page, 'HomeScreen');
    await openSettings(page);
    await screenshot(page, 'settings-grid');

    await page.getByRole('button', { name: 'Profile' }).click();
    await waitForRoute(page, 'EditProfileScreen');
    const name = page.getByPlaceholder('Name');
    const email = page.getByPlaceholder('Email Address');
    assert.equal(await name.inputValue(), 'Asha Rao');
    await name.fill('Asha Menon');
    // The plus sign is what gets this address refused: another test saves a plain address at the
    // same domain.
    await email.fill('asha+tulo@example.com');
    await page.getByRole('button', { name: 'save' }).click();
    await page.getByText('Please enter valid email', { exact: true }).waitFor();
    await screenshot(page, 'profile-invalid-email');

    // Dots, a hyphen and a two-part ending must pass the same check. Enter submits from the field,
    // so this save does without the button that the refused attempt used.
    await email.fill('asha.menon@clinic-mail.co.in');
    await email.press('Enter');
    await page.getByText('Profile updated successfully', { exact: true }).waitFor();
    await waitForRoute(page, 'HomeScreen');
    await page.getByTestId('header').last().getByText('Welcome,').waitFor();
    await screenshot(page, 'profile-saved-home');
    // The message and the return home come from the app; this read shows that both fields reached
    // the server.
    const user = await serverUser(page, baseUrl);
    assert.deepEqual(
      [user.userName, user.userEmail],
      ['Asha Menon', 'asha.menon@clinic-mail.co.in'],
    );

    // Opened again, the editor starts from the saved profile.
    await toastsGone(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Profile' }).click();
    await waitForRoute(page, 'EditProfileScreen');
    assert.equal(await page.getByPlaceholder('Name').inputValue(), 'Asha Menon');
    assert.equal(
      await page.getByPlaceholder('Email Address').inputValue(),
      'asha.menon@clinic-mail.co.in',
    );
    await screenshot(page, 'profile-reopened');
  },
);

app.test(
  'leaving the profile editor from the e-mail field saves nothing; moving on to the name field saves',
  {},
  async ({ page, openApp, baseUrl }) => {
    await openApp();
    await signIn(page, SEEDED_USERS.clinic);
    await waitForRoute(page, 'HomeScreen');
    // Read before any edit, so that the later comparison does not depend on which address the seed
    // gives this user.
    const before = await serverUser(page, baseUrl);
    // Starts from a screen with the tab bar; both calls below are made from HomeScreen.
    const openEditor = async () => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Profile' }).click();
      await waitForRoute(page, 'EditProfileScreen');
    };

    await openEditor();
    await page.getByPlaceholder('Email Address').fill('asha.left@example.com');
    await page.getByTestId('header').last().getByRole('button', { name: 'home' }).click();
    await waitForRoute(page, 'HomeScreen');
    // There is no event to wait for when something must not happen, and `count()` answers at once.
    // The pause gives a late save time to show its message before the two checks.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Profile updated successfully').count(), 0);
    assert.equal((await serverUser(page, baseUrl)).userEmail, before.userEmail);

    await openEditor();
    await page.getByPlaceholder('Email Address').fill('asha.moved@example.com');
    // No button or Enter is pressed here: moving the focus to the other field is enough to save
    // and to send the app home. Leaving through the header above must not do that.
    await page.getByPlaceholder('Name').click();
    await page.getByText('Profile updated successfully', { exact: true }).waitFor();
    await waitForRoute(page, 'HomeScreen');
    assert.equal((await serverUser(page, baseUrl)).userEmail, 'asha.moved@example.com');
  },
);

app.test(
  'the therapist view goes on with the therapist password and off after a confirmation',
  {},
  async ({ page, openApp, baseUrl }) => {
    // The listener is attached before the app opens, so messages from the start-up and the sign-in
    // are searched below too.
    const consoleText: string[] = [];
    page.on('console', message => consoleText.push(message.text()));
    await openApp();
    await signIn(page, SEEDED_USERS.clinic);
    await waitForRoute(page, 'HomeScreen');
    await openSettings(page);
    assert.equal(await therapistSwitch(page).getAttribute('aria-checked'), 'false');

    await therapistSwitch(page).click();
    const field = page.getByPlaceholder('Password');
    await field.waitFor();
    assert.equal(await field.getAttribute('type'), 'password');
    // Six plain digits go in and the field regroups them: 111111 reads back as 111-111.
    await field.pressSequentially('111111');
    assert.equal(await field.inputValue(), '111-111');
    await page.getByRole('button', { name: 'verify' }).click();
    await page.getByText('Incorrect therapist password', { exact: true }).waitFor();
    await screenshot(page, 'therapist-refused');
    // A refusal has to hold on the server as well, not just in the message.
    assert.equal((await serverUser(page, baseUrl)).isTherapistView, false);

    const digits = THERAPIST_PASSWORD.replace('-', '');
    // Typing key by key adds to what the field holds, so the refused digits are cleared first.
    await field.fill('');
    await field.pressSequentially(digits);
    assert.equal(await field.inputValue(), THERAPIST_PASSWORD);
    // Enter takes the place of the verify button here, so one test covers both ways to submit.
    await field.press('Enter');
    await field.waitFor({ state: 'detached' });
    await switchShows(page, true);
    assert.equal((await serverUser(page, baseUrl)).isTherapistView, true);
    await toastsGone(page);
    await screenshot(page, 'therapist-on');

    // Spreading localStorage copies its entries into a plain object, so one string holds each
    // stored key and value.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // Three spellings are searched: the right password with its dash, the same as bare digits, and
    // the refused attempt as the field showed it.
    for (const text of [THERAPIST_PASSWORD, digits, '111-111']) {
      assert.ok(!stored.includes(text), 'the password is not in the stored text');
      assert.ok(!consoleText.some(line => line.includes(text)), 'nor in the console');
    }

    // Turning the view off asks for a yes and not for the password, so the same click leads to a
    // different dialog than before.
    await therapistSwitch(page).click();
    await page.getByText('Are you sure you want to disable the Therapist View ?').waitFor();
    await screenshot(page, 'therapist-off-question');
    await page.getByRole('button', { name: 'yes' }).click();
    await switchShows(page, false);
    assert.equal((await serverUser(page, baseUrl)).isTherapistView, false);
    await screenshot(page, 'therapist-off');
  },
);

app.test(
  'with the therapist view on, a property plays its media without questions',
  { timeout: 90_000 },
  async ({ page, openApp }) => {
    await openApp();
    await signIn(page, SEEDED_USERS.clinic);
    await waitForRoute(page, 'HomeScreen');
    await openSettings(page);
    await turnTherapistViewOn(page);
    await toastsGone(page);

    await tabBar(page).getByRole('button', { name: 'home' }).click();
    await waitForRoute(page, 'HomeScreen');
    await openProperty(page, SEEDED_PROPERTIES.lookAtTheEyes);
    // Remembers whether the video's first question is ever drawn.
    await page.evaluate(() => {
      // The flag lives on the page's window, where a later `evaluate` can read it. A full page
      // load would lose it, so the test moves on inside the app.
      const seen = window as unknown as { asked?: boolean };
      seen.asked = false;
      new MutationObserver(() => {
        // `||=` keeps the flag true once it is set, so a question that was drawn for a moment and
        // removed again still counts.
        seen.asked ||= document.body.innerText.includes('What did the child do?');
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // The video's opening picture first, then the video.
    await page.getByRole('button', { name: 'Next' }).click();
    // Passing half a second proves that playback runs, not just that a video element exists.
    // Without one the time counts as 0 and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
    await screenshot(page, 'therapist-view-playing');

    // The property's one video has questions; the therapist view plays it and leaves.
    await waitForRoute(page, 'PropertyScreen');
    // Read after the player has closed, so the observer has watched the whole playback.
    assert.equal(await page.evaluate(() => (window as unknown as { asked: boolean }).asked), false);
    await screenshot(page, 'therapist-view-played');
  },
);

app.test('logout from settings returns to the login screen', {}, async ({ page, openApp }) => {
  await openApp();
  await signIn(page, SEEDED_USERS.clinic);
  await waitForRoute(page, 'HomeScreen');
  await openSettings(page);

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Are you sure you want to logout ?').waitFor();
  await screenshot(page, 'settings-logout-question');
  await page.getByRole('button', { name: 'yes' }).click();

  await page.getByText('You have successfully logged out', { exact: true }).waitFor();
  await waitForRoute(page, 'LoginScreen');
  // The form is awaited besides the route, so the screenshot shows a drawn login screen.
  await page.getByPlaceholder('Phone Number').waitFor();
  await screenshot(page, 'settings-logged-out');
});
