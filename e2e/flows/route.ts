import type { Page } from 'playwright-core';

/** The browser build titles the page with the route on top of the stack. */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction(name => document.title === name, route);
}
