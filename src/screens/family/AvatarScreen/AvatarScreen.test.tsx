/*
 * Drives the avatar editor through rendered screens while a mock server answers its requests. The
 * tests cover loading a kid's parts, trying them on, unlocking them for coins, saving the look,
 * and answers that land late or after the editor was left. `renderEditor` opens the editor for one
 * kid, and `renderFromKidList` goes through the kid list so that two editors can follow each
 * other. Replies held behind a gate fix the order of events. Results are read from the request
 * lines with their tokens, the event log, the store and the avatar's address.
 */
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { Kid } from '#/lib/records/kid';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import type { FamilyOptions } from '#/test/kits/family';
import { ok, refused } from '#/test/msw/answers';
import * as toasts from '#/components/toasts/toasts';
import { letTimePass } from '#/test/kits/auth';
import {
  adoptNewerSession,
  callsTo,
  gate,
  holdPosts,
  renderFamilyScreen,
  servePosts,
  watchChain,
  withToken,
} from '#/test/kits/family';
import { StudentScreen } from '#/screens/family/StudentScreen/StudentScreen';
import { AvatarScreen } from './AvatarScreen';

const KID: Kid = { _id: 'kid-1', kidName: 'Mira Rao' };
const SKY = 'https://media.example/sky.png';

/**
 * The defaults describe an owned, free category without options. `fields` is spread last, so a
 * test names just what differs.
 */
const category = (type: string, name: string, fields: object = {}) => ({
  type,
  category: name,
  defaultValue: '',
  isPurchase: true,
  charges: 0,
  options: [],
  ...fields,
});
/**
 * Value and title are the same here, so `options('Hat')` gives a tile whose label ends in the very
 * text the preview address should carry.
 */
const options = (...values: string[]) => values.map(value => ({ value, title: value }));

/**
 * Stands first in the catalogue, so its tiles are the ones on show once the editor has loaded.
 */
const HAIR = category('topType', 'hair style', {
  defaultValue: 'LongHairStraight',
  options: options('LongHairStraight', 'Hat'),
});
/**
 * The one locked entry: `isPurchase: false` with 20 charges gives the button 'unlock hair colour
 * for 20 coins'.
 */
const HAIR_COLOUR = category('hairColor', 'hair colour', {
  defaultValue: 'Black',
  isPurchase: false,
  charges: 20,
  options: options('Black', 'Red'),
});
/**
 * Titles and values differ here, which shows that a tile is labelled by its title, 'background:
 * Sky', while the preview draws the value.
 */
const BACKGROUND = category('background', 'background', {
  options: [
    { value: '', title: 'None' },
    { value: SKY, title: 'Sky' },
  ],
});
const CATALOGUE = [HAIR, HAIR_COLOUR, BACKGROUND];
/**
 * Takes `unknown` so that tests can also serve lists with nulls, missing types or missing options.
 */
const catalogue = (list: unknown = CATALOGUE) => ok(list, { message: 'Avatar properties' });

const PROPERTIES = '/user/get-kid-avatar-properties';
/**
 * Ends in a slash because tests append the kid's id, or the `:id` pattern, straight to it.
 */
const KID_BY_ID = 'user/get-kid-by-id/';
const PURCHASE = '/point/purchase-avatar-properties';
const SAVE = '/user/update-kid-avatar';
const LOADS = [KID_BY_ID, PROPERTIES];

/**
 * `answers` is set after `...given` and merges the given answers over the defaults. With the
 * spread placed last, a test's own answers would replace the defaults altogether and the kid's
 * record would have no reply.
 */
async function renderEditor(given: FamilyOptions & { list?: unknown } = {}) {
  const utils = await renderFamilyScreen(
    { name: 'AvatarScreen', component: AvatarScreen, params: { AvatarID: KID } },
    {
      leadsTo: ['StudentScreen'],
      ...given,
      answers: {
        [`get ${KID_BY_ID}kid-1`]: ok(KID, { message: 'Student found' }),
        [`get ${PROPERTIES}`]: given.list ?? catalogue(),
        ...given.answers,
      },
    },
  );
  // The watched value is the save's answer, not the purchase's, so purchase tests expect just
  // toasts and session changes in `events`.
  const events = watchChain(utils.store, state => state.updatedAvatar.updatedAvatar);
  return { ...utils, events };
}

/**
 * Takes the address of the image inside the iframe's markup, undoes the HTML escaping and parses
 * what follows the question mark: `?topType=Hat&amp;hairColor=Red` gives Hat and Red. Without an
 * image the result has no fields, so `get` returns null and a comparison with a value fails.
 */
const avatarQuery = (frame: { props: Record<string, any> }) => {
  const source = /<img [^>]*src="([^"]*)"/.exec(frame.props.srcDoc)?.[1] ?? '';
  return new URLSearchParams(source.replace(/&amp;/g, '&').split('?')[1]);
};
const preview = () => within(screen.getByTestId('preview'));
/**
 * Searches inside the preview because option tiles draw iframes of their own. The cast is there
 * for the type checker, as 'iframe' is a plain element name and not a component.
 */
const previewLook = () => avatarQuery(preview().UNSAFE_getByType('iframe' as never));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The colon and space in the label tell option tiles from category buttons such as 'background'
 * and from the unlock button.
 */
const optionTiles = () =>
  screen.queryAllByRole('button', { name: /: / }).map(tile => tile.props.accessibilityLabel);
/**
 * Waits for a first option tile, so it suits only lists that yield one. Tests with refused or
 * empty lists wait for the 'Loading' labels to go instead.
 */
const loaded = () => waitFor(() => expect(optionTiles().length).toBeGreaterThan(0));

const DEV: Kid = { _id: 'kid-2', kidName: 'Dev Rao' };

/** The kid list with Mira and Dev, each card leading to the real editor. */
async function renderFromKidList(given: FamilyOptions = {}) {
  // The `:id` route answers for both kids with Mira's record. A test that depends on whose record
  // arrives puts its own handler on top.
  const utils = await renderFamilyScreen(
    { name: 'StudentScreen', component: StudentScreen },
    {
      screens: [{ name: 'AvatarScreen', component: AvatarScreen }],
      leadsTo: ['AddStudent'],
      ...given,
      answers: {
        'get /user/get-kid-list': ok({ result: [KID, DEV] }, { message: 'Kid list' }),
        ...given.answers,
      },
      routes: [
        apiRoute('get', `${KID_BY_ID}:id`, ok(KID, { message: 'Student found' })),
        ...(given.routes ?? []),
      ],
    },
  );
  await screen.findByRole('button', { name: 'edit the avatar of Dev Rao' });
  return utils;
}

/**
 * Waits for a text that shows before the parts have arrived, so an editor whose list is still held
 * back can be opened too.
 */
const openEditorOf = async (name: string) => {
  fireEvent.press(await screen.findByRole('button', { name: `edit the avatar of ${name}` }));
  await screen.findByText('my image');
};

describe('AvatarScreen', () => {
  describe('loading and trying on', () => {
    it('loads the kid and its parts at focus, and starts from the kid’s values', async () => {
      const { calls } = await renderEditor();
      await loaded();

      // The comparison covers order and token as well: the kid's record is asked for first, then
      // its parts, both under the first session.
      expect(callsTo(calls, ...LOADS)).toEqual([
        'GET /user/get-kid-by-id/kid-1 tok-1',
        'GET /user/get-kid-avatar-properties?kidId=kid-1 tok-1',
      ]);
      expect(previewLook().get('topType')).toBe('LongHairStraight');
      expect(previewLook().get('hairColor')).toBe('Black');
      expect(previewLook().get('facialHairColor')).toBe('');
      expect(optionTiles()).toEqual(['hair style: LongHairStraight', 'hair style: Hat']);
      expect(button('unlock hair colour for 20 coins')).toBeOnTheScreen();
    });

    it('covers the body while the parts load, the preview spinning until the first list', async () => {
      // The handler waits on this gate, which keeps the editor in its loading state until the test
      // has looked at it.
      const held = gate();
      const holding = apiRoute('get', PROPERTIES, async () => {
        await held.opened;
        return HttpResponse.json(catalogue());
      });
      await renderEditor({ routes: [holding] });

      await waitFor(() => expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0));
      expect(preview().queryByTestId('avatar')).toBeNull();

      await held.openNow();
      await loaded();
      expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    });

    // Background parts go to a separate image behind the avatar, so that choice is checked by the
    // image source and not by the avatar's query.
    it('tries an option on the preview at once and sends nothing', async () => {
      const { calls } = await renderEditor();
      await loaded();

      fireEvent.press(button('hair style: Hat'));
      fireEvent.press(button('background'));
      fireEvent.press(button('background: Sky'));

      expect(previewLook().get('topType')).toBe('Hat');
      expect(preview().getByTestId('avatar-background').props.source).toEqual({ uri: SKY });
      expect(callsTo(calls, SAVE, PURCHASE)).toEqual([]);
    });

    it('selects a locked first category and lets its options be tried', async () => {
      // The first category in the list is selected whether it is owned or not. A locked one still
      // offers its options for trying, so Red reaches the preview without a purchase.
      await renderEditor({ list: catalogue([HAIR_COLOUR, HAIR]) });
      await loaded();

      expect(optionTiles()).toEqual(['hair colour: Black', 'hair colour: Red']);
      fireEvent.press(button('hair colour: Red'));
      expect(previewLook().get('hairColor')).toBe('Red');
    });

    it('starts from the later of two categories of the same type', async () => {
      // Shares the type `topType` with `HAIR`, whose default is LongHairStraight. Both write the
      // same field, and the later Hat is what remains.
      const later = category('topType', 'hats', { defaultValue: 'Hat', options: options('Hat') });
      await renderEditor({ list: catalogue([HAIR, later]) });
      await loaded();

      expect(previewLook().get('topType')).toBe('Hat');
    });

    it('draws every option value through the encoded address, markup included', async () => {
      // Written raw, this value would end the `src` attribute and open a script element.
      // Percent-encoding turns its start into `%22%3E%3Cscript%3E`, and parsing the address must
      // give back exactly the same text.
      const odd = '"><script>alert(1)</script>';
      await renderEditor({
        list: catalogue([category('topType', 'hair', { options: options(odd) })]),
      });
      await loaded();

      const tile = within(button(`hair: ${odd}`)).UNSAFE_getByType('iframe' as never);
      expect(tile.props.srcDoc).not.toMatch(/<script|\/script/);
      expect(tile.props.srcDoc).toContain('topType=%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E&amp;');
      expect(avatarQuery(tile).get('topType')).toBe(odd);
      // The tiles show the fixed base look, with only their own field changed.
      expect(avatarQuery(tile).get('facialHairColor')).toBe('BlondeGolden');
    });

    // Every row gives a list answer and the hair or unlock buttons it should leave. In the last
    // row null and the entry without a type are dropped, while the category with null options
    // keeps its button but has no tiles.
    it.each<[string, unknown, string[]]>([
      ['a refusal', refused('No avatar parts'), []],
      [
        'a list that is not in data',
        ok({ result: CATALOGUE }, { message: 'Avatar properties' }),
        [],
      ],
      ['data as text', ok('topType', { message: 'Avatar properties' }), []],
      [
        'nulls, categories without type and one without options',
        catalogue([null, { category: 'nameless' }, category('topType', 'hair', { options: null })]),
        ['hair'],
      ],
    ])('takes in %s without failing', async (_case, list, tiles) => {
      await renderEditor({ list });

      // `loaded` would time out here because no row produces an option tile.
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
      expect(
        screen
          .queryAllByRole('button', { name: /^(hair|unlock)/ })
          .map(found => found.props.accessibilityLabel),
      ).toEqual(tiles);
      expect(optionTiles()).toEqual([]);
    });

    // The message depends on how the reply fails: an error status without a readable message is
    // named by its code, null counts as unreadable, an empty object gets the general text, and a
    // refusal speaks for itself.
    it.each<[string, () => Response, string]>([
      [
        'a 500 without a body',
        () => new HttpResponse(null, { status: 500 }),
        'Request failed with status code 500',
      ],
      [
        'an HTML page',
        () => HttpResponse.html('<html><body>Bad Gateway</body></html>', { status: 502 }),
        'Request failed with status code 502',
      ],
      ['null', () => HttpResponse.json(null), 'The server sent an answer the app cannot read'],
      ['{}', () => HttpResponse.json({}), 'Something went wrong. Please try again'],
      ['a refusal', () => HttpResponse.json(refused('No avatar parts')), 'No avatar parts'],
      ['an aborted request', () => HttpResponse.error(), 'Network Error'],
    ])(
      'stops its spinner for a failed list (%s), says so once and leaves the way home',
      async (_case, reply, shown) => {
        // Set before rendering, so that a message shown during the first load is counted.
        const said = jest.spyOn(toasts, 'errorMessage');
        await renderEditor({
          leadsTo: ['StudentScreen', 'HomeScreen'],
          routes: [apiRoute('get', PROPERTIES, reply)],
        });

        // Comparing the whole call list checks the text and the number of calls at once.
        await waitFor(() => expect(said.mock.calls).toEqual([[shown]]));
        expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
        expect(preview().UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
        // No look to show yet: no made-up face either.
        expect(preview().queryByTestId('avatar')).toBeNull();
        // Leaves time for a repeated message to appear; without the pause a second toast could
        // arrive after the count.
        await letTimePass();
        expect(said).toHaveBeenCalledTimes(1);
        fireEvent.press(within(screen.getByTestId('header')).getByRole('button', { name: 'home' }));
        expect(await screen.findByText(/^HomeScreen/)).toBeOnTheScreen();
      },
    );

    // The ids are missing, null, a number and empty text. Each has to be turned away before a
    // request is built from it.
    it.each<[string, object]>([
      ['without an id', { kidName: 'Mira Rao' }],
      ['with a null id', { _id: null }],
      ['with an id that is no text', { _id: 7 }],
      ['with an empty id', { _id: '' }],
    ])('says a kid %s cannot be edited, and sends nothing', async (_case, kid) => {
      const { calls } = await renderFamilyScreen({
        name: 'AvatarScreen',
        component: AvatarScreen,
        params: { AvatarID: kid },
      });

      expect(await preview().findByText('This student cannot be edited')).toBeOnTheScreen();
      fireEvent.press(button('save'));
      // An absence proves something only after a pause in which a request could have gone out.
      await letTimePass();
      expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
      expect(callsTo(calls, ...LOADS, SAVE)).toEqual([]);
    });

    it('puts a kid id with reserved characters into both loads encoded', async () => {
      // Unencoded, the slash would add a path segment, '?' would start the query, '&' would split
      // it and '#' would cut the rest off. Encoded, the id stays one segment and one query value.
      const odd = 'kid/1?x=2&y#z';
      const { calls } = await renderFamilyScreen(
        { name: 'AvatarScreen', component: AvatarScreen, params: { AvatarID: { _id: odd } } },
        {
          routes: [
            apiRoute('get', `${KID_BY_ID}:id`, ok(KID, { message: 'Student found' })),
            apiRoute('get', PROPERTIES, catalogue()),
          ],
        },
      );
      await loaded();

      const encoded = encodeURIComponent(odd);
      expect(encoded).toBe('kid%2F1%3Fx%3D2%26y%23z');
      expect(callsTo(calls, ...LOADS)).toEqual([
        `GET /user/get-kid-by-id/${encoded} tok-1`,
        `GET /user/get-kid-avatar-properties?kidId=${encoded} tok-1`,
      ]);
    });

    it('empties its answers when it loses focus and reloads the kid’s own values when it comes back', async () => {
      const { store, calls } = await renderEditor({
        tree: {
          purchaseAvatarResponse: { purchaseAvatarResponse: null, loading: false },
        },
      });
      await loaded();
      fireEvent.press(button('hair style: Hat'));

      fireEvent.press(button('students'));
      await screen.findByText(/^StudentScreen/);
      const state = store.getState();
      // The parts, the save's answer and the kid's record are each back at null once focus is
      // gone, so a return starts from nothing.
      expect([
        state.getAvatarData.avatarData,
        state.updatedAvatar.updatedAvatar,
        state.getExtraGenericData.getExtraGenericData,
      ]).toEqual([null, null, null]);

      fireEvent.press(screen.getByText('Back'));
      // The second request shows that the return really loads again; after it the default
      // LongHairStraight replaces the Hat tried on before.
      await waitFor(() => expect(callsTo(calls, PROPERTIES)).toHaveLength(2));
      await waitFor(() => expect(previewLook().get('topType')).toBe('LongHairStraight'));
    });
  });

  describe('answers for another kid', () => {
    // A field that Mira's catalogue lacks, so a mix-up of the two lists shows in the tiles and in
    // the saved body.
    const MOUTH = category('mouthType', 'mouth', {
      defaultValue: 'Smile',
      options: options('Smile', 'Sad'),
    });

    // The columns after the name are: whether Mira's list lands before Dev's editor opens, Dev's
    // own answer, the tiles expected and the bodies saved. In the second row Dev's list is
    // refused, so a tile or a save could stem only from Mira's list.
    it.each<[string, boolean, unknown, string[], unknown[]]>([
      [
        'after the next kid’s list drew',
        false,
        catalogue([MOUTH]),
        ['mouth: Smile', 'mouth: Sad'],
        [{ _id: 'kid-2', kidAvatar: { mouthType: 'Smile' } }],
      ],
      [
        'before the next kid’s editor opened, whose own list is refused',
        true,
        refused('No avatar parts'),
        [],
        [],
      ],
    ])(
      'sets aside the list of the kid whose editor was left, landing %s',
      async (_case, landsBetween, devList, tiles, saved) => {
        const miraList = gate();
        const bodies = servePosts(SAVE, withToken('Avatar updated successfully', 'tok-2'));
        await renderFromKidList({
          routes: [
            apiRoute('get', PROPERTIES, async request => {
              // Mira's request waits at the gate while Dev's is answered at once, which turns the
              // order of the answers around.
              if (new URL(request.url).searchParams.get('kidId') === 'kid-1') {
                await miraList.opened;
                return HttpResponse.json(catalogue());
              }
              return HttpResponse.json(devList as object);
            }),
          ],
        });
        await openEditorOf('Mira Rao');
        fireEvent.press(button('students'));
        if (landsBetween) {
          await screen.findByRole('button', { name: 'edit the avatar of Dev Rao' });
          await miraList.openNow();
          await letTimePass();
        }
        await openEditorOf('Dev Rao');
        await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
        // In the first row Mira's list lands here, after Dev's tiles are drawn, and must change
        // nothing.
        await miraList.openNow();
        await letTimePass();

        expect(optionTiles()).toEqual(tiles);
        // An unlock button would have to come from Mira's locked hair colour, as Dev's answer
        // holds no locked category.
        expect(screen.queryByRole('button', { name: /^unlock/ })).toBeNull();
        fireEvent.press(button('save'));
        await letTimePass();
        expect(bodies).toEqual(saved);
      },
    );
  });

  describe('a kid record held back for the kid whose editor was left', () => {
    const MOUTH = category('mouthType', 'mouth', {
      defaultValue: 'Smile',
      options: options('Smile', 'Sad'),
    });

    // Here the record is held, not the list. An editor that went on after being left would ask for
    // Mira's parts once her record arrived, and that later answer could replace Dev's mouth
    // options.
    it('keeps the left editor from asking for its list after the next kid’s', async () => {
      const miraRecord = gate();
      const bodies = servePosts(SAVE, withToken('Avatar updated successfully', 'tok-2'));
      await renderFromKidList();
      // Handlers added with `use` are tried before those already set, so these replace the replies
      // from `renderFromKidList`.
      mswServer.use(
        apiRoute('get', `${KID_BY_ID}:id`, async request => {
          const mira = new URL(request.url).pathname.endsWith('/kid-1');
          if (mira) {
            await miraRecord.opened;
          }
          return HttpResponse.json(ok(mira ? KID : DEV, { message: 'Student found' }));
        }),
        apiRoute('get', PROPERTIES, async request =>
          HttpResponse.json(
            new URL(request.url).searchParams.get('kidId') === 'kid-1'
              ? catalogue()
              : catalogue([MOUTH]),
          ),
        ),
      );
      await openEditorOf('Mira Rao');
      fireEvent.press(button('students'));
      await openEditorOf('Dev Rao');
      await waitFor(() => expect(optionTiles()).toEqual(['mouth: Smile', 'mouth: Sad']));
      // Mira's record lands now, with her editor left and Dev's list drawn.
      await miraRecord.openNow();
      await letTimePass();

      expect(optionTiles()).toEqual(['mouth: Smile', 'mouth: Sad']);
      fireEvent.press(button('save'));
      await letTimePass();
      // The body carries Dev's id and nothing but the mouth field; a trace of Mira's list would
      // add `topType` or `hairColor`.
      expect(bodies).toEqual([{ _id: 'kid-2', kidAvatar: { mouthType: 'Smile' } }]);
    });
  });

  describe('unlocking', () => {
    // The same catalogue with hair colour owned, as the server would list it after the purchase,
    // so the unlock button has to disappear.
    const bought = catalogue([HAIR, { ...HAIR_COLOUR, isPurchase: true }, BACKGROUND]);

    it('asks first; "No" closes and sends nothing', async () => {
      const { calls } = await renderEditor();
      await loaded();

      fireEvent.press(button('unlock hair colour for 20 coins'));
      expect(screen.getByText('Are you sure you unlock?')).toBeOnTheScreen();
      fireEvent.press(button('No'));

      expect(screen.queryByText('Are you sure you unlock?')).toBeNull();
      expect(callsTo(calls, PURCHASE)).toEqual([]);
    });

    it('buys, adopts the new session, reloads with the old token and keeps the choices', async () => {
      const { calls, events, token, store } = await renderEditor();
      await loaded();
      const bodies = servePosts(PURCHASE, withToken('hair colour unlocked', 'tok-2'));

      // Installed after the first load and before the purchase, so just the reload sees hair
      // colour as owned.
      mswServer.use(apiRoute('get', PROPERTIES, bought));
      fireEvent.press(button('hair style: Hat'));

      fireEvent.press(button('unlock hair colour for 20 coins'));
      fireEvent.press(button('yes'));
      await waitFor(() => expect(callsTo(calls, PROPERTIES)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByRole('button', { name: /^unlock/ })).toBeNull());
      expect(screen.queryByText('Are you sure you unlock?')).toBeNull();
      // The purchase names the category by its type, `hairColor`, and sends the 20 charges as
      // `point`.
      expect(bodies).toEqual([{ kid_id: 'kid-1', avatarProperties: 'hairColor', point: 20 }]);
      expect(events).toEqual(['success toast: hair colour unlocked', 'session: tok-2']);
      expect(token()).toBe('tok-2');
      expect(store.getState().credentials.credentials).toEqual(
        withToken('hair colour unlocked', 'tok-2'),
      );
      // `slice(2)` drops the two loads from opening. The reload still carries tok-1 although the
      // session is tok-2 by now, so it uses the token the purchase was made with.
      expect(callsTo(calls, PURCHASE, ...LOADS).slice(2)).toEqual([
        'POST /point/purchase-avatar-properties tok-1',
        'GET /user/get-kid-by-id/kid-1 tok-1',
        'GET /user/get-kid-avatar-properties?kidId=kid-1 tok-1',
      ]);
      // Hat was tried on before the purchase and is not the default, so finding it shows that the
      // reload kept the working look.
      expect(previewLook().get('topType')).toBe('Hat');
      expect(optionTiles()).toEqual(['hair style: LongHairStraight', 'hair style: Hat']);
      expect(store.getState().purchaseAvatarResponse.purchaseAvatarResponse).toBeNull();
    });

    it('sends one purchase while one is under way, however often "yes" is pressed', async () => {
      const { calls } = await renderEditor();
      await loaded();
      const held = holdPosts(PURCHASE, refused('Not enough coins'));

      // Each round opens the question and confirms it, so the second 'yes' comes while the first
      // purchase is still held.
      for (let press = 0; press < 2; press += 1) {
        fireEvent.press(button('unlock hair colour for 20 coins'));
        fireEvent.press(button('yes'));
      }
      await letTimePass();
      await held.openNow();
      await letTimePass();

      expect(callsTo(calls, PURCHASE)).toEqual(['POST /point/purchase-avatar-properties tok-1']);
      // Once the refusal has landed the block is lifted, and a new attempt brings the count to
      // two.
      fireEvent.press(button('unlock hair colour for 20 coins'));
      fireEvent.press(button('yes'));
      await waitFor(() => expect(callsTo(calls, PURCHASE)).toHaveLength(2));
    });

    // The second row's refusal carries a token, which must not be adopted: the status decides, not
    // the presence of data. In each row the token stays tok-1, the stored answer is emptied and no
    // reload follows.
    it.each<[string, unknown, string]>([
      [
        'coins that are short',
        HttpResponse.json(refused('Not enough coins: hair colour costs 20, you have 12'), {
          status: 400,
        }),
        'error toast: Not enough coins: hair colour costs 20, you have 12',
      ],
      [
        'a refusal that carries a token',
        refused('Not allowed', { data: { token: 'tok-x' } }),
        'error toast: Not allowed',
      ],
      ['no answer at all', HttpResponse.error(), 'error toast: Network Error'],
    ])('refused for %s: the server’s words, nothing else changes', async (_case, reply, shown) => {
      const { calls, events, token, store } = await renderEditor();
      await loaded();
      servePosts(PURCHASE, reply);

      fireEvent.press(button('unlock hair colour for 20 coins'));
      fireEvent.press(button('yes'));

      await waitFor(() => expect(events).toEqual([shown]));
      expect(token()).toBe('tok-1');
      expect(store.getState().purchaseAvatarResponse.purchaseAvatarResponse).toBeNull();
      expect(callsTo(calls, PROPERTIES)).toHaveLength(1);
      expect(button('unlock hair colour for 20 coins')).toBeOnTheScreen();
    });

    // With no data there is no token to adopt, but the purchase was accepted, so the parts are
    // loaded again and the session stays at tok-1.
    it('reloads but keeps the session after an accepted answer without data', async () => {
      const { calls, events, token } = await renderEditor();
      await loaded();
      servePosts(PURCHASE, { status: true, message: 'hair colour unlocked' });
      mswServer.use(apiRoute('get', PROPERTIES, bought));

      fireEvent.press(button('unlock hair colour for 20 coins'));
      fireEvent.press(button('yes'));

      await waitFor(() => expect(callsTo(calls, PROPERTIES)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByRole('button', { name: /^unlock/ })).toBeNull());
      expect(events).toEqual(['success toast: hair colour unlocked']);
      expect(token()).toBe('tok-1');
      expect(callsTo(calls, PROPERTIES)).toHaveLength(2);
    });

    /** The kid list below the editor: leaving closes it, "Opener" opens it anew. */
    const renderOverKidList = () => renderEditor({ below: 'StudentScreen', leadsTo: [] });
    // The closing pause gives an answer left in the store time to be handled a second time, which
    // the callers then check did not happen.
    const leaveAndReopen = async () => {
      fireEvent.press(button('students'));
      fireEvent.press(await screen.findByText('Opener'));
      await loaded();
      await letTimePass();
    };

    it('handles an accepted purchase once, though its reload fails', async () => {
      const { calls, events, token, store } = await renderOverKidList();
      await loaded();
      servePosts(PURCHASE, withToken('Purchased', 'tok-2'));
      // Makes the reload after the purchase fail, so the purchase has to count as handled without
      // it.
      mswServer.use(apiRoute('get', PROPERTIES, () => new HttpResponse(null, { status: 500 })));

      fireEvent.press(button('unlock hair colour for 20 coins'));
      fireEvent.press(button('yes'));
      await waitFor(() => expect(callsTo(calls, PROPERTIES)).toHaveLength(2));
      await letTimePass();
      // A newer session makes a replay visible: handling the old answer again would set the token
      // back from tok-3 to tok-2.
      await adoptNewerSession(store, 'tok-3');
      mswServer.use(apiRoute('get', PROPERTIES, bought));
      await leaveAndReopen();

      // Narrowed to the purchase's own text, so a toast for the failed reload does not disturb the
      // count.
      expect(events.filter(event => event.includes('toast: Purchased'))).toEqual([
        'success toast: Purchased',
      ]);
      expect(token()).toBe('tok-3');
      // Nothing is left stored for a restart to replay.
      expect(store.getState().purchaseAvatarResponse.purchaseAvatarResponse).toBeNull();
    });

    it('handles a purchase that landed while it was closed when it opens, keeping a newer session', async () => {
      const { calls, events, token, store } = await renderOverKidList();
      await loaded();
      const held = holdPosts(PURCHASE, withToken('Purchased', 'tok-2'));
      fireEvent.press(button('unlock hair colour for 20 coins'));
      fireEvent.press(button('yes'));
      // The request must have reached the server before the editor closes, otherwise the purchase
      // might not be under way at all.
      await waitFor(() => expect(held.bodies).toHaveLength(1));
      fireEvent.press(button('students'));
      await screen.findByText('Opener');
      await held.openNow();
      // The answer with tok-2 has landed by now, and tok-3 is newer. Opening the editor should
      // still show the toast for the purchase but leave tok-3 in place.
      await adoptNewerSession(store, 'tok-3');

      fireEvent.press(screen.getByText('Opener'));
      await loaded();
      await letTimePass();

      expect(events.filter(event => event.includes('toast'))).toEqual(['success toast: Purchased']);
      expect(token()).toBe('tok-3');
      // `slice(1)` drops the load from the first opening. The two that follow the reopening both
      // use the newer token.
      expect(callsTo(calls, PROPERTIES).slice(1)).toEqual([
        'GET /user/get-kid-avatar-properties?kidId=kid-1 tok-3',
        'GET /user/get-kid-avatar-properties?kidId=kid-1 tok-3',
      ]);
    });

    it('handles a purchase answer stored while it was closed when it opens', async () => {
      // The answer is placed in the store before the first render and no button is pressed, so
      // tok-5 can only come from the editor handling what it finds.
      const { token } = await renderEditor({
        tree: {
          purchaseAvatarResponse: {
            purchaseAvatarResponse: withToken('hair colour unlocked', 'tok-5'),
            loading: false,
          },
        },
      });

      await waitFor(() => expect(token()).toBe('tok-5'));
      await loaded();
      expect(previewLook().get('topType')).toBe('LongHairStraight');
    });
  });

  describe('saving', () => {
    it('sends the working look, toasts once, adopts the session and opens the kid list', async () => {
      const { events, calls } = await renderEditor();
      await loaded();
      const bodies = servePosts(SAVE, withToken('Avatar updated successfully', 'tok-2'));

      fireEvent.press(button('hair style: Hat'));
      fireEvent.press(button('save'));

      expect(await screen.findByText(/^StudentScreen/)).toBeOnTheScreen();
      // The whole working look is sent, not just the change: Hat was chosen, while hair colour and
      // background still hold their defaults. Hair colour is included although its category is
      // locked.
      expect(bodies).toEqual([
        { _id: 'kid-1', kidAvatar: { topType: 'Hat', hairColor: 'Black', background: '' } },
      ]);
      // The order is part of the check: the toast comes first, then the stored answer is cleared,
      // then the session changes.
      expect(events).toEqual([
        'success toast: Avatar updated successfully',
        'answer cleared',
        'session: tok-2',
      ]);
      expect(callsTo(calls, SAVE)).toEqual(['POST /user/update-kid-avatar tok-1']);
    });

    it('sends one save while one is under way, however often it is pressed', async () => {
      const { calls, events } = await renderEditor();
      await loaded();
      const held = holdPosts(SAVE, withToken('Avatar updated successfully', 'tok-2'));

      // Two presses come before the button is seen as busy and a third after it, so the guard
      // cannot rest on the busy state alone.
      fireEvent.press(button('save'));
      fireEvent.press(button('save'));
      await waitFor(() => expect(button('save')).toBeBusy());
      fireEvent.press(button('save'));
      await held.openNow();

      expect(await screen.findByText(/^StudentScreen/)).toBeOnTheScreen();
      expect(callsTo(calls, SAVE)).toEqual(['POST /user/update-kid-avatar tok-1']);
      expect(events.filter(event => event.includes('toast'))).toEqual([
        'success toast: Avatar updated successfully',
      ]);
    });

    it('stays with the choices after a refusal, keeping the answer', async () => {
      const { events, store } = await renderEditor();
      await loaded();
      // Kept to compare by content: a refused save leaves its answer in the store, unlike a
      // refused purchase, whose answer is emptied.
      const refusal = refused('Unlock hair colour first');
      servePosts(SAVE, HttpResponse.json(refusal, { status: 400 }));

      fireEvent.press(button('hair style: Hat'));
      fireEvent.press(button('save'));

      await waitFor(() => expect(events).toEqual(['error toast: Unlock hair colour first']));
      expect(store.getState().updatedAvatar.updatedAvatar).toEqual(refusal);
      expect(previewLook().get('topType')).toBe('Hat');
      expect(screen.queryByText(/^StudentScreen/)).toBeNull();
    });

    // With the list refused there is no working look to send, so the press ends without a request.
    it('sends nothing before the first list', async () => {
      const { calls } = await renderEditor({ list: refused('No parts') });
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));

      fireEvent.press(button('save'));

      expect(callsTo(calls, SAVE)).toEqual([]);
    });

    it('takes up an answer that lands after it lost focus silently, and stays', async () => {
      const { events, token, store } = await renderEditor();
      await loaded();
      const held = holdPosts(SAVE, withToken('Avatar updated successfully', 'tok-2'));
      fireEvent.press(button('save'));
      // Leaves while the save is held, so its answer finds the editor without focus.
      fireEvent.press(button('students'));
      await screen.findByText(/^StudentScreen/);

      await held.openNow();
      await waitFor(() => expect(token()).toBe('tok-2'));
      // The token has been taken over and the answer emptied by this point, so coming back finds
      // nothing left to handle.
      expect(store.getState().updatedAvatar.updatedAvatar).toBeNull();
      fireEvent.press(screen.getByText('Back'));

      await loaded();
      expect(events.filter(event => event.includes('toast'))).toEqual([]);
      expect(store.getState().updatedAvatar.updatedAvatar).toBeNull();
      // An accepted save normally opens the kid list; after the return the editor stays, which
      // shows that the late answer did not navigate.
      expect(screen.queryByText(/^StudentScreen/)).toBeNull();
    });
  });
});
