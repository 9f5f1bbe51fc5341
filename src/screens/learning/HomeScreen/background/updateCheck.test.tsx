/*
 * Drives the whole home screen against served answers and checks when the update alert appears,
 * what it offers and whether it returns. Alert.alert is replaced by a recording spy, so the tests
 * read the alert from the call's arguments and press a button by running its onPress. The answers
 * must be served before the render, since the requests go out at mount; leaving the screen and
 * returning makes it ask again.
 */
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { openUrl } from '#/platform/openUrl/openUrl';
import {
  leaveHome,
  renderHome,
  returnHome,
  serveHome,
  settle,
  signedInStorage,
} from '#/test/kits/home';

jest.mock('#/platform/fileDownload/fileDownload');
// The update check reads the installed version once, when its module is loaded, so 1.2.0 must be
// in place by then; Jest lifts this mock above the imports.
jest.mock('#/platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: {
    getVersion: () => '1.2.0',
    hasNotch: () => false,
    getSystemName: () => 'iOS',
    getBrand: () => 'Apple',
    getModel: () => 'iPhone',
    getDeviceType: () => 'Handset',
  },
}));
jest.mock('#/platform/openUrl/openUrl', () => ({
  openUrl: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

const TITLE = 'A new version of the app is available, please update now.';
const STORE_LINK = 'itms-apps://apps.apple.com/app/id1';

// Jest runs as iOS: the Android fields are set apart so that reading them would show.
const published = (fields: object) => ({
  status: true,
  message: 'Current version',
  data: {
    versionTitleAndroid: '1.2.0',
    versionTitleIOS: '1.1.9',
    versionDescription: 'Faster missions',
    isCompulsory: false,
    packageName: 'market://details?id=com.tulo',
    bundleID: STORE_LINK,
    ...fields,
  },
});
/**
 * The switches stand beside status, not under data as the version fields do.
 */
const switches = (functionSetting: object) => ({ status: true, message: 'ok', functionSetting });

function serveVersion(version: object, setting: object = { updateDialogueBox: true }) {
  return serveHome({
    'get /version/get-enabled-version': version,
    'get user/get-function-setting': switches(setting),
  });
}

const alerts = () => jest.mocked(Alert.alert).mock.calls;
const buttonsOf = (call: unknown[]) => (call[2] as AlertButton[]).map(b => [b.text, b.style]);

/**
 * Presses a button of the newest alert. Handing on the promise of onPress lets act wait until the
 * store page has been tried; a text that no button carries does nothing.
 */
function press(text: string) {
  const buttons = alerts().at(-1)?.[2] as AlertButton[];
  return act(async () => buttons.find(button => button.text === text)?.onPress?.());
}

/**
 * Gaining focus asks for the version and the switches again, and a fresh answer is what lets the
 * update check raise a lowered alert.
 */
async function goAwayAndBack() {
  await leaveHome();
  await returnHome();
  await settle();
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('the update alert', () => {
  // Only equality with the installed 1.2.0 counts: the published 1.1.9 is lower and 1.2 merely
  // shorter, yet both differ as texts and make the alert due.
  it.each([
    [
      'an older published title',
      {},
      [
        ['Update Now', 'default'],
        ['Skip', 'cancel'],
      ],
      true,
      'Faster missions',
    ],
    [
      'a newer-looking title that only differs as text',
      { versionTitleIOS: '1.2' },
      [
        ['Update Now', 'default'],
        ['Skip', 'cancel'],
      ],
      true,
      'Faster missions',
    ],
    [
      'a compulsory update',
      { isCompulsory: true },
      [['Update Now', 'default']],
      false,
      'Faster missions',
    ],
    [
      'no description',
      { versionDescription: '' },
      [
        ['Update Now', 'default'],
        ['Skip', 'cancel'],
      ],
      true,
      '',
    ],
  ])('is shown for %s', async (_name, fields, buttons, cancelable, text) => {
    serveVersion(published(fields));
    await renderHome(await signedInStorage());

    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0][0]).toBe(TITLE);
    expect(alerts()[0][1]).toBe(text);
    expect(buttonsOf(alerts()[0])).toEqual(buttons);
    expect(alerts()[0][3]).toEqual({ cancelable });
  });

  it.each([
    [
      'the same title as installed',
      published({ versionTitleIOS: '1.2.0' }),
      { updateDialogueBox: true },
    ],
    ['the switch off', published({}), { updateDialogueBox: false }],
    ['no switch', published({}), {}],
    [
      'a version answer with a false status',
      { ...published({}), status: false },
      { updateDialogueBox: true },
    ],
    [
      'a version answer without data',
      { status: true, message: 'none' },
      { updateDialogueBox: true },
    ],
    [
      'no title for this platform',
      published({ versionTitleIOS: undefined }),
      { updateDialogueBox: true },
    ],
    ['an empty title', published({ versionTitleIOS: ' ' }), { updateDialogueBox: true }],
    [
      'a title that is not a text',
      published({ versionTitleIOS: 2 as never }),
      { updateDialogueBox: true },
    ],
  ])('is not shown for %s', async (_name, version, setting) => {
    const server = serveVersion(version, setting);
    await renderHome(await signedInStorage());
    // Two requests for the switches and the session, five focus loads and six mount loads make 13.
    // Waiting for them keeps the check below from passing merely because nothing has been asked
    // yet.
    await waitFor(() => expect(server.callNames()).toHaveLength(13));
    await settle();

    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('"Update Now" opens the store page that can be opened, and the alert comes back at the next focus', async () => {
    serveVersion(published({}));
    await renderHome(await signedInStorage());
    await waitFor(() => expect(alerts()).toHaveLength(1));

    await press('Update Now');
    expect(openUrl.canOpen).toHaveBeenCalledWith(STORE_LINK);
    expect(openUrl.open).toHaveBeenCalledWith(STORE_LINK);

    // Opening the page lowered updateVisible, so the renewed answer raises it from false to true
    // and the alert effect runs again.
    await goAwayAndBack();
    expect(alerts()).toHaveLength(2);
  });

  it('"Skip" lowers the alert, so the next focus shows it again', async () => {
    serveVersion(published({}));
    await renderHome(await signedInStorage());
    await waitFor(() => expect(alerts()).toHaveLength(1));

    await press('Skip');
    await goAwayAndBack();

    expect(alerts()).toHaveLength(2);
  });

  it.each([
    ['it was dismissed without a button', async () => {}],
    [
      'its store page could not be opened',
      async () => {
        // With canOpen false the update check gives up before calling open and leaves
        // updateVisible true.
        jest.mocked(openUrl.canOpen).mockResolvedValueOnce(false);
        await press('Update Now');
      },
    ],
  ])('does not come back while mounted once %s', async (_name, leave) => {
    serveVersion(published({}));
    await renderHome(await signedInStorage());
    await waitFor(() => expect(alerts()).toHaveLength(1));

    await leave();
    await goAwayAndBack();

    expect(openUrl.open).not.toHaveBeenCalled();
    // updateVisible stayed true, so setting it to true again changes nothing and the alert effect
    // does not run a second time.
    expect(alerts()).toHaveLength(1);
  });
});
