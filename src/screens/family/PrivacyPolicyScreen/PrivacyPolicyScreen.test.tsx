/*
 * Checks that the privacy screen draws the policy text exactly as stored and leaves its box empty
 * for anything else.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { heldAnswer, renderSignedIn, serve, settle, stored } from '#/test/kits/progress';
import { ok } from '#/test/msw/answers';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

const PATH = 'GET /privacy/get-privacy-content';
const policy = (content: unknown) => ok({ result: { content } });

describe('the privacy policy screen', () => {
  // Unlike the notification list, this screen keeps the old text readable during a reload. The
  // held answer gives time to see that before it is released.
  it('shows the stored text, with no cover, until the new text replaces it', async () => {
    const held = heldAnswer(policy('Newer policy'));
    serve({ [PATH]: () => held.answer() });
    await renderSignedIn(PrivacyPolicyScreen, stored('privacyData', policy('Stored policy')));

    expect(await screen.findByText('Stored policy')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await held.release();
    expect(await screen.findByText('Newer policy')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['a refusal', { status: false, message: 'No policy' }],
    ['content of the wrong type', policy(12)],
    ['a result that is a list', ok({ result: [{ content: 'x' }] })],
    ['no data', { status: true }],
  ])('shows an empty box for %s', async (_what, answer) => {
    serve({ [PATH]: answer as object });
    await renderSignedIn(PrivacyPolicyScreen);
    // The box is there from the first draw, so the answer must have been handled before its
    // emptiness means anything.
    await settle();

    expect(screen.getByTestId('info box')).toBeOnTheScreen();
    // Covers both the refusal's message and the "x" inside the list, neither of which may be
    // drawn.
    expect(screen.queryByText(/No policy|x/)).toBeNull();
  });

  it('draws markup and a very long text as they are written', async () => {
    // The tags must come out as visible characters, since the text is never interpreted as markup.
    const text = `<h1>Policy</h1><img src=x onerror=alert(1)> ${'clause '.repeat(3000)}`;
    serve({ [PATH]: policy(text) });
    await renderSignedIn(PrivacyPolicyScreen);

    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('keeps an empty box after a transport failure', async () => {
    serve({ [PATH]: () => HttpResponse.error() });
    const { store } = await renderSignedIn(PrivacyPolicyScreen);
    // The value starts as an array, so a string marks the end of the failed call.
    await waitFor(() => expect(typeof store.getState().privacyData.privacyData).toBe('string'));

    expect(screen.queryByText(/Network/)).toBeNull();
  });
});
