/*
 * Walks the sign-in path from phone number to secure code, intro and home screen, and checks what
 * a reload does at two points along it. The first test goes through the screens by hand, including
 * the refusals, while the others use the shared `signIn` and `reachIntro` helpers to get to their
 * starting point. Together they pin one rule: a reload after the intro keeps the user signed in,
 * but a reload during it leads back to the login screen.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, startApp } from './harness';
import { waitForRoute } from './flows/route';
import {
  reachIntro,
  SEEDED_USERS,
  sendCodeAndAwaitIntro,
  signIn,
  waitForStoredSignIn,
} from './flows/signIn';

const app = startApp();
const { phone, code } = SEEDED_USERS.clinic;

const phoneField = (page: Page) => page.getByPlaceholder('Phone Number');

async function expectToast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor();
}

app.test(
  'a newcomer signs in from the empty login screen to the main stack',
  {
    // The unknown number and the wrong code are refused with 4xx answers.
    expectedFailures: ['/api/v1/auth/check-mobile-number', '/api/v1/auth/otp-verification'],
  },
  async ({ page, openApp }) => {
    await openApp();
    await waitForRoute(page, 'LoginScreen');
    const login = page.getByRole('button', { name: 'LOGIN' });
    await login.waitFor();
    await screenshot(page, 'login-screen');

    await login.click();
    await expectToast(page, 'Please enter phone number');

    await phoneField(page).fill('98765');
    await login.click();
    await expectToast(page, 'Please enter valid phone number');

    await phoneField(page).fill('');
    // Twelve digits are typed and the field keeps the first ten, giving 9000000000. That number is
    // well formed but unknown, so this refusal comes from the server.
    await phoneField(page).pressSequentially('900000000012');
    assert.equal(await phoneField(page).inputValue(), '9000000000');
    await login.click();
    await expectToast(page, 'This phone number is not registered with Tulo');

    await phoneField(page).fill(phone);
    await login.click();
    await expectToast(page, 'Secure code sent to your phone number');
    await waitForRoute(page, 'OTPScreen');
    const codeField = page.getByPlaceholder('Enter Secure code');
    // `count()` does not wait, so it comes after the route wait; earlier, the login screen's field
    // could still be there.
    assert.equal(await phoneField(page).count(), 0);
    await page.getByText('Resend SECURE CODE').waitFor();
    await screenshot(page, 'secure-code-screen');

    // Five digits are typed and four are kept, leaving '0000', a complete but wrong code.
    await codeField.pressSequentially('00001');
    assert.equal(await codeField.inputValue(), '0000');
    const verify = page.getByRole('button', { name: 'VERIFY' });
    await verify.click();
    await expectToast(page, 'Invalid secure code');

    await codeField.fill(code);
    // The click is passed as a function, so the helper decides when the code is sent.
    await sendCodeAndAwaitIntro(page, () => verify.click());
    await expectToast(page, 'Logged in successfully');
    await waitForRoute(page, 'IntroScreen');
    await screenshot(page, 'intro-screen');

    await page.getByText('Skip >').click();
    await waitForRoute(page, 'HomeScreen');
  },
);

app.test('a signed-in user stays signed in across a reload', {}, async ({ page, openApp }) => {
  await openApp();
  await signIn(page, SEEDED_USERS.lab);
  await waitForRoute(page, 'HomeScreen');
  // Without this wait the reload could come before the session is written, and the app would start
  // signed out.
  await waitForStoredSignIn(page);

  await page.reload();
  await waitForRoute(page, 'HomeScreen');
  assert.equal(await phoneField(page).count(), 0);
});

app.test(
  'the intro plays to its end and then the main stack shows',
  {},
  async ({ page, openApp }) => {
    await openApp();
    await reachIntro(page, SEEDED_USERS.clinic);
    // The clock starts once the intro is reached, when part of it may already have played. The
    // limit of 2000 ms leaves a second of slack for that.
    const playing = Date.now();
    await waitForRoute(page, 'HomeScreen');
    // The stand-in's intro runs three seconds.
    assert.ok(Date.now() - playing > 2000, 'the main stack came before the video ended');
  },
);

app.test(
  'a reload after the code but before the intro ends starts at the login screen',
  {},
  async ({ page, openApp }) => {
    await openApp();
    await reachIntro(page, SEEDED_USERS.clinic);

    await page.reload();
    await waitForRoute(page, 'LoginScreen');
    await phoneField(page).waitFor();
    // Checked after the phone field has appeared, so the absent "Skip >" is judged on a finished
    // login screen.
    assert.equal(await page.getByText('Skip >').count(), 0);
  },
);
