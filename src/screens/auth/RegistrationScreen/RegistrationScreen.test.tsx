import { screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { mswServer } from '#/test/msw/server';
import { renderScreen } from '#/test/renderWithProviders';
import { letTimePass, recordedAnswers } from '#/test/kits/auth';
import { RegistrationScreen } from './RegistrationScreen';

const MESSAGE = 'generic/get-registration-message';

describe('RegistrationScreen', () => {
  it('asks for the registration message as it opens and shows its text', async () => {
    const requests = recordedAnswers(
      MESSAGE,
      () =>
        HttpResponse.json({
          status: true,
          message: 'Registration message',
          data: 'Ask your therapist',
        }),
      'get',
    );
    // Must come before rendering, because the request goes out as the screen mounts.
    mswServer.use(requests.handler);
    renderScreen([{ name: 'RegistrationScreen', component: RegistrationScreen }]);
    expect(await screen.findByText('Ask your therapist')).toBeTruthy();
    expect(requests.seen).toHaveLength(1);
    expect(requests.seen[0].token).toBeNull();
  });

  it('shows nothing when the message fails, as the slice keeps no failure', async () => {
    const requests = recordedAnswers(
      MESSAGE,
      () => HttpResponse.json({ status: false, message: 'No message' }, { status: 500 }),
      'get',
    );
    mswServer.use(requests.handler);
    const { store } = renderScreen([{ name: 'RegistrationScreen', component: RegistrationScreen }]);
    await waitFor(() => expect(requests.seen).toHaveLength(1));
    // A request is recorded before its answer is sent, so the wait above ends too early to judge
    // the outcome. Without this pause the null check could pass merely because the failure had not
    // arrived yet.
    await letTimePass();
    expect(store.getState().getRegistrationMsg.registrationMessage).toBeNull();
    expect(screen.queryByText('No message')).toBeNull();
  });
});
