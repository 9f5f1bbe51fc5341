/*
 * Checks that a celebration whose code cannot be loaded is passed over without trapping the child,
 * and that a later one plays. The mocked module throws on its first load and gives the real
 * celebration afterwards. Between the two the test returns from the player twice and toggles the
 * fake network.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '#/components/lazy/LoadFailed';
import { setNetwork } from '#/test/fakeNetwork';
import {
  ShowParams,
  colour,
  frameDrawn,
  opener,
  renderLevel,
  serveList,
  settle,
} from '#/test/kits/level';
import { ok } from '#/test/msw/answers';
import { PropertyScreen } from './PropertyScreen';

// The first load of the celebration's code fails as on a lost network; the next one works.
let mockFailures = 1;
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The factory runs at the first load of the module, by which time the
// counter is set.
jest.mock('./Celebration', () => {
  // The test sees the old value: 1 > 0 throws and leaves 0, then 0 > 0 is false and the real
  // module is returned.
  if (mockFailures-- > 0) {
    throw new TypeError('Failed to fetch dynamically imported module: Celebration.js');
  }
  return jest.requireActual('./Celebration');
});

const WAVE = {
  _id: 'id of wave hello',
  propertyName: 'wave hello',
  imageURL: 'https://media.example/wave.png',
  color: colour,
  media: ['665f1c2a9e4b0e5500000001'],
};

async function returnFromPlayer(how: 'Finish property' | 'Back') {
  fireEvent.press(screen.getByRole('button', { name: 'wave hello' }));
  fireEvent.press(await screen.findByText(how));
  await frameDrawn();
  await settle();
}

describe('the celebration, when its code fails to load', () => {
  it('counts as played: the list stays, with no way out of the screen; the next one plays once online', async () => {
    serveList(
      '/space/get-properties-by-space-id-mobile',
      ok({ result: [WAVE] }, { message: 'Properties' }),
    );
    await renderLevel([
      // A screen below, which a way back would lead to.
      {
        name: 'SpaceScreen',
        component: opener('PropertyScreen', {
          'Open the space': {
            currentMission: {},
            currentSpace: { _id: 'space', spaceType: 'general' },
          },
        }),
      },
      { name: 'PropertyScreen', component: PropertyScreen },
      { name: 'QuestionScreen', component: ShowParams },
    ]);
    // These params carry no isCompleted, so the first visit shows the plain list and does not use
    // up the one failing load.
    fireEvent.press(await screen.findByText('Open the space'));
    await frameDrawn();
    await settle();

    await returnFromPlayer('Finish property');

    // The list is back because the fallback calls onFinish in an effect and draws nothing itself.
    expect(screen.getByRole('button', { name: 'wave hello' })).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('Something went wrong!')).toBeNull();

    setNetwork({ isConnected: false });
    setNetwork({ isConnected: true });
    await settle();
    // No new verdict is needed here: losing focus to the player has already raised the pending
    // flag again.
    await returnFromPlayer('Back');

    expect(screen.getByTestId('celebration')).toBeOnTheScreen();
  });
});
