import type { Page } from 'playwright-core';
import { waitForRoute } from './route';
import { signIn, type SignInDetails } from './signIn';

/** Signed in, on the home screen, with the sign-in toast gone. */
export async function signedInHome(page: Page, user: SignInDetails) {
  await signIn(page, user);
  await waitForRoute(page, 'HomeScreen');
  await toastsGone(page);
}

/** A hidden toast stays in the page, moved up out of sight. */
export async function toastsGone(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="toastText1"]')].every(
      toast => toast.getBoundingClientRect().bottom <= 0,
    ),
  );
}

/** Every picture on the page has arrived and been decoded. */
export async function picturesLoaded(page: Page) {
  await page.waitForFunction(() =>
    [...document.images].every(image => image.complete && image.naturalWidth > 0),
  );
}
