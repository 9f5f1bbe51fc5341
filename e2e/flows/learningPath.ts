import type { Page } from 'playwright-core';
import { signedInHome } from './home';
import { button } from './player';
import { waitForRoute } from './route';
import { SEEDED_USERS } from './signIn';

/** A property of the stand-in server's seeded path, where it stands and which player plays it. */
export interface PropertyOnPath {
  mission: string;
  space: string;
  property: string;
  player: 'QuestionScreen' | 'QuestionScreenPreTest';
}

const greetings = {
  mission: 'Saying hello',
  space: 'Greetings',
  player: 'QuestionScreen',
} as const;
const waitingGame = {
  mission: 'Taking turns',
  space: 'The waiting game',
  player: 'QuestionScreenPreTest',
} as const;

export const SEEDED_PROPERTIES = {
  sayHi: { ...greetings, property: 'Say hi to a friend' },
  lookAtTheEyes: { ...greetings, property: 'Look at the eyes' },
  myTurnYourTurn: { ...waitingGame, property: 'My turn, your turn' },
  waitForMe: { ...waitingGame, property: 'Wait for me' },
} satisfies Record<string, PropertyOnPath>;

/** From the home screen through the property's mission and space into its player. */
export async function openProperty(
  page: Page,
  { mission, space, property, player }: PropertyOnPath,
) {
  await button(page, mission).click();
  await waitForRoute(page, 'SpaceScreen');
  await button(page, space).click();
  await waitForRoute(page, 'PropertyScreen');
  await button(page, property).click();
  await waitForRoute(page, player);
}

/** How a player's test starts: the clinic's adult signs in and opens the property. */
export async function openPlayer(page: Page, property: PropertyOnPath) {
  await signedInHome(page, SEEDED_USERS.clinic);
  await openProperty(page, property);
}
