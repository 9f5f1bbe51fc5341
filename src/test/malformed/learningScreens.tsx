/*
 * Serves the learning endpoints well and starts the space list, the property list and the how-to
 * player with the route params they need. The list flows press nothing: drawing the screen is
 * enough to reach the call, so they return once the header is up. The player flow has to end the
 * video by hand, since the log event follows from that. cases.ts supplies the pairing of flow,
 * endpoint and sample.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { DetailHowToScreen } from '#/screens/learning/DetailHowToScreen/DetailHowToScreen';
import { PropertyScreen } from '#/screens/learning/PropertyScreen/PropertyScreen';
import { SpaceScreen } from '#/screens/learning/SpaceScreen/SpaceScreen';
import { VideoPlayer } from '#/platform/video/video';
import { apiRoute } from '#/test/msw/api';
import { ok } from '#/test/msw/answers';
import { mswServer } from '#/test/msw/server';
import type { MemoryStorage } from '#/test/memoryStorage';
import { renderScreen } from '#/test/renderWithProviders';
import type { StackRoute } from '#/test/renderWithProviders';

// The learning road's screens in the harness: spaces, properties and the how-to player.

const colour = { primaryColor: '#F6A96B', secondaryColor: '#FDE2CC' };

const mission = {
  _id: '665f1c2a9e4b0a1100000001',
  title: 'saying hello',
  imageURL: 'https://media.example/hello.png',
  color: colour,
};
/**
 * Used twice: as the one result of the served space list and as the `currentSpace` param of
 * PropertyScreen.
 */
const space = {
  _id: '665f1c2a9e4b0c3300000001',
  title: 'greetings',
  imageURL: 'https://media.example/greetings.png',
  color: colour,
  isCompleted: false,
  isNewStatus: true,
  progressPropertiesCount: 1,
  propertiesCount: 4,
  spaceType: 'general',
};
/**
 * Passed to the player without `isCompleted`; the served tile list repeats it with `isCompleted:
 * true`.
 */
const tile = {
  _id: '665f1c2a9e4b0b2200000002',
  title: 'your path',
  videoURL: 'https://media.example/path.mp4',
};

/**
 * Named by content, not by route as the family and account samples are, so the endpoints are
 * written out in serveLearningWell and again in cases.ts; keep the two in step.
 */
export const learningSamples = {
  spaces: ok({ result: [space] }, { message: 'Spaces' }),
  properties: ok(
    {
      result: [
        {
          _id: '665f1c2a9e4b0d4400000001',
          propertyName: 'wave hello',
          imageURL: 'https://media.example/wave.png',
          color: colour,
          isCompleted: true,
          isNewStatus: false,
          media: ['665f1c2a9e4b0e5500000001'],
        },
      ],
    },
    { message: 'Properties' },
  ),
  logEvent: ok({}, { message: 'Log event added' }),
};

/**
 * Text screens that show their own route name, so a navigation can be seen by looking for that
 * name.
 */
const elsewhere = (...names: string[]): StackRoute[] =>
  names.map(name => ({ name, component: () => <Text>{name}</Text> }));

export const serveLearningWell = () =>
  mswServer.use(
    apiRoute('get', '/user/verify-token', { status: true, message: 'Token is valid' }),
    apiRoute('get', '/space/get-enabled-space-by-mission-id-mobile', learningSamples.spaces),
    apiRoute('get', '/space/get-properties-by-space-id-mobile', learningSamples.properties),
    apiRoute('post', '/log-event/add-log-event', learningSamples.logEvent),
    apiRoute('get', '/generic/get-enabled-tiles', ok({ result: [{ ...tile, isCompleted: true }] })),
  );

export async function renderSpaces(storage: MemoryStorage) {
  const utils = renderScreen(
    [
      { name: 'SpaceScreen', component: SpaceScreen, params: { currentMission: mission } },
      ...elsewhere('PropertyScreen', 'HomeScreen'),
    ],
    { storage },
  );
  await screen.findByTestId('header');
  return utils;
}

export async function renderProperties(storage: MemoryStorage) {
  const utils = renderScreen(
    [
      {
        name: 'PropertyScreen',
        component: PropertyScreen,
        params: { currentMission: mission, currentSpace: space },
      },
      ...elsewhere('QuestionScreen', 'QuestionScreenPreTest', 'HomeScreen'),
    ],
    { storage },
  );
  await screen.findByTestId('header');
  return utils;
}

/** The frame stands, with its side label, and neither the busy cover nor a raw page. */
export const levelDrawn = () => {
  screen.getByTestId('tab bar');
  screen.getByTestId('mascot');
};

/** Plays the tile to its end, which sends the log event. */
export async function renderHowToEnd(storage: MemoryStorage) {
  const utils = renderScreen(
    [
      { name: 'DetailHowToScreen', component: DetailHowToScreen, params: { item: tile } },
      ...elsewhere('HomeScreen'),
    ],
    { storage },
  );
  // The type lookup below does not wait and throws if no player is mounted, hence the wait for its
  // seek control.
  await screen.findByLabelText('seek');
  // Calls the player's `onEnd` handler directly, so no video has to play.
  fireEvent(screen.UNSAFE_getByType(VideoPlayer), 'end');
  return utils;
}

/** After the end steps, whatever their answers, the player still stands or has gone back. */
export const howToDrawn = () => {
  // One of the two is enough; queryBy gives null instead of throwing, which lets both be tried.
  if (screen.queryByLabelText('seek') === null && screen.queryByText('HomeScreen') === null) {
    throw new Error('neither the player nor the screen below it is drawn');
  }
};
