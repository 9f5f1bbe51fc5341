/*
 * Tests the student screen against a mocked server, in two parts: how the kid list is drawn, and
 * what follows when another kid is made the default. `renderStudents` opens the screen with two
 * kids unless a test gives its own answers. The second part adds `serveChoice`, whose list changes
 * once the choice is made, and `watchChain`, which records toasts, session changes and the
 * clearing of the answer in order. That order is the point of those tests, together with the token
 * each list request carries.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import * as toasts from '#/components/toasts/toasts';
import type { Kid } from '#/lib/records/kid';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import type { FamilyOptions } from '#/test/kits/family';
import { ok, refused } from '#/test/msw/answers';
import {
  callsTo,
  gate,
  onRoute,
  renderFamilyScreen,
  watchChain,
  withToken,
} from '#/test/kits/family';
import { StudentScreen } from './StudentScreen';

const avatar = { topType: 'LongHairStraight', hairColor: 'Black', background: '', tag: '' };
/**
 * Builds a valid kid whose id comes from the name: `dev rao` gets `dev-rao`, which the switch
 * route in `serveChoice` relies on. `fields` is spread last, so a test can override anything, even
 * with undefined.
 */
const kid = (kidName: string, fields: Kid = {}): Kid => ({
  _id: kidName.toLowerCase().replace(/ /g, '-'),
  kidName,
  kidAge: 7,
  kidGender: 'female',
  point: 10,
  isDefault: false,
  kidAvatar: avatar,
  ...fields,
});
const MIRA = kid('mira rao', { isDefault: true, point: 42 });
const DEV = kid('dev rao', { point: 12 });
/**
 * Takes unknown values on purpose, so that tests can put nulls, texts and lists among the kids.
 */
const kidList = (kids: unknown[]) => ok({ result: kids }, { message: 'Kid list' });

const LIST = '/user/get-kid-list';
const SWITCH = '/user/set-default-kid/';

/**
 * `answers` is merged after `options` is spread: a test's own list answer replaces the default
 * one, while an answer for another route leaves the default list in place.
 */
function renderStudents(options: FamilyOptions = {}) {
  return renderFamilyScreen(
    { name: 'StudentScreen', component: StudentScreen },
    {
      leadsTo: ['AddStudent', 'AvatarScreen'],
      ...options,
      answers: { [`get ${LIST}`]: kidList([MIRA, DEV]), ...options.answers },
    },
  );
}

const cards = () => screen.queryAllByTestId('kid card');
/**
 * Finds a card by the name drawn on it and limits later queries to that card. It throws when there
 * is none, so inside `waitFor` it is tried again, and otherwise the failure names the kid.
 */
const card = (name: string) => {
  const found = cards().find(candidate => within(candidate).queryByText(name));
  if (!found) {
    throw new Error(`no card of ${name}`);
  }
  return within(found);
};
const checkBox = (name: string) =>
  screen.getByRole('checkbox', { name: `make ${name} the default student` });
const overlay = () => screen.queryByLabelText('Loading');

describe('StudentScreen', () => {
  describe('the strip', () => {
    it('draws one card per kid in the server order, the default one ticked', async () => {
      await renderStudents();

      await waitFor(() => expect(cards()).toHaveLength(2));
      expect(cards().map(found => within(found).getByText(/rao/).props.children)).toEqual([
        'mira rao',
        'dev rao',
      ]);
      expect(card('mira rao').getByText('✓')).toBeOnTheScreen();
      expect(checkBox('mira rao')).toBeDisabled();
      expect(checkBox('dev rao')).toBeEnabled();
      expect(card('dev rao').queryByText('✓')).toBeNull();
      // The text itself stays as the server sent it; the capitals come from the style alone, so
      // queries use the lower-case name.
      expect(card('mira rao').getByText('mira rao')).toHaveStyle({ textTransform: 'capitalize' });
    });

    // Coins are rounded to the nearest whole number, 12.5 up to 13 and 12.49 down to 12; a text or
    // a missing value counts as 0.
    it.each([
      [12.5, '13'],
      [12.49, '12'],
      ['many', '0'],
      [undefined, '0'],
    ])('shows %p coins as %s', async (point, shown) => {
      await renderStudents({
        answers: { [`get ${LIST}`]: kidList([kid('ana', { point: point as number })]) },
      });

      expect(await screen.findByText(shown)).toBeOnTheScreen();
    });

    // Both pencils pass the whole kid record on, but under different parameter names,
    // `currentStudent` and `AvatarID`.
    it.each([
      ['the edit pencil', 'edit dev rao', onRoute('AddStudent', { currentStudent: DEV })],
      [
        'the avatar pencil',
        'edit the avatar of dev rao',
        onRoute('AvatarScreen', { AvatarID: DEV }),
      ],
    ])('%s opens its screen with the kid', async (_pencil, label, shown) => {
      await renderStudents();

      fireEvent.press(await screen.findByRole('button', { name: label }));

      expect(await screen.findByText(shown)).toBeOnTheScreen();
    });

    it('shows a lab client no avatar pencil and keeps the edit pencil', async () => {
      await renderStudents({ client: { clientType: 'lab' } });

      expect(await screen.findByRole('button', { name: 'edit dev rao' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /edit the avatar/ })).toBeNull();
    });

    // Entries that are not records are dropped, even a list that holds a valid kid. A record with
    // wrong fields keeps its card: the name 5 is drawn as an empty text and the avatar `hat` as no
    // avatar. Tag and background are judged separately, and a background of blanks counts as none.
    it.each<[string, unknown[], string[], { avatars: number; tags: number; backgrounds: number }]>([
      [
        'nulls, texts and lists among the kids',
        [null, MIRA, 'dev', [DEV], 7],
        ['mira rao'],
        { avatars: 1, tags: 0, backgrounds: 0 },
      ],
      [
        'a kid without avatar or name, and fields of the wrong type',
        [kid('ana', { kidAvatar: undefined }), { _id: 'x', kidName: 5, kidAvatar: 'hat' }],
        ['ana', ''],
        { avatars: 0, tags: 0, backgrounds: 0 },
      ],
      [
        'a tag without a background, and a background of blanks',
        [
          kid('ana', { kidAvatar: { ...avatar, tag: 'https://media.example/star.png' } }),
          kid('bo', { kidAvatar: { ...avatar, background: '  ' } }),
        ],
        ['ana', 'bo'],
        { avatars: 2, tags: 1, backgrounds: 0 },
      ],
    ])('draws a list with %s without failing', async (_case, kids, names, drawn) => {
      await renderStudents({ answers: { [`get ${LIST}`]: kidList(kids) } });

      await waitFor(() => expect(cards()).toHaveLength(names.length));
      expect(screen.queryAllByTestId('avatar')).toHaveLength(drawn.avatars);
      expect(screen.queryAllByTestId('avatar-tag')).toHaveLength(drawn.tags);
      expect(screen.queryAllByTestId('avatar-background')).toHaveLength(drawn.backgrounds);
      // Both pencils stay, with or without an avatar.
      expect(screen.getAllByRole('button', { name: /^edit the avatar of/ })).toHaveLength(
        names.length,
      );
    });

    it('shows an empty list as an empty strip, without the invitation', async () => {
      await renderStudents({ answers: { [`get ${LIST}`]: kidList([]) } });

      // An accepted empty list is not the same as no list: the invitation must be gone, whereas a
      // refused list in the next test brings it up.
      await waitFor(() => expect(screen.queryByText('No student profile found')).toBeNull());
      expect(cards()).toHaveLength(0);
      expect(screen.queryByTestId('next page arrow')).toBeNull();
    });

    it.each([
      ['a refused list', refused('No kids')],
      ['a list without result', ok({ result: 'none' }, { message: 'Kid list' })],
    ])('shows %s as blank cards with the invitation to add one', async (_case, list) => {
      await renderStudents({ answers: { [`get ${LIST}`]: list } });

      expect(await screen.findByText('No student profile found')).toBeOnTheScreen();
      // Adding a kid opens the same screen as the edit pencil; `currentStudent: null` is what
      // tells the two apart.
      fireEvent.press(screen.getByRole('button', { name: 'ADD ONE' }));
      expect(
        await screen.findByText(onRoute('AddStudent', { currentStudent: null })),
      ).toBeOnTheScreen();
    });
  });

  describe('choosing the default kid', () => {
    /** A server whose list follows the choice; lists asked after it wait for `held`. */
    function serveChoice(choice: unknown, held = gate()) {
      let chosen = false;
      // msw tries handlers added later first, so these take over from the ones `renderStudents`
      // set up.
      mswServer.use(
        apiRoute('get', LIST, async () => {
          if (!chosen) {
            return HttpResponse.json(kidList([MIRA, DEV]));
          }
          // Only lists asked after the choice wait here. This lets a test look at the screen while
          // the reload is still under way.
          await held.opened;
          const kids = [
            { ...MIRA, isDefault: false },
            { ...DEV, isDefault: true },
          ];
          return HttpResponse.json(kidList(kids));
        }),
        apiRoute('get', `${SWITCH}dev-rao`, () => {
          // Set before the answer goes out, so a list asked on receiving it already has the new
          // default.
          chosen = true;
          return HttpResponse.json(choice as object);
        }),
      );
      return held;
    }

    it('toasts, adopts the new session, reloads the list with the old token, then clears and uncovers', async () => {
      const { store, calls } = await renderStudents();
      const held = serveChoice(withToken('dev rao is now the default student', 'tok-2'));
      const events = watchChain(store, state => state.defaultStudent.defaultStudent);

      fireEvent.press(await screen.findByRole('checkbox', { name: /make dev rao/ }));

      expect(overlay()).toBeOnTheScreen();
      // The reload is still held, so the chain has to stop after the toast and the new session.
      await waitFor(() => expect(events).toHaveLength(2));
      expect(events).toEqual([
        'success toast: dev rao is now the default student',
        'session: tok-2',
      ]);
      // The list asked with the old token has not answered: the answer stays, the cover too.
      expect(overlay()).toBeOnTheScreen();

      await held.openNow();

      await waitFor(() => expect(overlay()).toBeNull());
      expect(events).toEqual([
        'success toast: dev rao is now the default student',
        'session: tok-2',
        'answer cleared',
      ]);
      // The first entry is the load on opening. After the choice the list is asked once with the
      // old token, although the session is already `tok-2`, and once more with the new one.
      expect(callsTo(calls, LIST, SWITCH)).toEqual([
        'GET /user/get-kid-list tok-1',
        'GET /user/set-default-kid/dev-rao tok-1',
        'GET /user/get-kid-list tok-1',
        'GET /user/get-kid-list tok-2',
      ]);
      await waitFor(() => expect(card('dev rao').getByText('✓')).toBeOnTheScreen());
    });

    it('shows no empty toast for an accepted answer without a message', async () => {
      const { store, token } = await renderStudents();
      // The gate is opened right away, as these tests do not look at the state in between.
      serveChoice({ status: true, data: { token: 'tok-2' } }).open();
      const events = watchChain(store, state => state.defaultStudent.defaultStudent);

      fireEvent.press(await screen.findByRole('checkbox', { name: /make dev rao/ }));

      await waitFor(() => expect(events).toContain('answer cleared'));
      expect(events).toEqual(['session: tok-2', 'answer cleared']);
      expect(token()).toBe('tok-2');
    });

    it('reloads the list but keeps the session when an accepted answer has no token', async () => {
      const { store, calls, token } = await renderStudents();
      serveChoice(ok({}, { message: 'Default student changed' })).open();
      const events = watchChain(store, state => state.defaultStudent.defaultStudent);

      fireEvent.press(await screen.findByRole('checkbox', { name: /make dev rao/ }));

      await waitFor(() => expect(events).toContain('answer cleared'));
      expect(events).toEqual(['success toast: Default student changed', 'answer cleared']);
      expect(token()).toBe('tok-1');
      // One list on opening and one reload. Without a new token the session does not change, so
      // the further load seen with `tok-2` does not happen.
      expect(callsTo(calls, LIST)).toHaveLength(2);
      await waitFor(() => expect(overlay()).toBeNull());
    });

    // An answer counts as accepted only by its status: the second row carries data and a token but
    // no status, and `tok-x` must not become the session.
    it.each([
      ['a refusal that carries data', refused('Student not found', { data: { token: '' } })],
      ['a refusal with data and no status', { message: 'Try later', data: { token: 'tok-x' } }],
      ['a refusal without data', refused('Student not found')],
      ['a failed request', HttpResponse.json(refused('Server down'), { status: 500 })],
      ['no answer at all', HttpResponse.error()],
    ])('after %s uncovers and changes nothing else', async (_case, refusal) => {
      mswServer.use(apiRoute('get', `${SWITCH}dev-rao`, () => refusal as never));
      const { store, calls, token } = await renderStudents();
      const events = watchChain(store, state => state.defaultStudent.defaultStudent);

      fireEvent.press(await screen.findByRole('checkbox', { name: /make dev rao/ }));

      // The call is awaited before the cover is checked. Otherwise the check could pass before the
      // cover had been drawn at all.
      await waitFor(() => expect(callsTo(calls, SWITCH)).toHaveLength(1));
      await waitFor(() => expect(overlay()).toBeNull());
      expect(events).toEqual([]);
      expect(token()).toBe('tok-1');
      expect(callsTo(calls, LIST)).toHaveLength(1);
      expect(card('mira rao').getByText('✓')).toBeOnTheScreen();
    });

    it('sends the kid id as one encoded path segment', async () => {
      // Unencoded, the slash would add a path segment, the question mark would start a query and
      // the hash would cut off the rest. Encoded, `a/b?c=1#d` becomes `a%2Fb%3Fc%3D1%23d`.
      const odd = kid('odd kid', { _id: 'a/b?c=1#d' });
      mswServer.use(apiRoute('get', '/user/set-default-kid/a%2Fb%3Fc%3D1%23d', refused('ok')));
      const { calls } = await renderStudents({
        answers: { [`get ${LIST}`]: kidList([MIRA, odd]) },
      });

      fireEvent.press(await screen.findByRole('checkbox', { name: /make odd kid/ }));

      await waitFor(() =>
        expect(callsTo(calls, SWITCH)).toEqual([
          'GET /user/set-default-kid/a%2Fb%3Fc%3D1%23d tok-1',
        ]),
      );
    });

    it('handles an accepted answer stored while it was away as soon as it opens', async () => {
      const stored = withToken('mira rao is now the default student', 'tok-9');
      // The spy is set before rendering because the stored answer is handled on opening;
      // `watchChain` needs the store and could start only after that.
      const shown = jest.spyOn(toasts, 'successMessage');
      const { store, token } = await renderStudents({
        tree: { defaultStudent: { defaultStudent: stored, loading: false } },
      });

      await waitFor(() => expect(token()).toBe('tok-9'));
      await waitFor(() => expect(store.getState().defaultStudent.defaultStudent).toBeNull());
      // Comparing all calls also shows that the toast came once, and not again when the answer was
      // cleared.
      expect(shown.mock.calls).toEqual([['mira rao is now the default student']]);
    });
  });
});
