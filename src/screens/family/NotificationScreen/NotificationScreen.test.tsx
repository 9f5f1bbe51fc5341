/*
 * Checks the notification screen from the date formatter up to a push message that opens it. The
 * first group calls notificationDate directly, the second renders the screen against a faked
 * server answer, and the third mounts it beside a home screen and lets the fake push adapter open
 * it. The answers share one shape, built by list and entry, so a case states only what differs.
 * Checks that something is absent come after a wait for the request to end, as they would
 * otherwise pass too early.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { fakePush } from '#/test/fakePush';
import { renderScreen } from '#/test/renderWithProviders';
import { serveHome, signedInStorage, TestHome } from '#/test/kits/home';
import { heldAnswer, renderSignedIn, serve, settle, stored } from '#/test/kits/progress';
import { notificationDate } from './notificationEntries';
import { NotificationScreen } from './NotificationScreen';

jest.mock('#/platform/fileDownload/fileDownload');
// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported fakePush. Both names reach the same module, which lets a test drive the
// adapter the app listens to.
jest.mock('#/platform/push/push', () => ({
  push: require('#/test/fakePush').fakePush.adapter,
}));

const PATH = 'GET /notification/get-all-notification-for-mobile';
/**
 * Status and message can be set apart from the result, because whether an empty list shows its
 * message depends on the status.
 */
const list = (result: unknown, status = true, message = 'Notifications') => ({
  status,
  message,
  data: { result },
});
const entry = (title: string, dateByOffset?: unknown) => ({
  title,
  body: `About ${title}`,
  dateByOffset,
});

/**
 * Written out by hand so that the expected text does not come from the date library under test.
 */
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/** The device's own calendar day of an instant, written as the list writes it. */
const localDay = (instant: string) => {
  // The getters below answer in the device's zone, so the expectation holds wherever the tests
  // run. For example, 2024-03-05T23:30Z is 05 Mar in UTC but already 06 Mar one hour to the east.
  const date = new Date(instant);
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
};

describe('notification dates', () => {
  // The first two cases expect fixed text because a value without a zone is read as local time and
  // keeps its day everywhere. The others name an instant, whose day depends on the zone:
  // 2024-01-01T00:30+05:30 is still 31 Dec 2023 in UTC.
  it.each([
    ['a date and time without a zone, read as local', '2024-03-05T10:00:00', '05 Mar 2024'],
    ['a date alone', '2024-12-31', '31 Dec 2024'],
    [
      'an instant in UTC, in the device time zone',
      '2024-03-05T23:30:00.000Z',
      localDay('2024-03-05T23:30:00.000Z'),
    ],
    [
      'an instant with an offset',
      '2024-01-01T00:30:00+05:30',
      localDay('2024-01-01T00:30:00+05:30'),
    ],
    ['milliseconds since 1970', 1709632800000, localDay(new Date(1709632800000).toISOString())],
  ])('writes %s as DD MMM YYYY', (_what, value, text) => {
    expect(notificationDate(value)).toBe(text);
  });

  // The missing case matters most: dayjs reads undefined as the current moment, so without the
  // early return such an entry would carry today's date.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['unreadable', 'next Tuesday'],
    ['a record', { day: 5 }],
    ['not a number', NaN],
  ])('writes no date for one that is %s', (_what, value) => {
    expect(notificationDate(value)).toBeUndefined();
  });
});

describe('the notifications list', () => {
  it('shows each entry in the server order with its title, date badge and text', async () => {
    serve({
      [PATH]: list([
        entry('new mission open', '2024-03-05T10:00:00'),
        entry('weekly report', 'soon'),
      ]),
    });
    await renderSignedIn(NotificationScreen);

    // The pattern is in lower case because capitalising is only a style; the text in the tree
    // stays as the server wrote it.
    const titles = await screen.findAllByText(/^(new mission open|weekly report)$/);
    expect(titles.map(title => title.props.children)).toEqual([
      'new mission open',
      'weekly report',
    ]);
    expect(titles[0]).toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.getByText('05 Mar 2024')).toBeOnTheScreen();
    expect(screen.getByText('About weekly report')).toBeOnTheScreen();
    // The second entry's date is "soon", which must lead to no badge instead of the library's text
    // for a bad date.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('covers the box while a new list loads, then shows it', async () => {
    // The answer is held back so that the loading state lasts long enough to be observed.
    const held = heldAnswer(list([entry('newer')]));
    serve({ [PATH]: () => held.answer() });
    // An older list is already in the store, so this also shows that loading wins over stored
    // entries.
    await renderSignedIn(NotificationScreen, stored('notificationList', list([entry('older')])));

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await held.release();
    expect(await screen.findByText('newer')).toBeOnTheScreen();
    expect(screen.queryByText('older')).toBeNull();
  });

  // This makes 15,000 characters, to show that the body is not cut.
  const long = 'news '.repeat(3000);
  // What a misread answer would draw: a number or record as text, a bad date, a kept message.
  const NEVER_DRAWN = /Invalid Date|\[object Object\]|^3$|^alone$|^Nothing new$/;
  // The third value is the text that must appear; null means that no text is expected and only the
  // NEVER_DRAWN check applies. The two empty lists differ in status: with false the server's
  // message is shown, with true it is not.
  it.each<[string, unknown, string | null]>([
    [
      'an empty list with status false',
      list([], false, 'No notifications yet'),
      'No notifications yet',
    ],
    ['an empty list with status true', list([], true, 'Nothing new'), null],
    ['a refusal without data', { status: false, message: 'Not allowed' }, 'Not allowed'],
    ['entries among nulls and texts', list([null, 'x', entry('kept')]), 'kept'],
    [
      'fields of wrong types',
      list([{ title: 3, body: {}, dateByOffset: [] }, entry('kept')]),
      'kept',
    ],
    ['a result that is a record', list({ title: 'alone' }), null],
    ['a very long text', list([{ title: 'long', body: long }]), long],
  ])('draws %s', async (_what, answer, text) => {
    serve({ [PATH]: answer as object });
    await renderSignedIn(NotificationScreen);
    await settle();
    // Nothing but the overlay is drawn in the box while loading, so the check for unwanted text
    // would prove nothing before it has gone.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

    if (text) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText(NEVER_DRAWN)).toBeNull();
  });

  it('shows an empty box after a failure without a server message', async () => {
    serve({ [PATH]: () => HttpResponse.error() });
    const { store } = await renderSignedIn(NotificationScreen);
    // The slice starts at null and holds a string after a transport failure, so the type change
    // tells that the request has ended.
    await waitFor(() =>
      expect(typeof store.getState().notificationList.notificationList).toBe('string'),
    );

    // The stored failure string is not a message from the server and must not reach the box.
    expect(screen.queryByText(/Network/)).toBeNull();
  });
});

describe('a push message of type "notification"', () => {
  // The fake is shared by the whole module, so what one test leaves in it has to be cleared before
  // the next.
  beforeEach(() => fakePush.reset());

  it('opens the list, which loads and shows its entries', async () => {
    serveHome();
    serve({ [PATH]: list([entry('badge earned', '2024-03-05T10:00:00')]) });
    // Both routes are registered, as the push has to find one called Notification to open.
    renderScreen(
      [
        { name: 'HomeScreen', component: TestHome },
        { name: 'Notification', component: NotificationScreen },
      ],
      { storage: await signedInStorage() },
    );
    // The message is sent only once the home screen stands, so that there is a mounted navigator
    // to act on.
    await screen.findByText('Home');

    act(() => fakePush.openApp({ data: { notificationType: 'notification' } }));

    expect(await screen.findByText('badge earned')).toBeOnTheScreen();
    expect(screen.getByText('05 Mar 2024')).toBeOnTheScreen();
  });
});
