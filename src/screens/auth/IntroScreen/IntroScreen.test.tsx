/*
 * Drives the intro screen through a rendered navigation stack, with msw answering the HTTP calls
 * and the video module mocked. Tests about fetching come in through the secure-code screen, so
 * that a token is stored before the intro mounts; the others render the intro alone over a preset
 * store tree. Playback is simulated by firing the player's events by hand, and the outcome is read
 * from the logged-in flag in the store and the props of the mocked player.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { HttpResponse } from 'msw';
import { mswServer } from '#/test/msw/server';
import { renderScreen } from '#/test/renderWithProviders';
import { OTPScreen } from '#/screens/auth/OTPScreen/OTPScreen';
import { heldAnswers, letTimePass, recordedAnswers } from '#/test/kits/auth';
import { ANY_VIDEO } from '#/test/fakeVideo';
import { IntroScreen } from './IntroScreen';

// Jest hoists this call above the imports, so the screen under test already gets the mocked
// player.
jest.mock('#/platform/video/video');

const GENERIC = '/generic/get-generic-data';
const VIDEO = 'http://media.test/intro.mp4';
/**
 * An empty address makes this an answer without an intro.
 */
const genericAnswer = (introductionVideoURL: string) => ({
  status: true,
  message: 'Generic data',
  data: { introductionVideoURL, email: 'help@tulo.test', ageLimit: 12 },
});

const video = () => screen.getByTestId(ANY_VIDEO);
const skip = () => screen.getByText('Skip >');

/** Walks in from the secure-code screen, as a user does, so the intro finds the new session. */
async function reachIntro(genericHandler: Parameters<typeof mswServer.use>[0]) {
  // Both handlers are registered before the render, because the intro asks for its data as soon as
  // it mounts.
  mswServer.use(
    recordedAnswers('/auth/otp-verification', () =>
      HttpResponse.json({
        status: true,
        message: 'Logged in successfully',
        data: { token: 'session-7' },
      }),
    ).handler,
    genericHandler,
  );
  const rendered = renderScreen([
    { name: 'OTPScreen', component: OTPScreen, params: { number: '9876543210' } },
    { name: 'IntroScreen', component: IntroScreen },
  ]);
  fireEvent.changeText(await screen.findByPlaceholderText('Enter Secure code'), '1234');
  fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
  // "Skip >" is drawn with or without generic data, so this waits for the screen only and a held
  // answer can still be pending on return.
  await screen.findByText('Skip >');
  return rendered;
}

const isLoggedIn = (store: { getState(): { isLoggedIn: { isLoggedIn: boolean } } }) =>
  store.getState().isLoggedIn.isLoggedIn;

describe('IntroScreen', () => {
  it('plays the intro that the generic data names, asked for with the new token, and finishes at its end', async () => {
    const generic = recordedAnswers(GENERIC, () => HttpResponse.json(genericAnswer(VIDEO)), 'get');
    const { store } = await reachIntro(generic.handler);

    expect(await screen.findByTestId(ANY_VIDEO)).toBeTruthy();
    expect(generic.seen).toHaveLength(1);
    // 'session-7' comes from the verification answer, which shows that the session was stored
    // before the intro's mount effect read it.
    expect(generic.seen[0].token).toBe('session-7');
    expect(video().props).toMatchObject({ uri: VIDEO, stretch: true, paused: false });
    // Checked before the end event, since a flag set too early would also satisfy the check after
    // it.
    expect(isLoggedIn(store)).toBe(false);

    fireEvent(video(), 'end');
    expect(isLoggedIn(store)).toBe(true);
    expect(video().props.paused).toBe(true);
  });

  it('finishes on "Skip >", stopping the video', async () => {
    const { store } = await reachIntro(
      recordedAnswers(GENERIC, () => HttpResponse.json(genericAnswer(VIDEO)), 'get').handler,
    );
    await screen.findByTestId(ANY_VIDEO);
    fireEvent.press(skip());
    expect(isLoggedIn(store)).toBe(true);
    expect(video().props.paused).toBe(true);
  });

  it('finishes as soon as an empty address is stored, with only "Skip >" drawn until then', async () => {
    const generic = heldAnswers(GENERIC, 'get');
    const { store } = await reachIntro(generic.handler);
    // answer(0) replies to the first request received, so that request has to be there first.
    await waitFor(() => expect(generic.seen).toHaveLength(1));
    // While the answer is pending the address is undefined, not '', so the screen does not finish
    // by itself.
    expect(isLoggedIn(store)).toBe(false);
    expect(screen.queryByTestId(ANY_VIDEO)).toBeNull();

    act(() => generic.answer(0, genericAnswer('')));
    await waitFor(() => expect(isLoggedIn(store)).toBe(true));
    expect(screen.queryByTestId(ANY_VIDEO)).toBeNull();
  });

  it('finishes on "Skip >" before the generic data has come, and stays finished when it does', async () => {
    const generic = heldAnswers(GENERIC, 'get');
    const { store } = await reachIntro(generic.handler);
    await waitFor(() => expect(generic.seen).toHaveLength(1));
    fireEvent.press(skip());
    expect(isLoggedIn(store)).toBe(true);

    // The late address mounts the player for the first time, but the skip has already set the
    // paused state, so it mounts paused.
    act(() => generic.answer(0, genericAnswer(VIDEO)));
    await screen.findByTestId(ANY_VIDEO);
    expect(video().props.paused).toBe(true);
    expect(isLoggedIn(store)).toBe(true);
  });

  it('leaves "Skip >" as the only way on when the generic data fails', async () => {
    const { store } = await reachIntro(
      recordedAnswers(GENERIC, () => new HttpResponse(null, { status: 500 }), 'get').handler,
    );
    // A failure stores the error text where the data would be. No address can be read from a
    // string, so the screen neither mounts a player nor finishes.
    await waitFor(() =>
      expect(store.getState().genericData.genericData).toBe('Request failed with status code 500'),
    );
    expect(screen.queryByTestId(ANY_VIDEO)).toBeNull();
    expect(isLoggedIn(store)).toBe(false);
    fireEvent.press(skip());
    expect(isLoggedIn(store)).toBe(true);
  });

  describe('without a token it asks nothing and goes by the stored generic data', () => {
    // An address of '' finishes the screen, while {} has no address at all and leaves it waiting
    // for "Skip >".
    it.each([
      { what: 'an answer without an intro', stored: genericAnswer(''), finished: true },
      { what: 'the empty record of a fresh tree', stored: {}, finished: false },
    ])('$what: finished at once: $finished', async ({ stored, finished }) => {
      const generic = recordedAnswers(
        GENERIC,
        () => HttpResponse.json(genericAnswer(VIDEO)),
        'get',
      );
      mswServer.use(generic.handler);
      const { store } = renderScreen([{ name: 'IntroScreen', component: IntroScreen }], {
        tree: { genericData: { genericData: stored, loading: false } },
      });
      await screen.findByText('Skip >');
      // Gives a stray request time to go out before the count of zero is checked.
      await letTimePass();
      expect(generic.seen).toHaveLength(0);
      expect(isLoggedIn(store)).toBe(finished);
      // In the case that has already finished, a second finish leaves the flag true.
      fireEvent.press(skip());
      expect(isLoggedIn(store)).toBe(true);
    });
  });

  describe('the spinner', () => {
    // The address is in the tree from the first render and there is no token, so these tests need
    // no handler for the generic data.
    const renderWithVideo = () =>
      renderScreen([{ name: 'IntroScreen', component: IntroScreen }], {
        tree: { genericData: { genericData: genericAnswer(VIDEO), loading: false } },
      });
    const spinning = () => screen.queryByLabelText('Loading') !== null;

    it('shows from the start of loading to the load, and again while buffering', async () => {
      // Replaced before rendering, because the screen reads Platform.OS while it renders.
      jest.replaceProperty(Platform, 'OS', 'android');
      renderWithVideo();
      await screen.findByTestId(ANY_VIDEO);
      expect(spinning()).toBe(false);
      fireEvent(video(), 'loadStart');
      expect(spinning()).toBe(true);
      fireEvent(video(), 'load');
      expect(spinning()).toBe(false);
      // The third argument reaches onBuffer as its value, and the screen passes it straight to the
      // spinner state.
      fireEvent(video(), 'buffer', true);
      expect(spinning()).toBe(true);
      fireEvent(video(), 'buffer', false);
      expect(spinning()).toBe(false);
    });

    it('stops when the video cannot be played', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      renderWithVideo();
      await screen.findByTestId(ANY_VIDEO);
      fireEvent(video(), 'loadStart');
      expect(spinning()).toBe(true);
      fireEvent(video(), 'error');
      expect(spinning()).toBe(false);
      // An error only stops the spinner; it does not finish the intro, so the user still needs
      // this button.
      expect(screen.getByText('Skip >')).toBeTruthy();
    });

    it('never shows on iOS', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      renderWithVideo();
      await screen.findByTestId(ANY_VIDEO);
      // These events set the spinner state on iOS too; the platform check in the render keeps it
      // hidden.
      fireEvent(video(), 'loadStart');
      fireEvent(video(), 'buffer', true);
      expect(spinning()).toBe(false);
    });
  });
});
