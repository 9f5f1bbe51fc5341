/*
 * Puts malformed answers in place of the server's, for the sign-in calls and the home screen's
 * calls, and checks that the app stays usable. Tables of variants yield one test per entry; a
 * Playwright route hands the variant's answer to the page while the test walks through the
 * screens. Some variants fetch the real answer first and bend it. Each route must go in after the
 * steps that need proper answers and before the requests it is meant to spoil.
 */
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { nullsInLists, wrongTypes, zerosForRecords } from '#/test/malformed/shapes';
import { startApp } from './harness';
import { picturesLoaded, signedInHome } from './flows/home';
import { SEEDED_USERS, waitForStoredSignIn } from './flows/signIn';

const app = startApp();

const PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>';
const json = (value: unknown) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify(value),
});

type Answer = { status: number; contentType?: string; body: string };
/**
 * The function receives the server's answer as a call, not as a value, so a variant that ignores
 * it, such as "500 empty", sends nothing to the server.
 */
type Variant = [string, (real: () => Promise<unknown>) => Promise<Answer>];
/** Each variant answers in place of the server, some from the server's own answer. */
const VARIANTS: Variant[] = [
  ['500 empty', async () => ({ status: 500, body: '' })],
  ['500 HTML', async () => ({ status: 500, contentType: 'text/html', body: PAGE })],
  ['200 HTML', async () => ({ status: 200, contentType: 'text/html', body: PAGE })],
  ['200 null', async () => json(null)],
  ['{}', async () => json({})],
  ['{data: null}', async () => json({ data: null })],
  ['right shape, wrong types', async real => json(wrongTypes(await real()))],
];
// The sign-in answers hold no lists and no records below `data`: these leave them as they are.
const LIST_VARIANTS: Variant[] = [
  ['zeros where records belong', async real => json(zerosForRecords(await real()))],
  ['nulls inside lists', async real => json(nullsInLists(await real()))],
];

/**
 * The closing question mark ties each name to the end of the path and demands a query string:
 * "get-kid-list?a=1" matches, "get-kid-list" alone does not.
 */
const HOME_CALLS =
  /\/api\/v1\/(user\/(get-function-setting|verify-account|verify-token|get-default-kid|get-kid-list|get-user-by-token)|generic\/(get-enabled-tiles|get-generic-data)|mission\/get-enabled-mission-mobile|version\/get-enabled-version|point\/get-total-point-by-kid)\?/;
const SIGN_IN_CALLS = /\/api\/v1\/auth\/(check-mobile-number|otp-verification)\?/;

function serveMalformed(page: Page, calls: RegExp, answer: Variant[1]) {
  return page.route(calls, async (route: Route) => {
    // The request goes on to the server, but the page sees only what the variant makes of the
    // reply.
    const real = async () => (await route.fetch()).json();
    await route.fulfill(await answer(real));
  });
}

/** No error screen, no busy cover and no raw page stands on the screen. */
async function expectStanding(page: Page) {
  assert.equal(await page.getByText('Something went wrong!').count(), 0, 'the error screen shows');
  assert.equal(await page.getByLabel('Loading').count(), 0, 'a busy cover stays');
  assert.equal(await page.getByText(/Bad Gateway/).count(), 0, 'a raw page shows');
}

for (const [name, answer] of VARIANTS) {
  app.test(
    `the sign-in road answered "${name}" stays usable`,
    { expectedFailures: [SIGN_IN_CALLS] },
    async ({ page, openApp }) => {
      await openApp();
      await serveMalformed(page, /\/api\/v1\/auth\/check-mobile-number\?/, answer);
      const phone = page.getByPlaceholder('Phone Number');
      await phone.fill(SEEDED_USERS.clinic.phone);
      await phone.press('Enter');
      // The filter asks for a visible character, so an empty toast element does not end the wait.
      await page.getByTestId('toastText1').filter({ hasText: /\S/ }).waitFor();
      await expectStanding(page);
      assert.equal(await phone.inputValue(), SEEDED_USERS.clinic.phone);

      // Without dropping the first route, LOGIN would meet the malformed answer again and the
      // secure code field could not be reached.
      await page.unrouteAll();
      await serveMalformed(page, /\/api\/v1\/auth\/otp-verification\?/, answer);
      await page.getByRole('button', { name: 'LOGIN' }).click();
      const code = page.getByPlaceholder('Enter Secure code');
      await code.fill(SEEDED_USERS.clinic.code);
      await code.press('Enter');
      // The checks below do not wait, and they look for things that must be absent: without the
      // pause they could pass before the answer is handled.
      await page.waitForTimeout(1000);
      await expectStanding(page);
      // A malformed answer opens no session: the intro does not come.
      assert.equal(await page.getByText('Skip >').count(), 0);
      assert.equal(await code.count(), 1);
    },
  );
}

for (const [name, answer] of [...VARIANTS, ...LIST_VARIANTS]) {
  app.test(
    `the home screen answered "${name}" still draws, also after a restart`,
    { expectedFailures: [HOME_CALLS] },
    async ({ page, openApp }) => {
      await openApp();
      await signedInHome(page, SEEDED_USERS.clinic);
      // A reload drops what is held only in memory, so the restarted app depends on the stored
      // sign-in.
      await waitForStoredSignIn(page);
      // Set only now, so that signing in gets proper answers; a page route stays in force across
      // reloads.
      await serveMalformed(page, HOME_CALLS, answer);
      // The first start stores the malformed answers, the second starts from them.
      for (let start = 0; start < 2; start += 1) {
        await page.reload();
        await page.getByTestId('tab bar').waitFor();
        await picturesLoaded(page);
        await page.waitForTimeout(1500);
        await expectStanding(page);
      }
    },
  );
}
