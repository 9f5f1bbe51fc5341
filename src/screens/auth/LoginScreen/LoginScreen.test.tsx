import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { HttpResponse } from 'msw';
import { settings } from '#/config/settings';
import type { AuthStackParamList } from '#/lib/navigation/routeParams';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import { renderScreen } from '#/test/renderWithProviders';
import { expectToast, heldAnswers, recordedAnswers } from '#/test/kits/auth';
import { UNREADABLE_TEXT } from '#/store/api/httpClient';
import { NO_MESSAGE_TEXT } from '#/store/records/answerText';
import { LoginScreen } from './LoginScreen';

const CHECK = '/auth/check-mobile-number';
const accepted = { status: true, message: 'Secure code sent to your phone number', data: {} };
const refused = { status: false, message: 'This phone number is not registered with Tulo' };

// Shows what the login screen handed over, and whether it is still below.
function SecureCodeStandIn({
  route,
  navigation,
}: StackScreenProps<AuthStackParamList, 'OTPScreen'>) {
  // canGoBack() is false only if the login screen was replaced; had it been pushed over, the text
  // would end in "true".
  return <Text>{`OTPScreen ${route.params.number}, back: ${navigation.canGoBack()}`}</Text>;
}

let alertRequests = 0;
// The screen makes this call on each mount, so every test needs the handler, and the count starts
// again from zero.
beforeEach(() => {
  alertRequests = 0;
  mswServer.use(
    apiRoute('get', 'generic/get-registration-alert-dialogue-status', () => {
      alertRequests += 1;
      return HttpResponse.json({ status: true, message: 'Registration alert status', data: {} });
    }),
  );
});

function renderLogin() {
  return renderScreen([
    { name: 'LoginScreen', component: LoginScreen },
    { name: 'OTPScreen', component: SecureCodeStandIn },
  ]);
}

const field = () => screen.getByPlaceholderText('Phone Number');
const loginButton = () => screen.getByRole('button', { name: 'LOGIN' });

describe('LoginScreen', () => {
  it('asks for the registration alert as it opens, before anything is typed', async () => {
    const checks = recordedAnswers(CHECK, () => HttpResponse.json(accepted));
    mswServer.use(checks.handler);
    renderLogin();
    await waitFor(() => expect(alertRequests).toBe(1));
    expect(checks.seen).toHaveLength(0);
  });

  describe('checks on the device, and sends nothing when they fail', () => {
    // '98765' is too short with five digits, as six are accepted further down. '+91 987654' and
    // '(12) 34567' hold eight and seven digits, so it is the plus sign and the brackets that fail
    // them.
    it.each([
      ['', 'endEditing', 'Please enter phone number'],
      ['', 'press', 'Please enter phone number'],
      ['98765', 'press', 'Please enter valid phone number'],
      ['+91 987654', 'endEditing', 'Please enter valid phone number'],
      ['(12) 34567', 'press', 'Please enter valid phone number'],
    ])('%j on %s: %s', async (typed, trigger, text) => {
      const checks = recordedAnswers(CHECK, () => HttpResponse.json(accepted));
      mswServer.use(checks.handler);
      renderLogin();
      fireEvent.changeText(await screen.findByPlaceholderText('Phone Number'), typed);
      if (trigger === 'press') {
        fireEvent.press(loginButton());
      } else {
        fireEvent(field(), 'endEditing');
      }
      // The toast marks the end of the submit, so the count after it is not taken too early.
      await expectToast(text, 'error');
      expect(checks.seen).toHaveLength(0);
    });
  });

  // Spaces pass the pattern and are not stripped: '12 345 678' reaches both the request body and
  // the next screen unchanged.
  it.each(['987654', '12 345 678'])(
    'sends %j as typed and opens the secure-code screen in its place',
    async typed => {
      const checks = recordedAnswers(CHECK, () => HttpResponse.json(accepted));
      mswServer.use(checks.handler);
      const { store } = renderLogin();
      fireEvent.changeText(await screen.findByPlaceholderText('Phone Number'), typed);
      fireEvent(field(), 'endEditing');

      await expectToast('Secure code sent to your phone number', 'success');
      expect(await screen.findByText(`OTPScreen ${typed}, back: false`)).toBeTruthy();
      expect(checks.seen).toHaveLength(1);
      expect(checks.seen[0].url.searchParams.get('requestFrom')).toBe('app');
      expect(checks.seen[0].body).toEqual({ userMobile: typed });
      // The accepted answer was stored and then cleared by the screen before it left, hence null
      // and not the answer.
      expect(store.getState().loginResponse).toEqual({ loginResponse: null, loading: false });
    },
  );

  describe('a refused or failed check leaves the typed number on the screen', () => {
    // The toast shows the server's message if it is a text, the client's error text if the call
    // itself failed, and a fixed text otherwise. A message such as { text: 'no' } is not a text
    // and gets the fixed one.
    it.each([
      {
        why: 'a refusal',
        answer: () => HttpResponse.json(refused, { status: 404 }),
        text: refused.message,
      },
      {
        why: 'an answer with status false',
        // The same refusal as above but with HTTP status 200: status false in the body is enough
        // to refuse.
        answer: () => HttpResponse.json(refused),
        text: refused.message,
      },
      { why: 'no connection', answer: () => HttpResponse.error(), text: 'Network Error' },
      {
        why: 'an error without a body',
        answer: () => new HttpResponse(null, { status: 500 }),
        text: 'Request failed with status code 500',
      },
      { why: 'an empty answer', answer: () => HttpResponse.json({}), text: NO_MESSAGE_TEXT },
      {
        why: 'an answer without data or words',
        answer: () => HttpResponse.json({ data: null }),
        text: NO_MESSAGE_TEXT,
      },
      {
        why: 'a refusal without a message',
        answer: () => HttpResponse.json({ status: false, message: { text: 'no' } }),
        text: NO_MESSAGE_TEXT,
      },
      { why: 'a null answer', answer: () => HttpResponse.json(null), text: UNREADABLE_TEXT },
      {
        why: "a portal's page",
        // Also arrives with status 200, so success cannot be judged by the HTTP status alone.
        answer: () => HttpResponse.html('<html><body>Log in to the hotel Wi-Fi</body></html>'),
        text: UNREADABLE_TEXT,
      },
    ])('$why: the toast says "$text"', async ({ answer, text }) => {
      mswServer.use(recordedAnswers(CHECK, answer).handler);
      renderLogin();
      fireEvent.changeText(await screen.findByPlaceholderText('Phone Number'), '9000000000');
      fireEvent.press(loginButton());

      await expectToast(text, 'error');
      // No part of the portal's page may leak into the toast.
      expect(screen.queryByText(/Wi-Fi/)).toBeNull();
      expect(field().props.value).toBe('9000000000');
      expect(screen.queryByText(/^OTPScreen/)).toBeNull();
    });
  });

  it('spins while checking, sends a second check on a second press, and reports only up to the first acceptance', async () => {
    const checks = heldAnswers(CHECK);
    mswServer.use(checks.handler);
    const { store } = renderLogin();
    fireEvent.changeText(await screen.findByPlaceholderText('Phone Number'), '9876543210');
    fireEvent(field(), 'endEditing');
    // The end of editing has already sent a check, and submit does not wait for it, so this press
    // sends another.
    fireEvent.press(loginButton());
    await waitFor(() => expect(checks.seen).toHaveLength(2));
    expect(loginButton()).toBeBusy();

    act(() => checks.answer(0, accepted));
    // The first acceptance replaces the login screen while the second check is still open.
    expect(await screen.findByText('OTPScreen 9876543210, back: false')).toBeTruthy();
    act(() => checks.answer(1, refused, 404));
    // Waits until the late refusal is in the store; only then does the missing toast prove that it
    // was not reported.
    await waitFor(() => expect(store.getState().loginResponse.loginResponse).toEqual(refused));
    expect(screen.queryByText(refused.message)).toBeNull();
  });

  describe('legal documents', () => {
    it.each([
      ['Terms and Conditions', settings.termsUrl],
      ['EULA', settings.licenceUrl],
    ])('"%s" opens its address in another app', async (link, url) => {
      renderLogin();
      fireEvent.press(await screen.findByText(link));
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
      expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
    });

    it('says so when no app takes the address', async () => {
      // Applies to the next call only, so later tests get the usual answer again.
      jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
      renderLogin();
      fireEvent.press(await screen.findByText('EULA'));
      await expectToast('Cannot open this URL.', 'error');
      // After a "no" from canOpenURL, opening is not even tried.
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });
});
