/*
 * Renders the home screen against prepared server answers and checks what the user sees and where
 * a press leads. Each test passes renderHomeScreen just the answers it varies, then queries the
 * screen by role, text or test id. Navigation is checked through the text onRoute builds from a
 * route name and its params. Tests about loading hold an answer back, check the state in between
 * and then call release. Timers are fake throughout, so time moves under the tests' control.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentUserSlice } from '#/store/shared/currentUserSlice';
import type { Mission } from '#/lib/records/pathCards';
import type { Client } from '#/store/records/records';
import {
  listRoute,
  mission,
  missionsAnswer,
  onRoute,
  passTime,
  renderHomeScreen,
  tile,
  userAnswer,
} from '#/test/kits/home';
import { ok, refused } from '#/test/msw/answers';

// Jest lifts this call above the imports, so the screen's modules already receive the mock when
// they load.
jest.mock('#/platform/fileDownload/fileDownload');

// Rings fill over 2000 ms; the requests' own promises must still settle.
beforeEach(() => {
  // Timeouts and the clock are faked, while the listed functions stay real.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
});
// Undoes the fake clock after each test, whether it passed or failed.
afterEach(() => jest.useRealTimers());

/**
 * A successful answer with an empty list, which is what brings up the cover. A kid list that has
 * not arrived yet is a different case, tested on its own.
 */
const NO_KIDS = ok({ result: [] });
/**
 * Throws when no such button exists, so checks for absence use queryByRole instead.
 */
const cell = (title: string) => screen.getByRole('button', { name: title });
/**
 * Varies the missions alone and leaves the other answers to the kit.
 */
const missionsOnly = (missions: Mission[]) => ({
  missions: missionsAnswer(missions),
});

describe('HomeScreen', () => {
  describe('mission cells', () => {
    it('draws one cell per mission in the server order, each with its ring, title and level', async () => {
      await renderHomeScreen(
        missionsOnly([
          mission('saying hello', {
            progressSpaceCount: 2,
            spaceCount: 5,
            missionProgress: 40,
          }),
          mission('taking turns', { totalQuestion: 0, missionProgress: 70 }),
        ]),
      );

      // The pattern matches both cells in one query, and the results come in tree order, so
      // comparing the array checks the order as well as the names.
      const titles = screen.getAllByRole('button', {
        name: /saying hello|taking turns/,
      });
      expect(titles.map(button => button.props.accessibilityLabel)).toEqual([
        'saying hello',
        'taking turns',
      ]);
      // progressSpaceCount over spaceCount, here 2 and 5.
      expect(within(cell('saying hello')).getByText('2/5')).toBeOnTheScreen();
      expect(cell('saying hello')).toHaveAccessibilityValue({ now: 40 });
      // No questions yet: an empty ring whatever the progress says.
      expect(cell('taking turns')).toHaveAccessibilityValue({ now: 0 });
    });

    // Full opacity needs a mission that is live and watched, while opening depends on live alone:
    // the second row is dimmed and still opens. A missing watched flag gives the same result as
    // the others that are not live.
    it.each([
      { live: true, watched: true, opacity: 1, opens: true, level: '1/3' },
      { live: true, watched: false, opacity: 0.3, opens: true, level: '1/3' },
      {
        live: false,
        watched: true,
        opacity: 0.3,
        opens: false,
        level: 'coming soon',
      },
      {
        live: false,
        watched: undefined,
        opacity: 0.3,
        opens: false,
        level: 'coming soon',
      },
    ])(
      'live $live, videos watched $watched: opacity $opacity, opens $opens, "$level"',
      async ({ live, watched, opacity, opens, level }) => {
        const fields = { isLive: live, isGenericVideoCompleted: watched };
        // The same object is expected in the route params below, so the check covers the whole
        // record being handed on.
        const record = mission('saying hello', fields);
        await renderHomeScreen(missionsOnly([record]));

        expect(cell('saying hello')).toHaveStyle({ opacity });
        expect(within(cell('saying hello')).getByText(level)).toBeOnTheScreen();
        fireEvent.press(cell('saying hello'));

        if (opens) {
          // Waits for the text, since the new screen appears only after the press has been
          // handled.
          expect(
            await screen.findByText(onRoute('SpaceScreen', { currentMission: record })),
          ).toBeOnTheScreen();
        } else {
          // The press above must have had no effect. The pattern looks at the route name only, so
          // it would catch the screen with whatever params it opened.
          expect(cell('saying hello')).toBeDisabled();
          expect(screen.queryByText(/^SpaceScreen/)).toBeNull();
        }
      },
    );

    // Being live is not enough: a count of exactly 0 keeps the user here with a message, though
    // the cell is not drawn as coming soon.
    it('shows "No Space available" and stays for a live mission without spaces', async () => {
      await renderHomeScreen(missionsOnly([mission('sharing feelings', { spaceCount: 0 })]));

      expect(within(cell('sharing feelings')).getByText('1/0')).toBeOnTheScreen();
      fireEvent.press(cell('sharing feelings'));

      expect(await screen.findByText('No Space available')).toBeOnTheScreen();
      // Gives a late navigation time to happen; checked at once, its absence would prove little.
      await passTime(500);
      expect(screen.queryByText(/^SpaceScreen/)).toBeNull();
      expect(cell('sharing feelings')).toBeOnTheScreen();
    });

    // The counterpart of the test above: undefined is not treated as 0, so the mission opens.
    it('opens a mission whose space count is missing', async () => {
      const record = mission('making friends', { spaceCount: undefined });
      await renderHomeScreen(missionsOnly([record]));

      fireEvent.press(cell('making friends'));

      expect(
        await screen.findByText(onRoute('SpaceScreen', { currentMission: record })),
      ).toBeOnTheScreen();
    });
  });

  describe('the lock text', () => {
    // Ends in the default word for missions; a client's own word replaces it in a later test.
    const LOCK = 'Watch how to videos to enable missions';

    // The list's flag counts, not the missions' own.
    it.each([
      {
        list: 'says the videos are not watched',
        missions: missionsAnswer([mission('a')], {
          isGenericVideoCompleted: false,
        }),
        shown: true,
      },
      {
        list: 'does not say',
        missions: missionsAnswer([mission('a')], {}),
        shown: true,
      },
      {
        list: 'says they are watched',
        missions: missionsAnswer([mission('a', { isGenericVideoCompleted: false })]),
        shown: false,
      },
      {
        list: 'says null',
        missions: missionsAnswer([mission('a')], { isGenericVideoCompleted: null as never }),
        shown: true,
      },
      {
        list: 'carries a 0, which is not false',
        missions: missionsAnswer([mission('a')], { isGenericVideoCompleted: 0 as never }),
        shown: false,
      },
      {
        list: 'failed, without data',
        missions: { status: false, message: 'No missions' },
        shown: false,
      },
    ])('the list $list: shown $shown', async ({ missions, shown }) => {
      // False, null and a missing flag show the text. True and 0 hide it, as does an answer
      // without data. In the third row the mission's own false flag is there to show that it is
      // ignored.
      await renderHomeScreen({ missions });

      expect(screen.queryByText(LOCK) !== null).toBe(shown);
    });
  });

  describe('a failed list', () => {
    // The first row adds nothing to the refused answers in the test body; the second adds routes
    // that answer with status 500. The messages shown must be the same.
    it.each([
      ['an answer with a false status', {}],
      [
        'an error answer',
        {
          routes: [
            listRoute('missions', refused('No missions yet'), { status: 500 }),
            listRoute('tiles', refused('No videos yet'), { status: 500 }),
          ],
        },
      ],
    ])('shows the message of %s in each card', async (_case, answers) => {
      await renderHomeScreen({
        missions: refused('No missions yet'),
        tiles: refused('No videos yet'),
        ...answers,
      });

      // The two messages differ, so each query proves its own card.
      expect(screen.getByText('No missions yet')).toBeOnTheScreen();
      expect(screen.getByText('No videos yet')).toBeOnTheScreen();
    });

    // The missions are refused here too, yet with no kid the cover takes the place of the message.
    it('leaves the missions card empty when the adult has no kid yet', async () => {
      await renderHomeScreen({
        missions: refused('No missions yet'),
        kids: NO_KIDS,
      });

      expect(screen.queryByText('No missions yet')).toBeNull();
      expect(screen.getByText('please add')).toBeOnTheScreen();
    });

    // A message by itself is not shown as a failure; compare the refused answers above, whose
    // messages are.
    it('shows no message for an answer without a status', async () => {
      await renderHomeScreen({
        missions: { message: 'Missions are on their way' },
        tiles: { message: 'Videos are on their way' },
      });
      expect(screen.queryByText('Missions are on their way')).toBeNull();
      expect(screen.queryByText('Videos are on their way')).toBeNull();
    });
  });

  describe('the no-kids cover', () => {
    it('covers the missions and leads to the kid form for a new kid', async () => {
      await renderHomeScreen({ kids: NO_KIDS });

      // The missions themselves arrived, so it is the empty kid list that keeps the cell away.
      expect(screen.queryByRole('button', { name: 'saying hello' })).toBeNull();
      expect(screen.getByText('student profile')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('please add'));

      // The null student is what tells the form that the kid is new.
      expect(
        await screen.findByText(onRoute('AddStudent', { currentStudent: null })),
      ).toBeOnTheScreen();
    });

    // Until the answer is in, nobody knows whether there are kids, so the cover must not flash up
    // for an adult who has some.
    it('shows neither missions nor the cover until the kid list arrives', async () => {
      const { release } = await renderHomeScreen({ hold: ['kids'] });

      // The how-to label shows that the loading overlay is gone, so the missing missions are due
      // to the kid list alone.
      expect(screen.getByText('how to')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'saying hello' })).toBeNull();
      expect(screen.queryByText('please add')).toBeNull();

      await release();
      expect(await screen.findByText('please add')).toBeOnTheScreen();
    });
  });

  describe("the client's word for missions", () => {
    it.each([
      ['no word of its own', 'missions', ''],
      ['its own word', 'quests', 'quests'],
    ])(
      'a client with %s: "%s" in the side label, the cover and the lock text',
      async (_case, word, stageOne) => {
        const client: Client = {
          clientType: 'clinic',
          renameModule: { stageOne, stageTwo: '', stageThree: '' },
        };
        // No kids and unwatched videos together put the cover and the lock text on screen at the
        // same time, so one render covers all three places.
        await renderHomeScreen({
          user: userAnswer(client),
          kids: NO_KIDS,
          missions: missionsAnswer([mission('saying hello')], {
            isGenericVideoCompleted: false,
          }),
        });

        const upperCase = { textTransform: 'uppercase' } as const;
        // A string matches the whole text, so this finds the side label and not the longer texts
        // that contain the word. Upper case comes from the style, which leaves the text itself in
        // lower case.
        expect(await screen.findByText(word)).toHaveStyle(upperCase);
        expect(screen.getByText(`to enable \n ${word}`)).toHaveStyle(upperCase);
        // The lock text is a sentence and keeps its case, unlike the label and the cover.
        const lock = screen.getByText(`Watch how to videos to enable ${word}`);
        expect(lock).not.toHaveStyle(upperCase);
      },
    );
  });

  describe('the how-to panel', () => {
    it('pages the tiles and opens the video of a pressed tile', async () => {
      const tiles = [tile('welcome to tulo'), tile('your path'), tile('coins')];
      await renderHomeScreen({ tiles: ok({ result: tiles }) });

      // Three tiles make two columns, so a column holds more than one tile.
      expect(screen.getAllByTestId('carousel column')).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: 'your path' }));

      expect(
        await screen.findByText(onRoute('DetailHowToScreen', { item: tiles[1] })),
      ).toBeOnTheScreen();
    });

    it('keeps its page when the screen comes back and reloads the tiles', async () => {
      // Enough tiles for a second page, so that there is a page to lose.
      const tiles = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map(name => tile(`tile ${name}`));
      await renderHomeScreen({ tiles: ok({ result: tiles }) });
      // The arrow is missing on the first page, so finding it at the end shows that a later page
      // is still open.
      expect(screen.queryByTestId('previous page arrow')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'next page' }));
      fireEvent.press(screen.getByRole('button', { name: 'tile c' }));
      fireEvent.press(await screen.findByText('Back'));
      // Lets the reload after the return run. The loading overlay replaces the panels meanwhile,
      // so the page survives only because HomeScreen holds it above them.
      await passTime(1000);

      expect(await screen.findByTestId('previous page arrow')).toBeOnTheScreen();
    });

    // The other rows reuse this name and picture and change only clientType, so the type alone
    // decides the variant.
    const lab: Client = {
      clientType: 'lab',
      userName: 'Social Skills Lab',
      userProfile: 'https://media.example/lab.png',
    };

    it.each<{ user: string; client?: Client; isLab: boolean }>([
      { user: 'a "lab" client', client: lab, isLab: true },
      {
        user: 'another client',
        client: { ...lab, clientType: 'clinic' },
        isLab: false,
      },
      {
        user: 'a client without a type',
        client: { ...lab, clientType: undefined },
        isLab: false,
      },
      { user: 'no client', isLab: false },
    ])(
      '$user: the client picture and name instead of the tiles: $isLab',
      async ({ client, isLab }) => {
        await renderHomeScreen({ user: userAnswer(client) });

        // The first two checks ask for presence and the last two for absence, so one flag
        // describes both variants: picture and name, or label and tiles.
        expect(screen.queryByTestId('client picture') !== null).toBe(isLab);
        expect(screen.queryByText('Social Skills Lab') !== null).toBe(isLab);
        expect(screen.queryByText('how to') === null).toBe(isLab);
        expect(screen.queryByRole('button', { name: 'welcome to tulo' }) === null).toBe(isLab);
      },
    );

    it('draws the picture from the client record, with its whole name', async () => {
      await renderHomeScreen({ user: userAnswer(lab) });

      expect(screen.getByTestId('client picture')).toHaveProp('source', {
        uri: lab.userProfile,
      });
      // A limit of one line would cut a long name short.
      expect(screen.getByText('Social Skills Lab')).not.toHaveProp('numberOfLines', 1);
    });

    it('stays in the "lab" variant when a later answer carries no client', async () => {
      const { store } = await renderHomeScreen({ user: userAnswer(lab) });

      act(() => {
        // Changes the store directly, as a failed user request would. The act call lets the screen
        // render the change before the checks.
        store.dispatch(currentUserSlice.actions.failed('Network Error'));
      });

      expect(screen.getByTestId('client picture')).toBeOnTheScreen();
      expect(screen.queryByText('how to')).toBeNull();
    });
  });

  describe('while a list loads', () => {
    // Holds one list at a time, which shows that either of them is enough to keep both panels
    // away.
    it.each<['missions' | 'tiles']>([['missions'], ['tiles']])(
      'the busy overlay stands instead of both panels until the %s arrive',
      async list => {
        const { release } = await renderHomeScreen({ hold: [list] });

        expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
        expect(screen.queryByText('how to')).toBeNull();
        expect(screen.queryByText('missions')).toBeNull();
        // The overlay replaces the panels only; the tab bar stays in place.
        expect(screen.getByTestId('tab bar')).toBeOnTheScreen();

        await release();
        expect(await screen.findByText('how to')).toBeOnTheScreen();
        expect(screen.queryByLabelText('Loading')).toBeNull();
      },
    );
  });
});
