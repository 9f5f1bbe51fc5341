/*
 * Exercises the therapist view switch from the press to the stored result: the password dialog
 * that turns the view on and the question that turns it off. A test usually starts `serveAccount`,
 * renders the settings screen, drives the dialog through the helpers below and then compares the
 * server's log with an exact list of calls. Exact lists matter, because they also fail on a call
 * too many or in the wrong order. The store and the drawn switch are checked beside the log, since
 * the view's state lives in more than one slice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { HttpResponse } from 'msw';
import { crashReporting } from '#/platform/crashReporting/crashReporting';
import { currentUserSlice } from '#/store/shared/currentUserSlice';
import { toggleSlice } from '#/store/therapistView/toggleSlice';
import { verifyClientSlice } from '#/store/therapistView/verifyClientSlice';
import { expectToast, letTimePass } from '#/test/kits/auth';
import {
  PASSWORD,
  TOKEN,
  button,
  passwordField,
  renderSettings,
  serveAccount,
  therapistSwitch,
} from '#/test/kits/settings';
import type { SettingsSeed } from '#/test/kits/settings';

/**
 * The expected log entry of a password check. The password stands in it as it is sent, with the
 * dash the field puts in, not as the bare digits a test types.
 */
const VERIFY = (password: string) => `POST /user/verify-client {"password":"${password}"}`;
/**
 * The expected log entry of a view change; `VIEW(false)` follows a refused check as well as a
 * cancel or a turn-off.
 */
const VIEW = (on: boolean) => `POST /user/change-therapist-view {"isTherapistView":${on}}`;
const RELOAD = 'GET /user/get-user-by-token';

/**
 * Reads the flag in the stored user record, which is separate from the `switchOnOff` slice. A user
 * without `data` gives undefined.
 */
const storedView = (store: ReturnType<typeof renderSettings>['store']) =>
  (store.getState().currentUser.currentUser as { data?: { isTherapistView?: boolean } }).data
    ?.isTherapistView;

/** Presses the switch of a view that is off: the password dialog opens. */
async function openPasswordDialog() {
  fireEvent.press(await therapistSwitch());
  return passwordField();
}

/**
 * Takes bare digits: `111111` ends up in the field and in the request as `111-111`. The pause at
 * the end lets the follow-up calls happen before the caller reads the log.
 */
async function typeAndVerify(digits: string) {
  fireEvent.changeText(await passwordField(), digits);
  fireEvent.press(button('verify'));
  await letTimePass();
}

describe('the therapist view on the settings screen', () => {
  it('opens the password dialog with an empty field and sends nothing', async () => {
    const server = serveAccount();
    renderSettings();

    const field = await openPasswordDialog();

    expect(field.props.value).toBe('');
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      autoCorrect: false,
      keyboardType: 'phone-pad',
    });
    // The header's label and the dialog's title.
    expect(screen.getAllByText('Therapist View')).toHaveLength(2);
    // An empty log proves something only after a stray request has had time to arrive, so the
    // pause comes before the check.
    await letTimePass();
    expect(server.log).toEqual([]);
    expect(await therapistSwitch()).not.toBeChecked();
  });

  it('turns the view on after an accepted password: check, view change, user reload', async () => {
    const server = serveAccount();
    const { store } = renderSettings();
    await openPasswordDialog();

    await typeAndVerify('246810');

    // The view changes only after the check is accepted, and the user is reloaded last so that the
    // reload can bring back the changed flag.
    expect(server.log).toEqual([VERIFY(PASSWORD), VIEW(true), RELOAD]);
    // One token for each of the three calls: none of them goes out without the session.
    expect(server.tokens).toEqual([TOKEN, TOKEN, TOKEN]);
    await waitFor(() => expect(screen.queryByPlaceholderText('Password')).toBeNull());
    expect(await therapistSwitch()).toBeChecked();
    // The stored user and the `switchOnOff` slice must agree; checking just one would miss a
    // switch that is on while the user record still says off.
    expect(storedView(store)).toBe(true);
    expect(store.getState().switchOnOff.switchOnOff).toBe(true);
  });

  it('keeps the dialog and the typed text after a refusal, and checks again on the next try', async () => {
    const server = serveAccount();
    renderSettings();
    await openPasswordDialog();

    await typeAndVerify('111111');

    await expectToast('Incorrect therapist password', 'error');
    // A refusal sets the view off but does not reload the user, so two calls are expected here and
    // not three.
    expect(server.log).toEqual([VERIFY('111-111'), VIEW(false)]);
    expect((await passwordField()).props.value).toBe('111-111');
    expect(await therapistSwitch()).not.toBeChecked();

    await typeAndVerify('246810');
    // Drops the two calls of the refused try, leaving those of the second one.
    expect(server.log.slice(2)).toEqual([VERIFY(PASSWORD), VIEW(true), RELOAD]);
  });

  it('checks on the keyboard\'s "done" key as on "verify"', async () => {
    const server = serveAccount();
    renderSettings();
    const field = await openPasswordDialog();

    fireEvent.changeText(field, '246810');
    // No press on "verify" here: the end of editing alone has to start the check, and exactly
    // once.
    fireEvent(field, 'endEditing');
    await letTimePass();

    expect(server.log).toEqual([VERIFY(PASSWORD), VIEW(true), RELOAD]);
  });

  it('asks for a password before sending anything', async () => {
    const server = serveAccount();
    renderSettings();
    await openPasswordDialog();

    fireEvent.press(button('verify'));

    await expectToast('Please enter your password', 'error');
    await letTimePass();
    expect(server.log).toEqual([]);
  });

  it('cancel after a refusal: the view off, the user reloaded, the field empty next time', async () => {
    const server = serveAccount();
    const { store } = renderSettings();
    await openPasswordDialog();
    await typeAndVerify('111111');

    fireEvent.press(button('cancel'));
    await letTimePass();

    // The first `VIEW(false)` belongs to the refusal, the second to the cancel. Only the cancel is
    // followed by a reload.
    expect(server.log).toEqual([VERIFY('111-111'), VIEW(false), VIEW(false), RELOAD]);
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(store.getState().switchOnOff.switchOnOff).toBe(false);
    // The refused text stays while the dialog is open, but must not come back when it is opened
    // again.
    expect((await openPasswordDialog()).props.value).toBe('');
  });

  // With `verify` undefined the account kit answers by itself and refuses `246811`; the second row
  // breaks the connection, so the toast carries the network error instead of the server's refusal.
  it.each([
    ['a refusal', undefined, 'Incorrect therapist password'],
    ['no server answer at all', () => HttpResponse.error(), 'Network Error'],
  ])(
    '%s: the toast, the view set off, the check emptied, the typed text kept',
    async (_case, verify, toast) => {
      const server = serveAccount({ verify });
      const { store } = renderSettings();
      await openPasswordDialog();

      await typeAndVerify('246811');

      await expectToast(toast, 'error');
      expect(server.log).toEqual([VERIFY('246-811'), VIEW(false)]);
      // The slice is back at its empty value although the toast has shown a message, so the failed
      // check leaves nothing behind for a later visit.
      expect(store.getState().verifyTherapistRespnose.verifyTherapistRespnose).toEqual({
        status: false,
        message: '',
      });
      expect((await passwordField()).props.value).toBe('246-811');
      expect(await therapistSwitch()).not.toBeChecked();
    },
  );

  it('keeps the typed text while a failed check is drawn on its way back to empty', async () => {
    serveAccount();
    const { store } = renderSettings();
    fireEvent.changeText(await openPasswordDialog(), '246810');

    // A browser draws each stored step of a failed check before it is emptied.
    act(() => {
      // Each dispatch has its own `act`, so the screen is drawn once with the failure and once
      // after the reset. In a shared `act` the two could be batched, and the failed state would
      // not be drawn at all.
      store.dispatch(verifyClientSlice.actions.failed('Network Error'));
    });
    act(() => {
      store.dispatch(verifyClientSlice.actions.reset(null));
    });

    expect((await passwordField()).props.value).toBe(PASSWORD);
  });

  it('opens the dialog with an empty field after an accepted password and a turn-off', async () => {
    serveAccount();
    renderSettings();
    await openPasswordDialog();
    await typeAndVerify('246810');
    await waitFor(() => expect(screen.queryByPlaceholderText('Password')).toBeNull());

    fireEvent.press(await therapistSwitch());
    fireEvent.press(await screen.findByRole('button', { name: 'yes' }));
    await letTimePass();

    // Here the dialog was closed by an accepted password and not by a cancel, so the field has to
    // be emptied on that road too.
    expect((await openPasswordDialog()).props.value).toBe('');
  });

  it('starts no check when the field is left as the dialog closes', async () => {
    const server = serveAccount();
    renderSettings();
    const field = await openPasswordDialog();
    fireEvent.changeText(field, '246810');
    // Taken before the cancel, because the field is gone from the screen afterwards. Calling it
    // later plays an end-of-editing event that arrives once the dialog is already closing.
    const endOfEditing = (await passwordField()).props.onEndEditing;

    fireEvent.press(button('cancel'));
    await act(async () => endOfEditing());
    await letTimePass();

    // Only the cancel's own two calls: a late event must not add a `VERIFY`, even though a full
    // password had been typed.
    expect(server.log).toEqual([VIEW(false), RELOAD]);
  });

  it('covers the screen and the dialog while the check is under way', async () => {
    // Does nothing until the request comes in; then the promise hands over its `resolve`, and the
    // test decides when the server answers.
    let answer: (response: Response) => void = () => {};
    serveAccount({ verify: () => new Promise<Response>(resolve => (answer = resolve)) });
    renderSettings();
    await openPasswordDialog();
    fireEvent.changeText(await passwordField(), '246810');
    fireEvent.press(button('verify'));

    // One cover lies over the screen and one over the dialog. Hidden elements are included because
    // a query would otherwise skip a cover that is hidden from accessibility.
    await waitFor(() =>
      expect(screen.getAllByLabelText('Loading', { includeHiddenElements: true })).toHaveLength(2),
    );
    await act(async () => answer(HttpResponse.json({ status: true, message: 'Verified' })));
    await letTimePass();
    expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the back key from cancelling while the check is under way', async () => {
    let answer: (response: Response) => void = () => {};
    const server = serveAccount({
      verify: () => new Promise<Response>(resolve => (answer = resolve)),
    });
    const { store } = renderSettings();
    await openPasswordDialog();
    fireEvent.changeText(await passwordField(), '246810');
    fireEvent.press(button('verify'));
    // The close request below must fall in the middle of the check, so the test first waits until
    // the server has logged it.
    await waitFor(() => expect(server.log).toEqual([VERIFY(PASSWORD)]));

    // React Native reports Android's back key to a modal as `requestClose`. The search takes the
    // visible modal, since closed ones can be mounted beside it.
    const dialog = screen.UNSAFE_getAllByType(Modal).find(modal => modal.props.visible);
    fireEvent(dialog!, 'requestClose');
    await letTimePass();
    // A cancel would have added `VIEW(false)` and `RELOAD` here.
    expect(server.log).toEqual([VERIFY(PASSWORD)]);
    await act(async () => answer(HttpResponse.json({ status: true, message: 'Verified' })));
    await letTimePass();

    expect(server.log).toEqual([VERIFY(PASSWORD), VIEW(true), RELOAD]);
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(await therapistSwitch()).toBeChecked();
    expect(storedView(store)).toBe(true);
  });

  describe('turning it off', () => {
    // Both rows seed the switch as on and the check as accepted; only the flag in the user record
    // differs. A record without the flag must still lead to the question and not to the password
    // dialog.
    it.each([
      ['on', { isTherapistView: true }],
      ['absent', {}],
    ])(
      'with the view %s, a press asks first; "yes" turns it off and reloads the user',
      async (_case, user) => {
        const server = serveAccount({ isTherapistView: true });
        const { store } = renderSettings({
          user: { ...user, client: { clientType: 'clinic' } },
          more: [
            toggleSlice.actions.onChange(true),
            verifyClientSlice.actions.success({ status: true, message: 'Verified' }),
          ],
        });
        fireEvent.press(await therapistSwitch());
        expect(
          await screen.findByText('Are you sure you want to disable the Therapist View ?'),
        ).toBeTruthy();

        fireEvent.press(button('yes'));
        await letTimePass();

        expect(server.log).toEqual([VIEW(false), RELOAD]);
        expect(storedView(store)).toBe(false);
        expect(store.getState().switchOnOff.switchOnOff).toBe(false);
        // An acceptance left behind would keep the password dialog shut the next time the view is
        // asked for, as the table of dialog states further down shows.
        expect(store.getState().verifyTherapistRespnose.verifyTherapistRespnose).toEqual({
          status: false,
          message: '',
        });
        expect(await therapistSwitch()).not.toBeChecked();
        expect(screen.queryByText(/disable the Therapist View/)).toBeNull();
      },
    );

    it('"No" only closes the question', async () => {
      const server = serveAccount({ isTherapistView: true });
      const { store } = renderSettings({ user: { isTherapistView: true } });
      fireEvent.press(await therapistSwitch());

      fireEvent.press(await screen.findByRole('button', { name: 'No' }));
      await letTimePass();

      // Neither a view change nor a reload: the question itself sends nothing until it is answered
      // with "yes".
      expect(server.log).toEqual([]);
      expect(screen.queryByText(/disable the Therapist View/)).toBeNull();
      expect(storedView(store)).toBe(true);
      expect(await therapistSwitch()).toBeChecked();
    });
  });

  it('without a session token sends nothing on any road', async () => {
    const server = serveAccount();
    renderSettings({ signedIn: false });
    await openPasswordDialog();

    await typeAndVerify('246810');
    // The cancel is pressed as well, because it has calls of its own that must also stay unsent
    // without a token.
    fireEvent.press(button('cancel'));
    await letTimePass();

    expect(server.log).toEqual([]);
  });

  it('a press before the current user is known does nothing', async () => {
    const server = serveAccount();
    // A refused user answer has no `data`, so the screen cannot tell whether the view is on or
    // off. Neither the password dialog nor the question may open then.
    renderSettings({
      more: [currentUserSlice.actions.success({ status: false, message: 'No user' })],
    });

    fireEvent.press(await therapistSwitch());
    await letTimePass();

    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.queryByText(/disable the Therapist View/)).toBeNull();
    expect(server.log).toEqual([]);
  });

  describe('the dialog when the screen is shown', () => {
    // The dialog is open when the switch is on and no accepted check is stored: on and unchecked
    // gives open, on and accepted gives closed, off gives closed.
    it.each<[string, boolean, SettingsSeed['more']]>([
      ['asked for and not yet checked', true, [toggleSlice.actions.onChange(true)]],
      [
        'asked for and accepted',
        false,
        [
          toggleSlice.actions.onChange(true),
          verifyClientSlice.actions.success({ status: true, message: 'Verified' }),
        ],
      ],
      ['not asked for', false, []],
    ])('%s: open %s', async (_case, open, more) => {
      serveAccount();
      renderSettings({ more });
      await therapistSwitch();
      await letTimePass();

      expect(screen.queryByPlaceholderText('Password') !== null).toBe(open);
    });
  });

  describe('the password stays in the dialog', () => {
    // The spies have to be in place before the screen is rendered, or calls made while it is first
    // drawn would be missed.
    const consoleCalls = () =>
      (['log', 'info', 'warn', 'error', 'debug'] as const).map(name => jest.spyOn(console, name));

    it.each([
      ['accepted', '246810', undefined],
      ['refused', '135790', undefined],
      ['failed', '246810', () => HttpResponse.json({ message: 'Server error' }, { status: 500 })],
    ])(
      '%s: absent from the stored text, the tree, the logs and crash reports',
      async (_case, digits, verify) => {
        const spies = consoleCalls();
        serveAccount({ verify });
        const { store, storage, persistor } = renderSettings();
        await openPasswordDialog();

        await typeAndVerify(digits);
        // Writes the pending state to storage at once; without it the search below could run
        // before the password had any chance to be stored.
        await act(() => persistor.flush());

        // Both spellings are searched for, as `135790` and as `135-790`, since either one would
        // give the password away.
        const typed = [digits, `${digits.slice(0, 3)}-${digits.slice(3)}`];
        const seen = [
          ...storage.raw.values(),
          JSON.stringify(store.getState()),
          ...spies.flatMap(spy => spy.mock.calls.map(call => JSON.stringify(call))),
          JSON.stringify(
            jest.mocked(crashReporting.recordError).mock.calls.map(([e]) => e.message),
          ),
          JSON.stringify(screen.queryAllByText(/\d{3}-\d{3}/).map(node => node.props.children)),
        ].join('\n');
        // Shows that the check's slice really was written to storage. With empty storage the
        // search below would pass without proving anything.
        expect(storage.raw.get('persist:root')).toContain('verifyTherapistRespnose');
        for (const text of typed) {
          expect(seen).not.toContain(text);
        }
      },
    );
  });
});
