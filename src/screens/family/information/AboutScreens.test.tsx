/*
 * Runs one set of tests over both about screens, which differ in their request path, store key and
 * picture tint. Each test serves an answer for the path, renders the screen signed in and checks
 * what the box shows. Held answers keep a request open, so that the state before the answer can be
 * checked as well.
 */
import { StyleSheet } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { updateToken } from '#/store/session/sessionCalls';
import { AboutAlgoScreen } from '#/screens/family/AboutAlgoScreen/AboutAlgoScreen';
import { AboutAppScreen } from '#/screens/family/AboutAppScreen/AboutAppScreen';
import {
  heldAnswer,
  leaveAndReturn,
  renderSignedIn,
  serve,
  session,
  settle,
  stored,
} from '#/test/kits/progress';
import { ok } from '#/test/msw/answers';

const SCREENS = [
  {
    name: 'about the app',
    Screen: AboutAppScreen,
    path: 'GET /generic/get-about-info/tulo',
    key: 'aboutTheTulo',
    tinted: true,
  },
  {
    name: 'about the algorithm',
    Screen: AboutAlgoScreen,
    path: 'GET /generic/get-about-info/algo',
    key: 'aboutTheAlgo',
    tinted: false,
  },
];

/**
 * `fields` is spread last, so a test can replace a single value, even with one of a wrong type,
 * and keep the rest.
 */
const about = (fields: Record<string, unknown> = {}) =>
  ok({
    aboutImage: 'http://pictures.example/about.png',
    shortDescription: 'Tulo in short',
    aboutDescription: 'Tulo at length',
    ...fields,
  });

describe.each(SCREENS)('the $name screen', ({ Screen, path, key, tinted }) => {
  it('shows the picture beside the short text and the long text below, as plain text', async () => {
    // Markup in the text must come out letter for letter, not be interpreted.
    serve({ [path]: about({ aboutDescription: '<b>bold</b> & <script>x()</script>' }) });
    await renderSignedIn(Screen);

    expect(await screen.findByText('Tulo in short')).toBeOnTheScreen();
    expect(screen.getByText('<b>bold</b> & <script>x()</script>')).toBeOnTheScreen();
    const picture = screen.getByTestId('about picture');
    expect(picture.props.source).toEqual({ uri: 'http://pictures.example/about.png' });
    expect(StyleSheet.flatten(picture.props.style).tintColor).toBe(tinted ? '#FFFFFF' : undefined);
  });

  it('shows an empty box, without a cover, until the first answer', async () => {
    const held = heldAnswer(about());
    serve({ [path]: () => held.answer() });
    await renderSignedIn(Screen);
    await settle();

    // With the answer still held there is neither a cover nor text, so both must be absent before
    // the release.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Tulo in short')).toBeNull();
    await held.release();
    expect(await screen.findByText('Tulo in short')).toBeOnTheScreen();
  });

  it('covers the stored text while a new one loads, and asks again for a replaced token', async () => {
    const held = heldAnswer(about({ shortDescription: 'Newer' }));
    const server = serve({ [path]: () => held.answer() });
    // The store starts with an older answer under the screen's key. That is what makes the cover
    // appear, since a first load shows none.
    const { store } = await renderSignedIn(Screen, stored(key, about()));

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await held.release();
    expect(await screen.findByText('Newer')).toBeOnTheScreen();

    await leaveAndReturn();
    act(() => {
      store.dispatch(updateToken(session('tok-2')));
    });
    // Two calls in all: the first visit with tok-1 and the replaced token with tok-2. A request
    // caused by the return alone would show up as a second tok-1.
    await waitFor(() => expect(server.calls).toEqual([path, path]));
    expect(server.tokens).toEqual(['tok-1', 'tok-2']);
  });

  // Five characters 4000 times, so 20,000 in all.
  const long = 'word '.repeat(4000);
  // The third value is the text that must be found; null means that the box stays empty.
  it.each<[string, unknown, string | null]>([
    ['a refusal', { status: false, message: 'Not found' }, 'Not found'],
    ['a positive answer without data', { status: true, message: 'Nothing' }, null],
    [
      'a refusal that still has data',
      { status: false, message: 'Old', data: { shortDescription: 'Kept' } },
      'Kept',
    ],
    ['no picture', about({ aboutImage: '' }), 'Tulo in short'],
    [
      'texts of wrong types',
      about({ shortDescription: 7, aboutDescription: { a: 1 }, aboutImage: [] }),
      null,
    ],
    ['data that is a list', { status: false, message: 'Listed', data: [] }, 'Listed'],
    ['a very long text', about({ aboutDescription: long }), long],
  ])('draws %s', async (_what, answer, text) => {
    serve({ [path]: answer as object });
    await renderSignedIn(Screen);
    await settle();

    if (text) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('info box')).toBeOnTheScreen();
      // One pattern serves both null cases: 'Nothing' is the message of the positive answer
      // without data, 7 the short text of a wrong type.
      expect(screen.queryByText(/Nothing|7/)).toBeNull();
    }
  });

  it('shows an empty box for a failure without a server message', async () => {
    serve({ [path]: () => HttpResponse.error() });
    const { store } = await renderSignedIn(Screen);
    // Waits until the failure is stored as a string. Without the wait, the check below could pass
    // simply because the request had not failed yet.
    await waitFor(() =>
      expect(typeof store.getState()[key as 'aboutTheTulo'][key as 'aboutTheTulo']).toBe('string'),
    );

    expect(screen.queryByText(/Network/)).toBeNull();
  });
});
