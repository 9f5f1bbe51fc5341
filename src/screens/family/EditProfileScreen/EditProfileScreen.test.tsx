/*
 * Drives the profile editor through its fields and buttons while mock server handlers answer the
 * update request, and checks four results: the toast, the requests sent, the session in the store
 * and the screen shown. renderEditor seeds the store with the OLD session and a user, then opens
 * the editor from the screen below it. Tests that count requests use recordedAnswers, or
 * heldAnswers when the request must stay open until the test answers it. A session equal to OLD
 * means that nothing was adopted.
 */
import { Button, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { HttpResponse } from 'msw';
import * as toasts from '#/components/toasts/toasts';
import { currentUser, seededScreen } from '#/test/kits/screenFrame';
import type { UserAccount } from '#/store/records/records';
import { updateToken } from '#/store/session/sessionCalls';
import { apiRoute } from '#/test/msw/api';
import { mswServer } from '#/test/msw/server';
import { expectToast, heldAnswers, letTimePass, recordedAnswers } from '#/test/kits/auth';
import { EditProfileScreen } from './EditProfileScreen';

const UPDATE = '/user/update-user';
/**
 * The session each test starts with. Comparing the stored credentials with it later shows whether
 * an answer replaced the session.
 */
const OLD = { status: true, message: 'Verified', data: { token: 'old-token' } };
/**
 * An accepted answer. Its token differs from the one in OLD, so a session that was taken over can
 * be told from one that was kept.
 */
const saved = (token = 'new-token') => ({
  status: true,
  message: 'Profile updated successfully',
  data: { token, userName: 'Asha R' },
});

// The settings screen below the editor, so it can be left.
function Below() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Button title="edit" onPress={() => navigation.navigate('EditProfileScreen')} />;
}
/**
 * Shows nothing but its name, so finding that text proves the navigation to HomeScreen happened.
 */
function Home() {
  return <Text>HomeScreen</Text>;
}

/**
 * Resolves once the name field is on screen, with the editor opened over Below. Pass a user
 * without userEmail to start with an empty e-mail field.
 */
async function renderEditor(
  user: UserAccount = { userName: 'Asha Rao', userEmail: 'asha@example.com' },
) {
  mswServer.use(apiRoute('get', '/user/verify-token', { status: true, message: 'Token is valid' }));
  const utils = seededScreen(
    [
      { name: 'Below', component: Below },
      { name: 'EditProfileScreen', component: EditProfileScreen },
      { name: 'HomeScreen', component: Home },
    ],
    [updateToken(OLD), currentUser(user)],
  );
  fireEvent.press(await screen.findByRole('button', { name: 'edit' }));
  await screen.findByPlaceholderText('Name');
  return utils;
}

/**
 * Both fields are looked up again at each call, so a test reads the value of the latest render.
 */
const nameField = () => screen.getByPlaceholderText('Name');
const emailField = () => screen.getByPlaceholderText('Email Address');
function type(name: string, email: string) {
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(emailField(), email);
}
const save = () => fireEvent.press(screen.getByRole('button', { name: 'save' }));

describe('EditProfileScreen', () => {
  it('starts from the stored user once, and from "" where the record has nothing', async () => {
    const { store } = await renderEditor({ userName: 'Asha Rao' });

    expect(nameField().props.value).toBe('Asha Rao');
    expect(emailField().props.value).toBe('');
    // The fields took their values at mount, so a later change of the stored user must not
    // overwrite what the adult may have typed.
    act(() => {
      store.dispatch(currentUser({ userName: 'Someone Else', userEmail: 'else@example.com' }));
    });
    expect(nameField().props.value).toBe('Asha Rao');
  });

  // The rows also fix the order of the checks: an empty name with a bad e-mail reports the name,
  // and "A1" is refused for its 2 characters before its digit is looked at. Three spaces pass the
  // length check and fail the pattern. A single space as e-mail is not empty, so it is tested and
  // refused.
  describe('checks in order and sends nothing when one fails', () => {
    it.each([
      ['', 'not an address', 'Please enter name'],
      ['As', 'asha@example.com', 'Name should have minimum 3 characters'],
      ['A1', 'asha@example.com', 'Name should have minimum 3 characters'],
      ['   ', 'asha@example.com', 'name contains only character'],
      ['Asha ', 'asha@example.com', 'name contains only character'],
      [' Asha', 'asha@example.com', 'name contains only character'],
      ['Asha1 Rao', 'asha@example.com', 'name contains only character'],
      ['Asha & Ravi', 'asha@example.com', 'name contains only character'],
      ['Asha', 'asha+tulo@example.com', 'Please enter valid email'],
      ['Asha', 'asha..rao@example.com', 'Please enter valid email'],
      ['Asha', 'asha@example.c', 'Please enter valid email'],
      ['Asha', 'asha@example', 'Please enter valid email'],
      ['Asha', ' ', 'Please enter valid email'],
    ])('name %j, e-mail %j: %s', async (name, email, message) => {
      // The handler would accept the save, so a request that slips past the checks is recorded and
      // fails the count below.
      const updates = recordedAnswers(UPDATE, () => HttpResponse.json(saved()));
      mswServer.use(updates.handler);
      await renderEditor();

      type(name, email);
      save();

      await expectToast(message, 'error');
      // The toast can appear before a wrongly sent request reaches the handler; waiting gives such
      // a request time to be counted.
      await letTimePass();
      expect(updates.seen).toHaveLength(0);
    });
  });

  // The accepted side of the checks: digits and brackets are allowed in a longer name, and an
  // empty e-mail skips the e-mail pattern.
  it.each([
    ['Asha R', 'a@b.co'],
    ['Asha (Mum) 2', 'asha.rao-1@my-clinic.co.in'],
    ['Asha', ''],
  ])(
    'sends %j and %j with the token, then toasts, takes the new session and goes home',
    async (name, email) => {
      const updates = recordedAnswers(UPDATE, () => HttpResponse.json(saved()));
      mswServer.use(updates.handler);
      const { store } = await renderEditor();

      type(name, email);
      save();

      await expectToast('Profile updated successfully', 'success');
      // A list of exactly one entry proves both the content and that nothing was sent twice. The
      // token is the old one, as the new session exists only after this answer.
      expect(updates.seen.map(seen => [seen.body, seen.token])).toEqual([
        [{ userName: name, userEmail: email }, 'old-token'],
      ]);
      expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
      // The whole answer becomes the stored credentials, not just its token.
      expect(store.getState().credentials.credentials).toEqual(saved());
      // The editor and the screen below it are closed.
      expect(screen.queryByRole('button', { name: 'edit' })).toBeNull();
      // The answer's slot is back at its initial null, so no stored answer is left for the next
      // opening of the editor.
      expect(store.getState().updateUser.updateUser).toBeNull();
    },
  );

  it('an account without an e-mail saves without typing one', async () => {
    const updates = recordedAnswers(UPDATE, () => HttpResponse.json(saved()));
    mswServer.use(updates.handler);
    await renderEditor({ userName: 'Asha Rao' });

    // The missing e-mail became "" at mount, which passes the checks untouched and goes out as "".
    save();

    await screen.findByText('HomeScreen');
    expect(updates.seen[0].body).toEqual({ userName: 'Asha Rao', userEmail: '' });
  });

  describe('the e-mail field', () => {
    /** Leaves the e-mail field as a browser does when something else takes the focus. */
    function leaveEmail() {
      // Neither event saves by itself: the screen reacts to the e-mail field's submit and to the
      // name field's focus. That is why leaving the field can be followed by different outcomes in
      // the tests below.
      fireEvent(emailField(), 'endEditing');
      fireEvent(emailField(), 'blur');
    }
    const homeButton = () =>
      within(screen.getByTestId('header')).getByRole('button', { name: 'home' });

    it('saves on the keyboard\'s "done" key, once', async () => {
      const updates = recordedAnswers(UPDATE, () => HttpResponse.json(saved()));
      mswServer.use(updates.handler);
      await renderEditor();
      fireEvent(emailField(), 'focus');

      // Submitting saves and also forgets that the e-mail field was the last one, so the leaving
      // that follows must not add a second request.
      fireEvent(emailField(), 'submitEditing');
      leaveEmail();

      expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
      expect(updates.seen).toHaveLength(1);
    });

    it('saves when the adult moves on to the name field', async () => {
      const updates = recordedAnswers(UPDATE, () => HttpResponse.json(saved()));
      mswServer.use(updates.handler);
      await renderEditor();
      fireEvent(emailField(), 'focus');

      leaveEmail();
      // This focus is what triggers the save: the e-mail field was the last one focused when the
      // name field takes over.
      fireEvent(nameField(), 'focus');

      expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
      expect(updates.seen).toHaveLength(1);
    });

    // Only the move from the e-mail field counts: other focuses of the name field are no save.
    it.each([
      ['focused first', () => {}],
      [
        'focused after a save from the e-mail field',
        () => {
          fireEvent(emailField(), 'focus');
          fireEvent(emailField(), 'submitEditing');
        },
      ],
    ])('sends nothing more when the name field is %s', async (_when, before) => {
      // The answer is held back so that the editor stays open after a first save; otherwise it
      // would go home before the name field is focused.
      const updates = heldAnswers(UPDATE);
      mswServer.use(updates.handler);
      await renderEditor();
      before();
      await letTimePass();
      // 0 in the first row, 1 in the second, where submitting the e-mail field has already sent a
      // request.
      const sentBefore = updates.seen.length;

      // The second focus comes from the name field itself, so it must not count as a move from the
      // e-mail field either.
      fireEvent(nameField(), 'focus');
      fireEvent(nameField(), 'blur');
      fireEvent(nameField(), 'focus');
      await letTimePass();

      expect(updates.seen).toHaveLength(sentBefore);
    });

    // The e-mail field is still the last one focused here, but the name field never gets the
    // focus, so the edited address is dropped and the session stays as it was.
    it("sends nothing when the screen is left from it by the header's home button", async () => {
      const updates = recordedAnswers(UPDATE, () => HttpResponse.json(saved()));
      mswServer.use(updates.handler);
      const { store } = await renderEditor();
      fireEvent.changeText(emailField(), 'asha.rao@example.com');
      fireEvent(emailField(), 'focus');

      leaveEmail();
      fireEvent.press(homeButton());
      await screen.findByText('HomeScreen');
      await letTimePass();

      expect(updates.seen).toHaveLength(0);
      expect(store.getState().credentials.credentials).toEqual(OLD);
    });

    // Pressing the button does not focus the name field, so the press is the one and only trigger.
    it('saves once when "save" is pressed from it', async () => {
      const updates = heldAnswers(UPDATE);
      mswServer.use(updates.handler);
      await renderEditor();
      fireEvent(emailField(), 'focus');

      leaveEmail();
      save();
      // The request has to reach the handler before it can be answered by its index 0.
      await letTimePass();
      await act(async () => updates.answer(0, saved()));

      expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
      expect(updates.seen).toHaveLength(1);
    });
  });

  it('sends once however often "save" is pressed while a save is under way', async () => {
    const updates = heldAnswers(UPDATE);
    mswServer.use(updates.handler);
    await renderEditor();

    // Two presses in a row, before the first request is seen; the third press below comes while
    // that request is waiting for its answer. Both moments must be covered by the guard against a
    // second save.
    save();
    save();
    await waitFor(() => expect(updates.seen).toHaveLength(1));
    save();
    await letTimePass();
    await act(async () => updates.answer(0, saved()));

    await expectToast('Profile updated successfully', 'success');
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
    expect(updates.seen).toHaveLength(1);
  });

  // Each row ends in an error toast with the best text there is: the server's message, also from a
  // 400 answer, the network error, or a general sentence when the message is not a text.
  describe('an answer that does not carry a new session keeps the old one', () => {
    it.each([
      [
        'a refusal',
        HttpResponse.json({ status: false, message: 'Email already in use' }),
        'Email already in use',
      ],
      [
        'a failed request',
        HttpResponse.json({ status: false, message: 'Please enter valid email' }, { status: 400 }),
        'Please enter valid email',
      ],
      ['no answer at all', HttpResponse.error(), 'Network Error'],
      [
        'a refusal without words',
        HttpResponse.json({ status: false, message: { code: 7 } }),
        'Something went wrong. Please try again',
      ],
    ])('%s: an error toast, the form kept', async (_case, answer, message) => {
      // The row's response is built once, and a response body can be read only once, so each
      // request gets its own copy.
      mswServer.use(apiRoute('post', UPDATE, () => answer.clone()));
      const { store } = await renderEditor();
      type('Asha R', 'asha@example.com');

      save();

      await expectToast(message, 'error');
      expect(store.getState().credentials.credentials).toEqual(OLD);
      expect(nameField().props.value).toBe('Asha R');
      expect(screen.queryByText('HomeScreen')).toBeNull();
    });

    // Acceptance and a new session are separate matters: with status true the save counts as done
    // and the editor goes home, while a missing or empty token leaves the OLD credentials in
    // place.
    it.each([
      ['without a token', { status: true, message: 'Profile updated successfully', data: {} }],
      [
        'with an empty token',
        { status: true, message: 'Profile updated successfully', data: { token: '' } },
      ],
      ['without data', { status: true, message: 'Profile updated successfully' }],
    ])('an accepted answer %s: saved, said in green, and home', async (_case, answer) => {
      mswServer.use(apiRoute('post', UPDATE, answer));
      const { store } = await renderEditor();
      type('Asha R', 'asha@example.com');

      save();

      await expectToast('Profile updated successfully', 'success');
      expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
      expect(store.getState().credentials.credentials).toEqual(OLD);
    });
  });

  it.each([
    ['without a message', { status: true, data: { token: 'new-token' } }],
    [
      'with a message of spaces only',
      { status: true, message: '  ', data: { token: 'new-token' } },
    ],
    [
      'with a message that is not a text',
      { status: true, message: 7, data: { token: 'new-token' } },
    ],
  ])('an accepted answer %s: no empty toast, the session taken, home', async (_case, answer) => {
    mswServer.use(apiRoute('post', UPDATE, answer));
    // An empty toast has no text to search for, so the test watches the toast function itself.
    const shown = jest.spyOn(toasts, 'successMessage');
    const { store } = await renderEditor();

    save();

    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
    // The unusable message does not stop the token from being adopted, and the answer is stored as
    // it came.
    expect(store.getState().credentials.credentials).toEqual(answer);
    expect(shown).not.toHaveBeenCalled();
  });

  it('an answer that comes after the editor was left is taken up silently', async () => {
    const updates = heldAnswers(UPDATE);
    mswServer.use(updates.handler);
    const { store } = await renderEditor();
    save();
    // The request must be on its way before the editor is left; otherwise the test would not cover
    // a late answer.
    await waitFor(() => expect(updates.seen).toHaveLength(1));

    // The header's home button opens the home screen over the editor.
    fireEvent.press(within(screen.getByTestId('header')).getByRole('button', { name: 'home' }));
    await screen.findByText('HomeScreen');
    await act(async () => updates.answer(0, saved()));
    await letTimePass();

    // The late answer still replaces the session and its slot is emptied; only the toast is left
    // out, as the adult is on another screen by then.
    expect(store.getState().credentials.credentials).toEqual(saved());
    expect(store.getState().updateUser.updateUser).toBeNull();
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
  });
});
