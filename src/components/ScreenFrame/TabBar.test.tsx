/*
 * Renders a framed placeholder with seeded store actions and checks which tab bar entries appear,
 * in which order, and where each one leads. The first table varies frame flags, feature switches
 * and client type; the second keeps all entries shown and presses them one at a time. Both look
 * only inside the tab bar, so buttons of the header do not count.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Action } from '@reduxjs/toolkit';
import { configListSlice } from '#/store/shared/configListSlice';
import type { FeatureSwitches } from '#/store/records/records';
import { framedPlaceholder } from '#/test/framedPlaceholder';
import type { PlaceholderFlags } from '#/test/framedPlaceholder';
import { currentUser, featureSwitches, seededScreen } from '#/test/kits/screenFrame';

const allOn: FeatureSwitches = { aboutUs: true, leaderBoard: true, performanceReport: true };
/**
 * The targets are registered by name alone; the press test recognises the opened one by its name
 * on the screen.
 */
const routesReached = [
  'HomeScreen',
  'AboutApp',
  'SettingScreen',
  'StudentScreen',
  'LeaderboardScreen',
  'Graphs',
];

function renderFrame(flags: PlaceholderFlags, answers: Action[]) {
  const routes = [
    { name: 'Framed', component: framedPlaceholder(flags) },
    ...routesReached.map(name => ({ name })),
  ];
  return seededScreen(routes, answers);
}

/**
 * Labels come in tree order, left group, home, right group, so comparing the whole array checks
 * order as well as absence.
 */
async function entries() {
  const bar = within(await screen.findByTestId('tab bar'));
  return bar.getAllByRole('button').map(button => button.props.accessibilityLabel);
}

/**
 * settings and noKids open the two flag-bound parts of the bar; without noKids the students,
 * leaderboard and graphs entries are missing in the table below.
 */
const home = { settings: true, noKids: true };

describe('the tab bar', () => {
  // Switches left out of a row count as off. Graphs needs leaderBoard as well as
  // performanceReport, and a lab client loses both leaderboard and graphs even with every switch
  // on.
  it.each<[string, PlaceholderFlags, Action[], string[]]>([
    [
      'home screen, every switch on',
      home,
      [featureSwitches(allOn)],
      ['about', 'settings', 'home', 'students', 'leaderboard', 'graphs'],
    ],
    [
      'aboutUs off',
      home,
      [featureSwitches({ ...allOn, aboutUs: false })],
      ['settings', 'home', 'students', 'leaderboard', 'graphs'],
    ],
    [
      'performanceReport on, leaderBoard off',
      home,
      [featureSwitches({ performanceReport: true })],
      ['settings', 'home', 'students'],
    ],
    [
      'leaderBoard on, performanceReport off',
      home,
      [featureSwitches({ leaderBoard: true })],
      ['settings', 'home', 'students', 'leaderboard'],
    ],
    [
      'a lab client',
      home,
      [featureSwitches(allOn), currentUser({ client: { clientType: 'lab' } })],
      ['about', 'settings', 'home', 'students'],
    ],
    [
      'a client without a type',
      home,
      [featureSwitches(allOn), currentUser({ client: { clientType: undefined } })],
      ['about', 'settings', 'home', 'students', 'leaderboard', 'graphs'],
    ],
    ['spaces and properties screens', {}, [featureSwitches(allOn)], ['about', 'home']],
    [
      'the kid list (settings only)',
      { settings: true },
      [featureSwitches(allOn)],
      ['about', 'settings', 'home'],
    ],
    ['no feature switches yet', home, [], ['settings', 'home', 'students']],
    [
      'failed feature switches',
      home,
      [configListSlice.actions.failed('Network Error')],
      ['settings', 'home', 'students'],
    ],
  ])('%s', async (_case, flags, answers, shown) => {
    renderFrame(flags, answers);

    expect(await entries()).toEqual(shown);
  });

  it.each([
    ['about', 'AboutApp'],
    ['settings', 'SettingScreen'],
    ['students', 'StudentScreen'],
    ['leaderboard', 'LeaderboardScreen'],
    ['graphs', 'Graphs'],
    ['home', 'HomeScreen'],
  ])('the %s entry opens "%s"', async (name, route) => {
    // All switches and both flags are on, so each named entry exists to be pressed.
    renderFrame(home, [featureSwitches(allOn)]);
    const bar = within(await screen.findByTestId('tab bar'));

    fireEvent.press(bar.getByRole('button', { name }));

    expect(await screen.findByText(route)).toBeOnTheScreen();
  });
});
