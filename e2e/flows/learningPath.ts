import type { Page } from 'playwright-core';
import { button } from './player';
import { waitForRoute } from './route';

export interface SpaceOnPath {
  mission: string;
  space: string;
}

/** Spaces of the stand-in server's seeded path, with the mission that holds each. */
export const SEEDED_SPACES = {
  greetings: { mission: 'Saying hello', space: 'Greetings' },
  waitingGame: { mission: 'Taking turns', space: 'The waiting game' },
} satisfies Record<string, SpaceOnPath>;

/** From the home screen through a mission and its space to a property's player, on `route`. */
export async function openProperty(
  page: Page,
  { mission, space }: SpaceOnPath,
  property: string,
  route: string,
): Promise<void> {
  await button(page, mission).click();
  await waitForRoute(page, 'SpaceScreen');
  await button(page, space).click();
  await waitForRoute(page, 'PropertyScreen');
  await button(page, property).click();
  await waitForRoute(page, route);
}
