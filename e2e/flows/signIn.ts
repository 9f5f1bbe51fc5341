import type { Page } from 'playwright-core';

export interface SignInDetails {
  phone: string;
  code: string;
}

/** The stand-in server's seeded users; both take the code "1234". */
export const SEEDED_USERS = {
  clinic: { phone: '9876543210', code: '1234' },
  lab: { phone: '9123456780', code: '1234' },
} satisfies Record<string, SignInDetails>;

/**
 * Sends the code with `send` and resolves once the intro is ready: its video
 * playing, or at once when the generic data names none. Skipping while the
 * video is still starting would interrupt the browser's play request.
 */
export async function sendCodeAndAwaitIntro(page: Page, send: () => Promise<void>): Promise<void> {
  const genericData = page.waitForResponse(response =>
    new URL(response.url()).pathname.endsWith('/generic/get-generic-data'),
  );
  await send();
  const answer = await (await genericData).json().catch(() => undefined);
  await page.getByText('Skip >').waitFor();
  if (answer?.data?.introductionVideoURL) {
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0);
  }
}

/**
 * From the login screen of an opened app to the intro, ready to skip, as a
 * user goes with the keyboard's "done" key.
 */
export async function reachIntro(page: Page, { phone, code }: SignInDetails): Promise<void> {
  const phoneField = page.getByPlaceholder('Phone Number');
  await phoneField.fill(phone);
  await phoneField.press('Enter');
  const codeField = page.getByPlaceholder('Enter Secure code');
  await codeField.fill(code);
  await sendCodeAndAwaitIntro(page, () => codeField.press('Enter'));
}

/** Signs in from the login screen, skips the intro and waits until the main stack shows. */
export async function signIn(page: Page, details: SignInDetails): Promise<void> {
  await reachIntro(page, details);
  const skip = page.getByText('Skip >');
  await skip.click();
  await skip.waitFor({ state: 'detached' });
}

/**
 * Waits until the browser's stored tree says signed in: the tree is written a
 * moment after the change, and a reload before that starts from the older copy.
 */
export async function waitForStoredSignIn(page: Page) {
  await page.waitForFunction(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return root.isLoggedIn ? JSON.parse(root.isLoggedIn).isLoggedIn === true : false;
  });
}
