import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Mission, Space } from '#/lib/records/pathCards';
import { updateToken } from '#/store/session/sessionCalls';
import { renderScreen } from '#/test/renderWithProviders';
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
import { SpaceScreen } from './SpaceScreen';

const SPACES_PATH = '/space/get-enabled-space-by-mission-id-mobile';
const MISSION: Mission = {
  _id: '665f1c2a9e4b0a1100000001',
  title: 'saying hello',
  imageURL: 'https://media.example/mission.png',
  color: colour,
};

/**
 * The given fields are spread last and override the defaults. An explicit undefined does so too,
 * which is how a test removes propertiesCount instead of getting 3.
 */
const space = (title: string, fields: Space = {}): Space => ({
  _id: `id of ${title}`,
  title,
  imageURL: `https://media.example/${title}.png`,
  color: colour,
  progressPropertiesCount: 1,
  propertiesCount: 3,
  spaceType: 'general',
  ...fields,
});

const spacesAnswer = (spaces: unknown[]) => ok({ result: spaces });

/**
 * Opens the screen and waits until the first frame is drawn and pending work has settled, so a
 * test can look at the result straight away. The tree argument supplies store state beyond the
 * usual.
 */
async function renderSpaces(mission: Mission = MISSION, tree: Record<string, unknown> = {}) {
  const utils = await renderLevel(
    [
      { name: 'SpaceScreen', component: SpaceScreen, params: { currentMission: mission } },
      { name: 'PropertyScreen', component: ShowParams },
      { name: 'HomeScreen', component: ShowParams },
    ],
    tree,
  );
  await frameDrawn();
  await settle();
  return utils;
}

const card = (name: string) => screen.getByRole('button', { name });
/**
 * Keeps the part before the first '&', which is the path with the mission id, and leaves the
 * offset and what follows out of the comparison.
 */
const addresses = (seen: { address: string }[]) =>
  seen.map(request => request.address.split('&')[0]);

describe('SpaceScreen', () => {
  describe('requests', () => {
    it('asks twice for the mission spaces when opened, with the token, and draws them', async () => {
      const seen = serveList(SPACES_PATH, spacesAnswer([space('greetings'), space('names')]));
      await renderSpaces();

      expect(addresses(seen)).toEqual([
        `${SPACES_PATH}?missionId=${MISSION._id}`,
        `${SPACES_PATH}?missionId=${MISSION._id}`,
      ]);
      expect(seen.map(request => request.token)).toEqual(['tok-1', 'tok-1']);
      expect(within(card('greetings')).getByText('1/3')).toBeOnTheScreen();
      expect(card('names')).toBeOnTheScreen();
      expect(screen.getByText('spaces')).toBeOnTheScreen();
      expect(screen.getByTestId('mascot')).toBeOnTheScreen();
    });

    // The counts build on each other: two requests on opening, a third on coming back, a fourth
    // when the token is replaced. Only the fourth carries 'tok-2'.
    it('asks once more on a return from the properties screen and on a replaced token', async () => {
      const seen = serveList(SPACES_PATH, spacesAnswer([space('greetings')]));
      const { store } = await renderSpaces();
      expect(seen).toHaveLength(2);

      fireEvent.press(card('greetings'));
      await screen.findByText(/^PropertyScreen/);
      fireEvent.press(screen.getByText('Back'));
      await screen.findByRole('button', { name: 'greetings' });
      await settle();
      expect(seen).toHaveLength(3);

      store.dispatch(updateToken(session('tok-2')));
      await settle();
      expect(seen.map(request => request.token)).toEqual(['tok-1', 'tok-1', 'tok-1', 'tok-2']);
    });

    it('sends nothing without a session token', async () => {
      const seen = serveList(SPACES_PATH, spacesAnswer([]));
      renderScreen([
        { name: 'SpaceScreen', component: SpaceScreen, params: { currentMission: MISSION } },
      ]);
      await frameDrawn();
      await settle();

      expect(seen).toHaveLength(0);
    });

    it('encodes a mission id that holds &, /, ? and #', async () => {
      const seen = serveList(SPACES_PATH, spacesAnswer([]));
      await renderSpaces({ ...MISSION, _id: 'a&b/c?d#e' });

      // Left as it is, the '&' would end the parameter and the '#' would cut off the rest of the
      // address. Encoded, they become %26 and %23, and '&offset=' still follows as a parameter of
      // its own.
      expect(seen[0].address).toMatch(/\?missionId=a%26b%2Fc%3Fd%23e&offset=/);
    });
  });

  describe('a mission opened while the former one is still loading', () => {
    const TURNS: Mission = { ...MISSION, _id: '665f1c2a9e4b0a1100000002', title: 'taking turns' };
    const waiting = space('waiting');

    // Each row sets the order in which the two held answers are released. Both orders matter: the
    // late list could overwrite the new one, or be drawn briefly before it arrives.
    it.each([
      ['after the new list', (late: Held, current: Held) => [current, late]],
      ['before the new list', (late: Held, current: Held) => [late, current]],
    ])('a late answer for the former mission landing %s is never drawn', async (_case, order) => {
      const late = heldAnswer(spacesAnswer([space('greetings')]));
      const current = heldAnswer(spacesAnswer([waiting]));
      // The answers are tied to the mission id, so each request gets its own mission's list
      // whatever the order of release.
      serveListsById(SPACES_PATH, 'missionId', {
        [MISSION._id!]: late.answer,
        [TURNS._id!]: current.answer,
      });
      await renderLevel([
        {
          name: 'HomeScreen',
          component: opener('SpaceScreen', {
            'open saying hello': { currentMission: MISSION },
            'open taking turns': { currentMission: TURNS },
          }),
        },
        { name: 'SpaceScreen', component: SpaceScreen },
        { name: 'PropertyScreen', component: ShowParams },
      ]);
      // Opens the first mission, goes back by the header's 'mission' button and opens the second,
      // with both answers still held.
      await reopenQuickly('open saying hello', 'mission', 'open taking turns');
      await releaseInTurn(order(late, current), 'greetings');

      expect(screen.getByTestId('mission-picture')).toHaveProp('source', { uri: TURNS.imageURL });
      // Pressing the remaining card checks that list and mission belong together: the params must
      // hold the second mission along with its own space.
      fireEvent.press(card('waiting'));
      expect(
        await screen.findByText(
          onRoute('PropertyScreen', { currentMission: TURNS, currentSpace: waiting }),
        ),
      ).toBeOnTheScreen();
    });
  });

  describe('opening a space', () => {
    it('opens the properties screen with the mission and the space', async () => {
      const greetings = space('greetings');
      serveList(SPACES_PATH, spacesAnswer([greetings]));
      await renderSpaces();

      fireEvent.press(card('greetings'));

      expect(
        await screen.findByText(
          onRoute('PropertyScreen', { currentMission: MISSION, currentSpace: greetings }),
        ),
      ).toBeOnTheScreen();
    });

    // Only a count of exactly 0 keeps the child here. A missing count says nothing about the
    // properties, so that space opens.
    it.each([
      ['no properties stays', { propertiesCount: 0 }, false],
      ['no count at all opens', { propertiesCount: undefined }, true],
    ])('a space with %s', async (_case, fields, opens) => {
      serveList(SPACES_PATH, spacesAnswer([space('quiet corner', fields)]));
      await renderSpaces();

      fireEvent.press(card('quiet corner'));

      if (opens) {
        expect(await screen.findByText(/^PropertyScreen/)).toBeOnTheScreen();
      } else {
        expect(await screen.findByText('No Property available')).toBeOnTheScreen();
        // Waits once more after the message, so that a navigation still under way would show
        // before its absence is checked.
        await settle();
        expect(screen.queryByText(/^PropertyScreen/)).toBeNull();
      }
    });

    it("leads back home by the header's mission picture", async () => {
      serveList(SPACES_PATH, spacesAnswer([space('greetings')]));
      await renderSpaces();

      expect(screen.getByTestId('mission-picture')).toHaveProp('source', { uri: MISSION.imageURL });
      fireEvent.press(screen.getByRole('button', { name: 'mission' }));

      expect(await screen.findByText(/^HomeScreen/)).toBeOnTheScreen();
    });
  });

  it("names the level with the client's own word", async () => {
    serveList(SPACES_PATH, spacesAnswer([]));
    // The label is read from the current user's record, where renameModule.stageTwo holds the
    // client's word for this level.
    await renderSpaces(MISSION, {
      currentUser: {
        currentUser: ok({ client: { renameModule: { stageTwo: 'Rooms' } } }),
        loading: false,
      },
    });

    expect(screen.getByText('Rooms')).toBeOnTheScreen();
  });

  it('covers the screen while loading, without the mascot', async () => {
    // The answer is held back, so the screen stays in its loading state until the release below.
    const held = heldAnswer(spacesAnswer([space('greetings')]));
    serveList(SPACES_PATH, held.answer);
    await renderSpaces();

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('mascot')).toBeNull();
    await held.release();
    expect(await screen.findByRole('button', { name: 'greetings' })).toBeOnTheScreen();
    expect(screen.getByTestId('mascot')).toBeOnTheScreen();
  });

  describe('answers without a list', () => {
    // The columns are the body, the HTTP status and the text expected on screen. Where the last is
    // null, only the empty screen is checked.
    it.each<[string, unknown, number | undefined, string | null]>([
      [
        'status false with a message',
        { status: false, message: 'Mission not found' },
        200,
        'Mission not found',
      ],
      ['a failure with a body', { status: false, message: 'Server busy' }, 500, 'Server busy'],
      ['a failure without a body (a text payload)', null, 500, null],
      ['status true without a result list', ok({}), 200, null],
      ['data null', { status: true, message: 'Spaces', data: null }, 200, null],
      ['a result that is not a list', ok({ result: 'soon' }), 200, null],
    ])('%s', async (_case, body, status, shown) => {
      // A null body is sent as a response with no content at all, since Response.json(null) would
      // send the text 'null' instead.
      serveList(SPACES_PATH, () =>
        body === null ? new Response(null, { status }) : Response.json(body, { status }),
      );
      await renderSpaces();

      // In every row loading has to end, or the cover would stay over the screen after a failed
      // request.
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryAllByTestId('carousel column')).toHaveLength(0);
      if (shown) {
        expect(screen.getByText(shown)).toBeOnTheScreen();
      }
      expect(screen.getByTestId('mascot')).toBeOnTheScreen();
    });

    it('draws an empty carousel for an empty list: both arrows disabled, no message', async () => {
      // The answer succeeds and carries a message as well. An empty list still counts as a list,
      // so the carousel is drawn and the message is not.
      serveList(SPACES_PATH, { ...spacesAnswer([]), message: 'No spaces' });
      await renderSpaces();

      expect(screen.queryByText('No spaces')).toBeNull();
      expect(screen.getByRole('button', { name: 'previous page' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'next page' })).toBeDisabled();
    });

    it('draws cards whose fields are null or missing, and leaves out entries that are not records', async () => {
      serveList(
        SPACES_PATH,
        spacesAnswer([
          {
            _id: 'x',
            title: 'greetings',
            color: null,
            imageURL: null,
            propertiesCount: null,
            progressPropertiesCount: null,
            isCompleted: null,
          },
          { _id: 'y', title: 'names' },
          null,
          'a text',
        ]),
      );
      await renderSpaces();

      // With both counts null the progress text keeps only its slash, where a filled card reads
      // '1/3'.
      expect(within(card('greetings')).getByText('/')).toBeOnTheScreen();
      expect(card('names')).toBeOnTheScreen();
      // Both cards share one column, and the null and the text add none.
      expect(screen.getAllByTestId('carousel column')).toHaveLength(1);
    });
  });
});
