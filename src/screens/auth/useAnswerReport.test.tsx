import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import { renderScreen } from '#/test/renderWithProviders';
import { expectToast, letTimePass, recordedAnswers } from '#/test/kits/auth';
import type { RootState } from '#/app/rootReducer';
import { LoginScreen } from './LoginScreen/LoginScreen';
import { OTPScreen } from './OTPScreen/OTPScreen';

const NUMBER = '9876543210';
const session = { status: true, message: 'Logged in successfully', data: { token: 'session-1' } };

// A real server answers the second of two sends differently: a second code by SMS, or a
// code that is no longer valid.
describe.each([
  {
    screenName: 'LoginScreen',
    routes: [{ name: 'LoginScreen', component: LoginScreen }, { name: 'OTPScreen' }],
    path: '/auth/check-mobile-number',
    placeholder: 'Phone Number',
    text: NUMBER,
    button: 'LOGIN',
    accepted: { status: true, message: 'Secure code sent to your phone number', data: {} },
    next: 'OTPScreen',
    kept: (state: RootState) => state.loginResponse.loginResponse,
    keptValue: null,
  },
  {
    screenName: 'OTPScreen',
    routes: [
      { name: 'OTPScreen', component: OTPScreen, params: { number: NUMBER } },
      { name: 'IntroScreen' },
    ],
    path: '/auth/otp-verification',
    placeholder: 'Enter Secure code',
    text: '1234',
    button: 'VERIFY',
    accepted: session,
    next: 'IntroScreen',
    kept: (state: RootState) => state.credentials.credentials,
    keptValue: session,
  },
])(
  '$screenName, after an accepted answer',
  ({ routes, path, placeholder, text, button, ...row }) => {
    it('sends nothing when the field ends its editing as the stack hides the keyboard', async () => {
      const answers = [
        () => HttpResponse.json(row.accepted),
        () => HttpResponse.json({ status: false, message: 'No longer valid' }, { status: 401 }),
      ];
      const requests = recordedAnswers(path, () => answers[requests.seen.length - 1]());
      mswServer.use(
        requests.handler,
        apiRoute('get', 'generic/get-registration-alert-dialogue-status', {
          status: true,
          data: {},
        }),
      );
      const { store } = renderScreen(routes);
      fireEvent.changeText(await screen.findByPlaceholderText(placeholder), text);
      const { onEndEditing } = screen.getByPlaceholderText(placeholder).props;
      fireEvent.press(screen.getByRole('button', { name: button }));

      await expectToast(row.accepted.message, 'success');
      expect(await screen.findByText(row.next)).toBeTruthy();
      onEndEditing();
      await letTimePass();

      expect(requests.seen).toHaveLength(1);
      expect(row.kept(store.getState())).toEqual(row.keptValue);
      expect(screen.queryByText('No longer valid')).toBeNull();
    });
  },
);
