/*
 * Runs the property screen inside a navigator with served answers and follows a kid's way through
 * it: opening a space, playing a property, coming back, and celebrating or not. The question
 * players are replaced by screens that show their route and parameters, so a test can read what
 * was passed on and return in different ways. Requests are counted because opening and each kind
 * of return have their own expected number. Held answers let a test look at the screen while a
 * list is still loading and choose the order in which lists arrive.
 */
import { Button } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Mission, Property, Space } from '#/lib/records/pathCards';
import { updateToken } from '#/store/session/sessionCalls';
import { session } from '#/test/kits/home';
import {
  ShowParams,
  colour,
  frameDrawn,
  heldAnswer,
  onRoute,
  opener,
  releaseInTurn,
  reopenQuickly,
  renderLevel,
  serveList,
  serveListsById,
  settle,
} from '#/test/kits/level';
import { ok } from '#/test/msw/answers';
import type { Held } from '#/test/kits/level';
import { PropertyScreen } from './PropertyScreen';

// The player itself cannot run here: a stand-in that shows how it was set up
// and lets the test end the play.
jest.mock('#/platform/animation/LottieAnimation', () => {
  // Jest lifts the mock above the imports, so the factory must load what it uses by itself.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  // The playback settings become the text, for a test to compare, and a press on that text stands
  // for the end of the play.
  return {
    LottieAnimation: ({ onFinish, speed, loop, autoPlay }: any) =>
      createElement(
        Text,
        { testID: 'lottie', onPress: onFinish },
        `speed ${speed}, loop ${loop}, autoPlay ${autoPlay}`,
      ),
  };
});

// Jest runs no dynamic import: the celebration is there at once.
jest.mock('./lazyCelebration', () => ({ LazyCelebration: require('./Celebration').default }));

const PROPERTIES_PATH = '/space/get-properties-by-space-id-mobile';
const MISSION: Mission = {
  _id: '665f1c2a9e4b0a1100000001',
  title: 'saying hello',
  imageURL: 'https://media.example/mission.png',
  color: colour,
};
const SPACE: Space = {
  _id: '665f1c2a9e4b0c3300000001',
  title: 'greetings',
  imageURL: 'https://media.example/space.png',
  color: colour,
  spaceType: 'general',
};

/**
 * The media list is filled because a property without media does not open. The given fields are
 * spread last, so a case can override any default, media included.
 */
const property = (propertyName: string, fields: Property = {}): Property => ({
  _id: `id of ${propertyName}`,
  propertyName,
  imageURL: `https://media.example/${propertyName}.png`,
  color: colour,
  media: ['665f1c2a9e4b0e5500000001'],
  ...fields,
});

const WAVE = property('wave hello');
const propertiesAnswer = (properties: unknown[], message = 'Properties') =>
  ok({ result: properties }, { message });

/**
 * Both players are on the navigator, so a property opened in the wrong one shows up as wrong text
 * instead of a missing route.
 */
const PLAYERS = ['QuestionScreen', 'QuestionScreenPreTest'];

/**
 * Leaving the space out, or passing undefined, yields SPACE: a default parameter covers both.
 */
async function renderProperties(space: Space | undefined = SPACE) {
  const utils = await renderLevel([
    {
      name: 'PropertyScreen',
      component: PropertyScreen,
      params: { currentMission: MISSION, currentSpace: space },
    },
    ...PLAYERS.map(name => ({ name, component: ShowParams })),
    { name: 'HomeScreen', component: ShowParams },
  ]);
  await frameDrawn();
  await settle();
  return utils;
}

/**
 * Throws when no card has this name, so a press through it also proves that the card is drawn.
 */
const card = (name: string) => screen.getByRole('button', { name });

/** Opens the property and comes back the way the player does. */
async function playAndReturn(how: 'Finish property' | 'Leave property' | 'Back') {
  // The pattern fits both players, as their names begin alike. The wait for the header makes sure
  // the property screen is back before a test counts requests.
  fireEvent.press(card('wave hello'));
  await screen.findByText(/^QuestionScreen/);
  fireEvent.press(screen.getByText(how));
  await screen.findByTestId('header');
  await settle();
}

const celebrate = () => act(() => fireEvent.press(screen.getByTestId('lottie')));

describe('PropertyScreen', () => {
  describe('requests and the celebration', () => {
    it('asks twice for the space properties when opened, and does not celebrate', async () => {
      const seen = serveList(PROPERTIES_PATH, propertiesAnswer([WAVE]));
      await renderProperties();

      // Cutting at the first ampersand keeps the path and the space id and drops the remaining
      // query, such as the offset.
      expect(seen.map(request => request.address.split('&')[0])).toEqual([
        `${PROPERTIES_PATH}?spaceId=${SPACE._id}`,
        `${PROPERTIES_PATH}?spaceId=${SPACE._id}`,
      ]);
      expect(seen.map(request => request.token)).toEqual(['tok-1', 'tok-1']);
      expect(card('wave hello')).toBeOnTheScreen();
      expect(screen.queryByTestId('celebration')).toBeNull();
      expect(screen.getByText('properties')).toBeOnTheScreen();
    });

    it('after a completed property: two requests, the busy cover, one celebration, then the list', async () => {
      const seen = serveList(PROPERTIES_PATH, propertiesAnswer([WAVE]));
      // This answer stays open until released, which holds the screen in its loading state after
      // the return. It is served only after the first render, so that the opening itself can
      // finish.
      const held = heldAnswer(propertiesAnswer([{ ...WAVE, isCompleted: true }]));
      await renderProperties();
      serveList(PROPERTIES_PATH, held.answer);

      fireEvent.press(card('wave hello'));
      await screen.findByText(/^QuestionScreen/);
      fireEvent.press(screen.getByText('Finish property'));
      await frameDrawn();
      await settle();

      // Two requests from opening and two from the completed return.
      expect(seen).toHaveLength(4);
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      await held.release();
      expect(await screen.findByText('speed 0.5, loop false, autoPlay true')).toBeOnTheScreen();
      expect(screen.getByTestId('mascot')).toBeOnTheScreen();
      // The list has already arrived here, yet the cards must wait until the celebration is over.
      expect(screen.queryByRole('button', { name: 'wave hello' })).toBeNull();

      await celebrate();

      expect(screen.queryByTestId('celebration')).toBeNull();
      expect(screen.getByTestId('completed')).toBeOnTheScreen();
      await settle();
      // Ending the celebration must not load the list again, so the count stays at 4.
      expect(seen).toHaveLength(4);
    });

    it('celebrates again, and asks twice, at a later return while the property is still completed', async () => {
      const seen = serveList(PROPERTIES_PATH, propertiesAnswer([WAVE]));
      await renderProperties();
      await playAndReturn('Finish property');
      await celebrate();
      expect(seen).toHaveLength(4);

      // The served property never carries isCompleted in this test, so the second celebration
      // cannot come from the list: it rests on what the first return left behind. The count goes 2
      // on opening, 4 after finishing, 6 after going back.
      await playAndReturn('Back');

      expect(seen).toHaveLength(6);
      expect(screen.getByTestId('celebration')).toBeOnTheScreen();
    });

    it.each<['Leave property' | 'Back', string]>([
      ['Leave property', 'with isCompleted false'],
      ['Back', 'by going back'],
    ])('a return %s (%s) asks once and does not celebrate', async how => {
      const seen = serveList(PROPERTIES_PATH, propertiesAnswer([WAVE]));
      await renderProperties();

      await playAndReturn(how);

      // Two requests from opening and one from the return; only a completed property makes a
      // return ask twice.
      expect(seen).toHaveLength(3);
      expect(screen.queryByTestId('celebration')).toBeNull();
      expect(card('wave hello')).toBeOnTheScreen();
    });

    it('keeps the mission and the space when the player returns with isCompleted alone', async () => {
      const seen = serveList(PROPERTIES_PATH, propertiesAnswer([WAVE]));
      await renderProperties();
      await playAndReturn('Finish property');
      await celebrate();

      // A return that replaced the route's parameters instead of adding to them would lose both
      // pictures, the space id in later requests and the parameters handed to the next player. The
      // checks below cover each of these.
      expect(screen.getByTestId('mission-picture')).toHaveProp('source', { uri: MISSION.imageURL });
      expect(screen.getByTestId('space-picture')).toHaveProp('source', { uri: SPACE.imageURL });
      // The set folds the requests into one entry only if every one of them asked for the same
      // space.
      expect(new Set(seen.map(request => request.address.split('&')[0]))).toEqual(
        new Set([`${PROPERTIES_PATH}?spaceId=${SPACE._id}`]),
      );
      fireEvent.press(card('wave hello'));
      expect(
        await screen.findByText(
          onRoute('QuestionScreen', {
            currentMission: MISSION,
            currentSpace: SPACE,
            currentProperty: WAVE,
          }),
        ),
      ).toBeOnTheScreen();
    });

    it('asks once more with a replaced token, and encodes the space id', async () => {
      const seen = serveList(PROPERTIES_PATH, propertiesAnswer([]));
      // Left unencoded, the ampersand would start a new query parameter and the hash would end the
      // query, so the server would receive only a part of the id.
      const { store } = await renderProperties({ ...SPACE, _id: 'a&b/c?d#e' });

      // A replaced session alone triggers one more load, without any return to the screen: tok-1
      // twice from opening, then tok-2 once.
      store.dispatch(updateToken(session('tok-2')));
      await settle();

      expect(seen.map(request => request.token)).toEqual(['tok-1', 'tok-1', 'tok-2']);
      expect(seen[0].address).toMatch(/\?spaceId=a%26b%2Fc%3Fd%23e&offset=/);
    });
  });

  describe('a space opened while the former one is still loading', () => {
    const NAMES: Space = { ...SPACE, _id: '665f1c2a9e4b0c3300000002', title: 'names' };
    const SAY_NAME = property('say your name');

    // Each function puts the two held answers in the order of their release, so both ways the race
    // can end are covered.
    it.each([
      ['after the new list', (late: Held, current: Held) => [current, late]],
      ['before the new list', (late: Held, current: Held) => [late, current]],
    ])('a late answer for the former space landing %s is never drawn', async (_case, order) => {
      const late = heldAnswer(propertiesAnswer([WAVE]));
      const current = heldAnswer(propertiesAnswer([SAY_NAME]));
      // Answers are chosen by the space id in the request, so each space gets its own list however
      // the requests interleave.
      serveListsById(PROPERTIES_PATH, 'spaceId', {
        [SPACE._id!]: late.answer,
        [NAMES._id!]: current.answer,
      });
      await renderLevel([
        {
          name: 'SpaceScreen',
          component: opener('PropertyScreen', {
            'open greetings': { currentMission: MISSION, currentSpace: SPACE },
            'open names': { currentMission: MISSION, currentSpace: NAMES },
          }),
        },
        { name: 'PropertyScreen', component: PropertyScreen },
        ...PLAYERS.map(name => ({ name, component: ShowParams })),
      ]);
      // Opens the first space, goes back by the header's space picture and opens the second, all
      // while both lists are still held.
      await reopenQuickly('open greetings', 'space', 'open names');
      await releaseInTurn(order(late, current), 'wave hello');

      expect(screen.getByTestId('space-picture')).toHaveProp('source', { uri: NAMES.imageURL });
      // The picture alone would not show which space the list belongs to, so the card is opened as
      // well and the player's parameters are compared.
      fireEvent.press(card('say your name'));
      expect(
        await screen.findByText(
          onRoute('QuestionScreen', {
            currentMission: MISSION,
            currentSpace: NAMES,
            currentProperty: SAY_NAME,
          }),
        ),
      ).toBeOnTheScreen();
    });
  });

  describe('opening a property', () => {
    // Only the type "general" leads to QuestionScreen; a space without a type goes to the pre-test
    // player, just like one marked preTest.
    it.each<[string, Space | undefined, string]>([
      ['a "general" space', SPACE, 'QuestionScreen'],
      ['a pre-test space', { ...SPACE, spaceType: 'preTest' }, 'QuestionScreenPreTest'],
      ['a space without a type', { ...SPACE, spaceType: undefined }, 'QuestionScreenPreTest'],
    ])('%s opens %s', async (_case, space, player) => {
      serveList(PROPERTIES_PATH, propertiesAnswer([WAVE]));
      await renderProperties(space);

      fireEvent.press(card('wave hello'));

      expect(
        await screen.findByText(
          onRoute(player, { currentMission: MISSION, currentSpace: space, currentProperty: WAVE }),
        ),
      ).toBeOnTheScreen();
    });

    it.each([
      ['an empty media list', []],
      ['no media', undefined],
      ['null media', null],
      ['an empty text', ''],
    ])('a property with %s says "Questions are not available" and stays', async (_case, media) => {
      serveList(PROPERTIES_PATH, propertiesAnswer([{ ...WAVE, media }]));
      await renderProperties();

      fireEvent.press(card('wave hello'));

      expect(await screen.findByText('Questions are not available')).toBeOnTheScreen();
      // A navigation that began in spite of the message would need time to show, so the screen
      // settles before the player's absence is checked.
      await settle();
      expect(screen.queryByText(/^QuestionScreen/)).toBeNull();
    });

    it("goes back to the spaces by the header's space picture", async () => {
      serveList(PROPERTIES_PATH, propertiesAnswer([WAVE]));
      // A real screen underneath is needed here, since going back must have somewhere to land.
      function Spaces() {
        const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
        const open = () =>
          navigation.navigate('PropertyScreen', { currentMission: MISSION, currentSpace: SPACE });
        return <Button title="Open greetings" onPress={open} />;
      }
      await renderLevel([
        { name: 'SpaceScreen', component: Spaces },
        { name: 'PropertyScreen', component: PropertyScreen },
      ]);
      fireEvent.press(await screen.findByText('Open greetings'));
      await frameDrawn();

      fireEvent.press(screen.getByRole('button', { name: 'space' }));

      expect(await screen.findByText('Open greetings')).toBeOnTheScreen();
      // The header belongs to the property screen, so its absence shows that this screen has gone.
      expect(screen.queryByTestId('header')).toBeNull();
    });
  });

  describe('the list box', () => {
    // The last column is the message expected in the box. Null means that the answer holds no
    // usable text, and then only the missing cover and the empty carousel are checked.
    it.each<[string, unknown, number, string | null]>([
      [
        'an empty list with status true',
        propertiesAnswer([], 'No property found'),
        200,
        'No property found',
      ],
      ['status false', { status: false, message: 'Space not found' }, 200, 'Space not found'],
      ['a failure with a body', { status: false, message: 'Server busy' }, 500, 'Server busy'],
      ['a failure without a body', null, 500, null],
      ['no result list', ok({}, { message: 'Properties' }), 200, 'Properties'],
      ['a message that is not a text', { status: true, message: { a: 1 }, data: null }, 200, null],
    ])('%s', async (_case, body, status, shown) => {
      // A function builds a new Response for each request: the screen asks twice on opening, and a
      // Response body can be read only once. The null case sends no body at all, where
      // Response.json would send the text "null".
      serveList(PROPERTIES_PATH, () =>
        body === null ? new Response(null, { status }) : Response.json(body, { status }),
      );
      await renderProperties();

      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryAllByTestId('carousel column')).toHaveLength(0);
      if (shown) {
        expect(screen.getByText(shown)).toBeOnTheScreen();
      }
    });
  });
});
