/*
 * Checks the settings screen as the user meets it: which entries appear and where they lead, the
 * version and contact line, and logging out. renderSettings seeds the store with switches, a user
 * and extra actions, so each case describes only the state it needs. The device details and the
 * linking calls are mocked, which fixes the version text and lets the tests see which links would
 * be opened.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { genericDataSlice } from '#/store/shared/genericDataSlice';
import { configListSlice } from '#/store/shared/configListSlice';
import { expectToast, letTimePass } from '#/test/kits/auth';
import { allSwitches, button, renderSettings, serveAccount } from '#/test/kits/settings';
import type { SettingsSeed } from '#/test/kits/settings';
import { versionText } from './VersionAndContact';

// The version here is the one the contact tests expect to read. The other members are there
// because the mock replaces the whole deviceInfo object.
jest.mock('#/platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: {
    getVersion: () => '1.4.2',
    hasNotch: () => false,
    getSystemName: () => 'Android',
    getBrand: () => 'test',
    getModel: () => 'test',
    getDeviceType: () => 'Tablet',
  },
}));

/**
 * Builds the action that seeds a successful generic data answer, from which the contact address is
 * read.
 */
const generic = (data: unknown) => genericDataSlice.actions.success({ status: true, data });

/**
 * Returns the entry titles in the order they are drawn, so a comparison with toEqual also checks
 * their order.
 */
async function entryTitles() {
  // Profile is shown whatever the switches say, which makes it the sign that the entries have been
  // drawn.
  await screen.findByRole('button', { name: 'Profile' });
  const names = [
    'Profile',
    'FAQ',
    'Notifications',
    'Privacy Policy',
    'About The Algorithm',
    'Logout',
  ];
  // The screen may hold further buttons, so only labels of known entries are kept. A new entry has
  // to be added to names or these tests will not notice it.
  return screen
    .getAllByRole('button')
    .map(entry => entry.props.accessibilityLabel)
    .filter(label => names.includes(label));
}

beforeEach(() => {
  serveAccount();
  // mockClear forgets the recorded calls but keeps the implementation, so each test counts from
  // zero and the mocks go on answering.
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

describe('SettingScreen', () => {
  describe('the entries', () => {
    // Profile, Notifications and Logout are fixed, while FAQ, Privacy Policy and About The
    // Algorithm each hang on a switch of their own. The last case shows that leaving one out does
    // not disturb the order of the rest.
    it.each([
      [
        'every switch on',
        allSwitches,
        ['Profile', 'FAQ', 'Notifications', 'Privacy Policy', 'About The Algorithm', 'Logout'],
      ],
      ['every switch off', {}, ['Profile', 'Notifications', 'Logout']],
      [
        'faq off, the privacy policy on',
        { privacyPolicy: true, aboutAlgo: true },
        ['Profile', 'Notifications', 'Privacy Policy', 'About The Algorithm', 'Logout'],
      ],
    ])('%s: %j', async (_case, switches, titles) => {
      renderSettings({ switches });
      expect(await entryTitles()).toEqual(titles);
    });

    // Three ways to have no switches: nothing stored, a failure string in their place, and an
    // answer without data. All must act like switches that are off.
    it.each<[string, SettingsSeed]>([
      ['no config list', { switches: null }],
      ['a failed one', { switches: null, more: [configListSlice.actions.failed('Network Error')] }],
      [
        'one without feature switches',
        { switches: null, more: [configListSlice.actions.success({ status: true })] },
      ],
    ])('%s: the three fixed entries and no therapist switch', async (_case, seed) => {
      renderSettings(seed);

      expect(await entryTitles()).toEqual(['Profile', 'Notifications', 'Logout']);
      expect(screen.queryByRole('switch')).toBeNull();
    });

    // Run with the default seed, which has to offer all five entries. The expected text is the
    // name of the route that opens.
    it.each([
      ['Profile', 'EditProfileScreen'],
      ['FAQ', 'FAQ'],
      ['Notifications', 'Notification'],
      ['Privacy Policy', 'PrivacyPolicy'],
      ['About The Algorithm', 'AboutAlgo'],
    ])('"%s" opens %s', async (title, route) => {
      renderSettings();
      fireEvent.press(await screen.findByRole('button', { name: title }));
      expect(await screen.findByText(route)).toBeOnTheScreen();
    });

    it('offers no therapist switch to a lab client', async () => {
      // The client type is what counts here, as the default seed differs from this one in its
      // user.
      renderSettings({ user: { isTherapistView: false, client: { clientType: 'lab' } } });
      await screen.findByRole('button', { name: 'Profile' });
      // The frame learns the client's type a draw after the stored user.
      await waitFor(() => expect(screen.queryByRole('switch')).toBeNull());
      expect(screen.queryByText('Therapist View')).toBeNull();
    });
  });

  describe('version and contact', () => {
    it('shows the version and the contact address, which opens the mail app', async () => {
      renderSettings({ more: [generic({ email: 'support@tulo.example' })] });

      expect(await screen.findByText('Version : 1.4.2')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('link'));

      const link = 'mailto:support@tulo.example';
      // The link is opened only after canOpenURL has answered, hence the wait.
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
      expect(Linking.canOpenURL).toHaveBeenCalledWith(link);
    });

    // Anything but text leaves the label with nothing after it, so neither "undefined" nor 42 is
    // ever shown as a version.
    it.each([
      ['1.4.2', 'Version : 1.4.2'],
      [undefined, 'Version : '],
      [null, 'Version : '],
      [42, 'Version : '],
    ])('reads the version %j as %j', (version, text) => {
      expect(versionText(version)).toBe(text);
    });

    it('opens nothing when no mail app takes the link', async () => {
      // Applies to the next call only; later tests get the usual answer again.
      jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
      renderSettings({ more: [generic({ email: 'support@tulo.example' })] });

      fireEvent.press(await screen.findByRole('link'));
      // An absent call cannot be waited for, so some time is let pass first. The check on
      // canOpenURL then proves that the press did reach the link code.
      await letTimePass();

      expect(Linking.canOpenURL).toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    // A query part, another scheme, a plus sign and a domain without a dot each keep the address
    // from becoming a link. It is still shown in full, so the user can read it.
    it.each([
      'support@tulo.example?cc=everyone@tulo.example',
      // eslint-disable-next-line no-script-url -- a hostile address, drawn as text
      'javascript:alert(1)',
      'help+desk@tulo.example',
      'support@tulo',
    ])('shows %j as text, never as a link', async address => {
      renderSettings({ more: [generic({ email: address })] });

      expect(await screen.findByText(`Contact us at: ${address}`)).toBeOnTheScreen();
      expect(screen.queryByRole('link')).toBeNull();
    });

    // The version must not depend on the generic data: whatever is wrong with the address removes
    // the contact text alone.
    it.each([
      ['no generic data', []],
      ['a failed call', [genericDataSlice.actions.failed('Network Error')]],
      ['generic data without an e-mail', [generic({ ageLimit: 12 })]],
      ['an empty address', [generic({ email: '' })]],
      ['an address that is not text', [generic({ email: 42 })]],
    ])('%s: no contact text, the version still shown', async (_case, more) => {
      renderSettings({ more });

      expect(await screen.findByText('Version : 1.4.2')).toBeOnTheScreen();
      expect(screen.queryByText(/Contact us at:/)).toBeNull();
    });
  });

  describe('logout', () => {
    it('"No" keeps everything as it was', async () => {
      const { store } = renderSettings();
      fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
      expect(await screen.findByText('Are you sure you want to logout ?')).toBeOnTheScreen();

      fireEvent.press(button('No'));

      expect(screen.queryByText('Are you sure you want to logout ?')).toBeNull();
      // Credentials that are still stored show that closing the dialog did not start the logout.
      expect(store.getState().credentials.credentials).not.toBeNull();
    });

    it('"yes" empties the whole tree and says so in green', async () => {
      // An address is seeded so that the generic data is not empty beforehand; otherwise the last
      // check would pass without any reset.
      const { store } = renderSettings({ more: [generic({ email: 'support@tulo.example' })] });
      fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));

      await screen.findByText('Are you sure you want to logout ?');
      fireEvent.press(button('yes'));

      await expectToast('You have successfully logged out', 'success');
      expect(store.getState().credentials.credentials).toBeNull();
      // The empty object shows that shared data goes as well, not just the credentials.
      expect(store.getState().genericData.genericData).toEqual({});
    });
  });
});
