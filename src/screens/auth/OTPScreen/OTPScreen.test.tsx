import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { HttpResponse } from 'msw';
import type { AuthStackParamList } from '#/lib/navigation/routeParams';
import { mswServer } from '#/test/msw/server';
import { renderScreen } from '#/test/renderWithProviders';
import { expectToast, heldAnswers, letTimePass, recordedAnswers } from '#/test/kits/auth';
import { NO_SESSION_TEXT } from '#/store/session/sessionSlice';
import { OTPScreen } from './OTPScreen';

const VERIFY = '/auth/otp-verification';
const CHECK = '/auth/check-mobile-number';
/**
 * The space shows in the request bodies that the number is sent exactly as the route hands it
 * over.
 */
const NUMBER = '98765 43210';
const accepted = { status: true, message: 'Logged in successfully', data: { token: 'session-1' } };
const wrong = { status: false, message: 'Invalid secure code' };
/**
 * The reply to a code that has already been taken. Its text differs from that of a wrong code, so
 * a test can look for this toast alone.
 */
const used = {
  status: false,
  message: 'This secure code is no longer valid. Please ask for a new one',
};
const sent = { status: true, message: 'Secure code sent to your phone number', data: {} };

function IntroStandIn({ navigation }: StackScreenProps<AuthStackParamList, 'IntroScreen'>) {
  // "back: false" proves that the secure-code screen was replaced, not left below the intro.
  return <Text>{`IntroScreen, back: ${navigation.canGoBack()}`}</Text>;
}

function renderSecureCode() {
  return renderScreen([
    { name: 'OTPScreen', component: OTPScreen, params: { number: NUMBER } },
    { name: 'IntroScreen', component: IntroStandIn },
  ]);
}

const codeField = () => screen.getByPlaceholderText('Enter Secure code');
const verifyButton = () => screen.getByRole('button', { name: 'VERIFY' });

/**
 * Waits for the field, so a test can call this straight after rendering.
 */
async function typeCode(code: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Enter Secure code'), code);
}

describe('OTPScreen', () => {
  it('opens without sending anything', async () => {
    const verifications = recordedAnswers(VERIFY, () => HttpResponse.json(accepted));
    const checks = recordedAnswers(CHECK, () => HttpResponse.json(sent));
    mswServer.use(verifications.handler, checks.handler);
    renderSecureCode();
    expect(await screen.findByText('Resend SECURE CODE')).toBeTruthy();
    // A request sent by mistake needs time to show up before the counts of zero mean anything.
    await letTimePass();
    expect(verifications.seen).toHaveLength(0);
    expect(checks.seen).toHaveLength(0);
  });

  it('takes an accepted code as the session and opens the intro in its place', async () => {
    const verifications = recordedAnswers(VERIFY, () => HttpResponse.json(accepted));
    mswServer.use(verifications.handler);
    const { store } = renderSecureCode();
    await typeCode('1234');
    fireEvent.press(verifyButton());

    await expectToast('Logged in successfully', 'success');
    expect(await screen.findByText('IntroScreen, back: false')).toBeTruthy();
    // Comparing the whole list checks the body and also that there was exactly one request.
    expect(verifications.seen.map(request => request.body)).toEqual([
      { userMobile: NUMBER, otp: '1234' },
    ]);
    // There is no session yet at this point, so the request carries no token.
    expect(verifications.seen[0].token).toBeNull();
    // The whole answer is stored, not just its token.
    expect(store.getState().credentials.credentials).toEqual(accepted);
  });

  describe('a refused or failed check keeps the screen and the code', () => {
    // '12' and '' are sent too: unlike the phone number, the code is not checked on the device,
    // and the server decides.
    it.each([
      {
        why: 'a wrong code',
        code: '12',
        answer: () => HttpResponse.json(wrong, { status: 401 }),
        text: wrong.message,
        stored: wrong,
      },
      {
        why: 'an empty code',
        code: '',
        answer: () => HttpResponse.json(wrong, { status: 401 }),
        text: wrong.message,
        stored: wrong,
      },
      {
        why: 'no connection',
        code: '1234',
        answer: () => HttpResponse.error(),
        text: 'Network Error',
        stored: 'Network Error',
      },
      {
        why: 'an acceptance without a token',
        code: '1234',
        // status is true here, but without a token there is no session, so the answer counts as a
        // failure and the fixed text is stored in its place.
        answer: () => HttpResponse.json({ ...accepted, data: {} }),
        text: NO_SESSION_TEXT,
        stored: NO_SESSION_TEXT,
      },
    ])('$why: the toast says "$text"', async ({ code, answer, text, stored }) => {
      const verifications = recordedAnswers(VERIFY, answer);
      mswServer.use(verifications.handler);
      const { store } = renderSecureCode();
      await typeCode(code);
      fireEvent(codeField(), 'endEditing');

      await expectToast(text, 'error');
      expect(verifications.seen[0].body).toEqual({ userMobile: NUMBER, otp: code });
      expect(codeField().props.value).toBe(code);
      expect(screen.queryByText(/^IntroScreen/)).toBeNull();
      // A refusal is stored as the answer object, a lost connection as plain text.
      expect(store.getState().credentials.credentials).toEqual(stored);
    });
  });

  describe('the code sent twice, by the end of editing and then the button', () => {
    // Returns once both requests have arrived, so answer(0) and answer(1) can be called in either
    // order. Index 0 is the first request to arrive.
    async function sendTwice() {
      const verifications = heldAnswers(VERIFY);
      mswServer.use(verifications.handler);
      const { store } = renderSecureCode();
      await typeCode('1234');
      fireEvent(codeField(), 'endEditing');
      fireEvent.press(verifyButton());
      await waitFor(() => expect(verifications.seen).toHaveLength(2));
      return { store, answer: verifications.answer };
    }

    it('keeps the accepted session when the late twin is refused', async () => {
      const { store, answer } = await sendTwice();
      // Both requests are still open here, so the button has to be busy.
      expect(verifyButton()).toBeBusy();

      act(() => answer(0, accepted));
      expect(await screen.findByText('IntroScreen, back: false')).toBeTruthy();
      act(() => answer(1, used, 401));
      // Nothing visible marks the arrival of the late refusal, so the test lets time pass before
      // checking that session and screen are unchanged.
      await letTimePass();
      expect(store.getState().credentials.credentials).toEqual(accepted);
      expect(screen.queryByText(used.message)).toBeNull();
    });

    it('reports a refusal that comes first, then takes the acceptance after it', async () => {
      const { store, answer } = await sendTwice();

      // A refusal does not end the matter for the other request: the acceptance after it still
      // stores the session and opens the intro.
      act(() => answer(0, wrong, 401));
      await expectToast(wrong.message, 'error');
      act(() => answer(1, accepted));
      await expectToast(accepted.message, 'success');
      expect(await screen.findByText('IntroScreen, back: false')).toBeTruthy();
      expect(store.getState().credentials.credentials).toEqual(accepted);
    });
  });

  describe('resend', () => {
    // The last column is what stays in loginResponse: null after an acceptance, the refusal itself
    // after a refusal.
    it.each([
      ['accepted', sent, 200, 'success', null],
      ['refused', wrong, 404, 'error', wrong],
    ] as const)(
      '%s: spins in place of the link, then reports',
      async (_how, answer, status, kind, kept) => {
        // Held back so that the state between the press and the answer can be seen.
        const checks = heldAnswers(CHECK);
        mswServer.use(checks.handler);
        const { store } = renderSecureCode();
        fireEvent.press(await screen.findByText('Resend SECURE CODE'));
        await waitFor(() => expect(checks.seen).toHaveLength(1));
        expect(checks.seen[0].body).toEqual({ userMobile: NUMBER });
        // With the link gone while the request runs, a second resend cannot be pressed.
        expect(screen.queryByText('Resend SECURE CODE')).toBeNull();

        act(() => checks.answer(0, answer, status));
        await expectToast(answer.message, kind);
        // The link is back after either outcome, so the user can ask for another code.
        expect(screen.getByText('Resend SECURE CODE')).toBeTruthy();
        expect(store.getState().loginResponse.loginResponse).toEqual(kept);
      },
    );
  });
});
