/*
 * Mounts the leaderboard screen with a store and a fake server, then checks the rows, the messages
 * and the requests it sends. The builders produce a weekly report in the server's shape, and most
 * cases pass one to showReport, which waits until the screen is ready. Cases in which the user
 * answer is refused, the token changes or no session exists set up the server themselves, because
 * that helper waits for the client's name in the heading.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { updateToken } from '#/store/session/sessionCalls';
import { COLORS } from '#/components/theme/colors';
import {
  renderSignedIn,
  serve,
  session,
  settle,
  stored,
  leaveAndReturn,
} from '#/test/kits/progress';
import { ok } from '#/test/msw/answers';
import { LeaderboardScreen } from './LeaderboardScreen';
import { HIDDEN_NAME } from './LeaderboardRow';

const WEEKLY = 'GET /point/get-weekly-report-by-client';
const USER = 'GET /user/get-user-by-token';
const clientUser = ok({ client: { userName: 'bright steps therapy' } });

const kid = (kidName: string) => ({
  _id: `kid-${kidName}`,
  kidName,
  kidAvatar: { avatarStyle: 'Circle', topType: 'Hat', facialHairColor: 'Red', background: 'x' },
});
/**
 * Rank, total and count are unknown so that cases can send texts or null where a number is
 * expected.
 */
const row = (rank: unknown, name: string, total: unknown, count: unknown, active = false) => ({
  rank,
  kid: kid(name),
  total,
  countOfCompletedQuestion: count,
  isActiveStudent: active,
});

const report = (result: unknown, message = 'Weekly report') => ok({ result }, { message });

/**
 * Waits for both answers: the heading's button gets its name from the user call, and the loading
 * label goes once nothing is pending. Without these waits, a check that something is absent could
 * pass before the report is drawn.
 */
async function showReport(answer: unknown) {
  const server = serve({ [WEEKLY]: answer as object, [USER]: clientUser });
  const utils = await renderSignedIn(LeaderboardScreen);
  await screen.findByRole('button', { name: 'bright steps therapy' });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return { ...utils, server };
}

/**
 * The pattern matches 'active rank row' as well as 'rank row', so both kinds come back in drawing
 * order. It throws when there are none, so cases with an empty list use queryAllByTestId.
 */
const rows = () => screen.getAllByTestId(/rank row/);

describe('LeaderboardScreen rows', () => {
  it('draws the rows in the server order: ribbons on the first three, names only on active rows', async () => {
    // Two kids share rank 1 and the next has 3, which shows that ribbons follow the position and
    // that ranks are printed as the server sent them.
    await showReport(
      report([
        row(1, 'Kiran', 48.3333, 21),
        row(1, 'Noor', 48.3333, 19),
        row(3, 'Mira', 36.5, 14, true),
        row(4, 'Leo', 20, 8),
        row('5th', 'Ada', 7.125, 1),
      ]),
    );

    expect(rows()).toHaveLength(5);
    const ribbons = rows().map(card => within(card).queryByTestId('ribbon rank'));
    // Numeric ranks arrive in the row as texts. Rows without a ribbon give null from the query,
    // which the optional chain turns into undefined.
    expect(ribbons.map(ribbon => ribbon?.props.children)).toEqual([
      '1',
      '1',
      '3',
      undefined,
      undefined,
    ]);
    expect(within(rows()[2]).getByText('Mira')).toBeOnTheScreen();
    for (const name of ['Kiran', 'Noor', 'Leo', 'Ada']) {
      // The names must be missing from the tree altogether, not merely drawn unreadably.
      expect(screen.queryByText(name)).toBeNull();
    }
    expect(screen.getAllByText(HIDDEN_NAME)).toHaveLength(4);
    expect(rows()[2]).toHaveStyle({ backgroundColor: COLORS.ORANGE });
    expect(rows()[0]).toHaveStyle({ backgroundColor: '#B6D7FF' });
    expect(within(rows()[4]).getByText('1 questions completed')).toBeOnTheScreen();
  });

  it('hides a name by its shadow alone', async () => {
    await showReport(report([row(1, 'Kiran', 5, 2)]));

    // The colour of the glyphs depends on the platform, so only the shadow, which is the same on
    // each, is checked.
    expect(screen.getByText(HIDDEN_NAME)).toHaveStyle({
      textShadowColor: 'rgba(0,0,0,0.8)',
      textShadowRadius: 10,
      textShadowOffset: { width: 0, height: 0 },
    });
  });

  // Whole totals are written without decimals and others with two: 10.5 gives 10.50, and 0.125
  // rounds up to 0.13. A total of 0 is still written, unlike a missing one, for which the row
  // draws no coins.
  it.each([
    [10, '10'],
    [10.5, '10.50'],
    [0.333, '0.33'],
    [0.125, '0.13'],
    [0, '0'],
  ])('writes a week of %d coins as "%s"', async (total, text) => {
    await showReport(report([row(1, 'Kiran', total, 2)]));

    expect(within(rows()[0]).getByText(text)).toBeOnTheScreen();
  });

  it('names and highlights every row marked active', async () => {
    // Nothing limits the active mark to one kid, so each marked row gets its own name and colour.
    await showReport(report([row(1, 'Mira', 3, 1, true), row(2, 'Dev', 1, 1, true)]));

    expect(screen.getAllByTestId('active rank row')).toHaveLength(2);
    expect(screen.getByText('Mira')).toBeOnTheScreen();
    expect(screen.getByText('Dev')).toBeOnTheScreen();
  });
});

describe('LeaderboardScreen answers', () => {
  // The row cuts the name to one line only when drawing; the text node keeps all 5000 letters, so
  // it can be found by its full text.
  const longName = 'N'.repeat(5000);
  // Each case gives the answer, the number of rows expected and, where there is one, a text that
  // must be on screen. Entries that are not records are skipped, while a record with unusable
  // fields still makes a row.
  it.each<[string, unknown, { rows: number; text?: string }]>([
    [
      'an empty list with a message',
      report([], 'No points this week yet'),
      { rows: 0, text: 'No points this week yet' },
    ],
    ['no data', { status: true, message: 'Nothing yet' }, { rows: 0, text: 'Nothing yet' }],
    [
      'a result that is not a list',
      report({ rank: 1 }, 'Odd answer'),
      { rows: 0, text: 'Odd answer' },
    ],
    ['a result of null with no message', { status: true, data: { result: null } }, { rows: 0 }],
    ['a refusal', { status: false, message: 'Not allowed' }, { rows: 0, text: 'Not allowed' }],
    ['rows among nulls and texts', report([null, 'row', row(1, 'Kiran', 2, 1)]), { rows: 1 }],
    [
      'a row without kid, numbers as texts, a null rank',
      report([
        {
          rank: null,
          kid: null,
          total: '12',
          countOfCompletedQuestion: '3',
          isActiveStudent: 'yes',
        },
      ]),
      { rows: 1 },
    ],
    [
      'an avatar of wrong types and a very long active name',
      report([
        {
          ...row(1, longName, 1, 1, true),
          kid: { kidName: longName, kidAvatar: { topType: 7, skinColor: {} } },
        },
      ]),
      { rows: 1, text: longName },
    ],
  ])('draws %s without failing', async (_what, answer, expected) => {
    await showReport(answer);

    // The query form returns an empty list where the get form would throw, so 0 rows can be
    // compared too.
    expect(screen.queryAllByTestId(/rank row/)).toHaveLength(expected.rows);
    if (expected.text) {
      expect(screen.getByText(expected.text)).toBeOnTheScreen();
    }
  });

  it('shows nothing in the list for a failure without a server message', async () => {
    // This is a transport failure, so there is no body to take a message from.
    await showReport(() => HttpResponse.error());

    expect(screen.queryAllByTestId(/rank row/)).toHaveLength(0);
  });

  it('shows the heading without a title while no current user is known', async () => {
    // The refused user call leaves the heading's button without a name, so this case waits for the
    // rows instead of using showReport.
    serve({
      [WEEKLY]: report([row(1, 'Kiran', 2, 1)]),
      [USER]: { status: false, message: 'No user' },
    });
    await renderSignedIn(LeaderboardScreen);
    await screen.findAllByTestId(/rank row/);

    expect(screen.getByRole('button', { name: '' })).toBeDisabled();
  });
});

describe('LeaderboardScreen requests', () => {
  it('loads the report and the user at mount and for a replaced token, never at a return', async () => {
    const server = serve({ [WEEKLY]: report([]), [USER]: clientUser });
    const { store } = await renderSignedIn(LeaderboardScreen);
    // The comparison includes the order: the report is requested before the user.
    await waitFor(() => expect(server.calls).toEqual([WEEKLY, USER]));

    await leaveAndReturn();
    // A request that must not happen cannot be awaited, so the test lets pending work finish
    // before comparing the same two calls again.
    await settle();
    expect(server.calls).toEqual([WEEKLY, USER]);

    // Replacing the token in the store is the only trigger here; the screen stays mounted.
    act(() => {
      store.dispatch(updateToken(session('tok-2')));
    });
    await waitFor(() => expect(server.calls).toEqual([WEEKLY, USER, WEEKLY, USER]));
    // Both repeated calls must carry the new token, which shows that neither kept the one from the
    // mount.
    expect(server.tokens).toEqual(['tok-1', 'tok-1', 'tok-2', 'tok-2']);
  });

  it('sends nothing without a session and shows the stored report', async () => {
    // No routes are served, and the report comes from the state the store starts with.
    const server = serve({});
    await renderSignedIn(
      LeaderboardScreen,
      stored('weeklyCounts', report([row(1, 'Mira', 4, 2, true)])),
      { signedIn: false },
    );

    expect(await screen.findByText('Mira')).toBeOnTheScreen();
    // Finding the name only proves that the stored report was drawn; settling first gives a stray
    // request the chance to be recorded.
    await settle();
    expect(server.calls).toEqual([]);
  });
});
