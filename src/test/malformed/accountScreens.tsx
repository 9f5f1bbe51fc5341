/*
 * Serves well-formed account answers and drives the profile editor and the settings screen until
 * they send their requests. A render function waits for its screen, puts a user and the therapist
 * switch into the store, then fills and presses; it returns without waiting for the answers to the
 * last press. The two drawn checks are for afterwards and throw when the expected screen is
 * missing. Handlers have to be registered before rendering.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { currentUser, featureSwitches } from '#/test/kits/screenFrame';
import { EditProfileScreen } from '#/screens/family/EditProfileScreen/EditProfileScreen';
import { SettingScreen } from '#/screens/family/SettingScreen/SettingScreen';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import type { MemoryStorage } from '#/test/memoryStorage';
import { renderScreen } from '#/test/renderWithProviders';

// The profile editor and the settings screen's therapist road, as the harness starts them.

const user = {
  isTherapistView: false,
  userName: 'Asha Rao',
  userEmail: 'asha@example.org',
  client: { _id: '64b7f0c2a1e4d93b5c8a0f41', clientType: 'clinic', userName: 'Bright Steps' },
};

/**
 * Keys read "method path". cases.ts turns every entry into a test case, so adding one here adds a
 * case as well as a handler.
 */
export const accountSamples: Record<string, JsonBodyType> = {
  'post /user/update-user': {
    status: true,
    message: 'Profile updated successfully',
    data: { token: 'tok-3', _id: '64b7f0c2a1e4d93b5c8a0f51', userName: 'Asha R' },
  },
  'post /user/verify-client': { status: true, message: 'Therapist password verified' },
  'post /user/change-therapist-view': { status: true, message: 'Therapist view enabled' },
  'get /user/get-user-by-token': { status: true, message: 'User found', data: user },
};

/**
 * The session check is registered apart from the samples, so it gets a handler but no case from
 * them.
 */
export const serveAccountWell = () =>
  mswServer.use(
    apiRoute('get', '/user/verify-token', { status: true, message: 'Token is valid' }),
    ...Object.entries(accountSamples).map(([route, sample]) => {
      const [method, path] = route.split(' ');
      return apiRoute(method as 'get' | 'post', path, sample);
    }),
  );

const elsewhere = (name: string) => ({ name, component: () => <Text>{name}</Text> });

/** The tree as the home screen leaves it, whatever the previous run stored. */
async function drawnWithUser(utils: ReturnType<typeof renderScreen>, button: string) {
  await screen.findByRole('button', { name: button });
  // The dispatches follow the first draw, and act applies the re-render they cause before the
  // caller looks up a field or button.
  act(() => {
    utils.store.dispatch(currentUser(user));
    utils.store.dispatch(featureSwitches({ therapistView: true }));
  });
  return utils;
}

/** Saves a valid profile. */
export async function renderProfileAndSave(storage: MemoryStorage) {
  const utils = renderScreen(
    [{ name: 'EditProfileScreen', component: EditProfileScreen }, elsewhere('HomeScreen')],
    { storage },
  );
  await drawnWithUser(utils, 'save');
  fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Asha R');
  fireEvent.press(screen.getByRole('button', { name: 'save' }));
  return utils;
}

/**
 * Both outcomes pass: an accepted save may have moved on to HomeScreen, while a refused one leaves
 * the form with its name field. With neither drawn, getBy throws.
 */
export const profileDrawn = () =>
  screen.queryByText('HomeScreen') ?? screen.getByPlaceholderText('Name');

/** Turns the therapist view on with a password: check, view change, user reload. */
export async function renderSettingsAndVerify(storage: MemoryStorage) {
  const utils = renderScreen([{ name: 'SettingScreen', component: SettingScreen }], { storage });
  await drawnWithUser(utils, 'Profile');
  fireEvent.press(await screen.findByRole('switch'));
  fireEvent.changeText(await screen.findByPlaceholderText('Password'), '246810');
  fireEvent.press(screen.getByRole('button', { name: 'verify' }));
  return utils;
}

export const settingsDrawn = () => screen.getByRole('button', { name: 'Profile' });
