import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { Kid } from '#/lib/records/kid';
import type { FamilyOptions } from '#/test/kits/family';
import { ok, refused } from '#/test/msw/answers';
import {
  adoptNewerSession,
  callsTo,
  holdPosts,
  renderFamilyScreen,
  servePosts,
  watchChain,
  withToken,
} from '#/test/kits/family';
import { letTimePass } from '#/test/kits/auth';
import { AddStudentScreen } from './AddStudentScreen';

const SAVE = '/user/add-update-kid';
/**
 * Has an `_id`, which turns a save into an update. Its age of 5 is the starting point for the sums
 * in the tests below.
 */
const DEV: Kid = { _id: 'kid-2', kidName: 'Dev Rao', kidAge: 5, kidGender: 'male', point: 12 };

/**
 * Returns the list of recorded bodies, which is empty until a save is sent; an empty list at the
 * end therefore proves that nothing went out.
 */
const serveSave = (reply: unknown = withToken('Student added successfully', 'tok-2')) =>
  servePosts(SAVE, reply);

/**
 * The log starts only after the form has rendered, so effects of the opening itself may be absent
 * from it. `options` is spread last and can replace `leadsTo`.
 */
async function renderForm(currentStudent: Kid | null = null, options: FamilyOptions = {}) {
  const utils = await renderFamilyScreen(
    { name: 'AddStudent', component: AddStudentScreen, params: { currentStudent } },
    { leadsTo: ['StudentScreen'], ...options },
  );
  const events = watchChain(utils.store, state => state.addStudentResponse.addStudentResponse);
  return { ...utils, events };
}

const nameField = () => screen.getByLabelText('Name');
const ageField = () => screen.getByLabelText('Age');
const minus = () => screen.getByRole('button', { name: 'one year less' });
const plus = () => screen.getByRole('button', { name: 'one year more' });
const saveButton = () => screen.getByRole('button', { name: /^(save|update)$/ });
const genericData = (ageLimit: unknown) => ({
  genericData: { genericData: ok({ ageLimit }, { message: 'Generic data' }), loading: false },
});

/**
 * `tree` presets the store and `kid` the form; the two flags are the expected disabled states,
 * also printed in the test's title.
 */
interface StepperCase {
  why: string;
  tree: Record<string, unknown>;
  kid: Kid | null;
  minusOff: boolean;
  plusOff: boolean;
}

describe('AddStudentScreen', () => {
  it('adds a kid: sends no id, adopts the new session, toasts, and goes back', async () => {
    const { events, calls, token } = await renderForm();
    const bodies = serveSave();

    fireEvent.changeText(nameField(), '  Lina Das ');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(saveButton());

    // The opener comes back only once the answer has been handled, so waiting for it makes the
    // checks below final.
    expect(await screen.findByText('Opener')).toBeOnTheScreen();
    // The name is trimmed before sending, and the untouched age of a new kid goes out as the
    // number 1.
    expect(bodies).toEqual([{ kidName: 'Lina Das', kidGender: 'female', kidAge: 1 }]);
    // The order matters: the new session is in place before the toast, and the stored answer is
    // cleared last.
    expect(events).toEqual([
      'session: tok-2',
      'success toast: Student added successfully',
      'answer cleared',
    ]);
    expect(token()).toBe('tok-2');
    // The save itself still carries the old token, as tok-2 only comes with its answer.
    expect(callsTo(calls, SAVE)).toEqual(['POST /user/add-update-kid tok-1']);
  });

  it('updates a kid from its values at opening, sending its id with the edited values', async () => {
    // The capital M is deliberate: it does not equal "male", so the form opens with Female checked
    // until the radio is pressed.
    const kid = { ...DEV, kidGender: 'Male' };
    await renderForm(kid, { tree: genericData(12) });
    const bodies = serveSave(withToken('Student updated successfully', 'tok-2'));

    // Only exactly "male" is male.
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(nameField().props.value).toBe('Dev Rao');
    expect(ageField().props.value).toBe('5');
    // Two steps take the age from 5 to 7, within the limit of 12, and the body carries 7 as a
    // number.
    fireEvent.press(plus());
    fireEvent.press(plus());
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    fireEvent.press(saveButton());

    await screen.findByText('Opener');
    expect(bodies).toEqual([{ _id: 'kid-2', kidName: 'Dev Rao', kidGender: 'male', kidAge: 7 }]);
    // The getter is passed uncalled: it throws because the form is no longer on screen.
    expect(saveButton).toThrow();
  });

  // The name is judged before the age: "Li2" comes with an empty age, yet only the name is
  // reported. "  Li " is five characters long but counts as two after trimming. The age is not
  // trimmed, so " 5" is refused where "5" would pass.
  it.each<[string, string, string, string]>([
    ['a blank name', '   ', '5', 'Please enter name'],
    ['a digit in the first word', 'Li2', '', 'name contains only character'],
    ['two letters among blanks', '  Li ', '', 'Name should have minimum 3 characters'],
    ['an emptied age', 'Lina', '', 'Please enter age'],
    ['a typed 0', 'Lina', '0', 'Please enter valid age'],
    ['a sign', 'Lina', '-5', 'Please enter valid age'],
    ['a space', 'Lina', ' 5', 'Please enter valid age'],
  ])('with %s (%j, age %j) shows "%s" and sends nothing', async (_case, name, age, message) => {
    const { events } = await renderForm(null, { tree: genericData(18) });
    const bodies = serveSave();

    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(ageField(), age);
    fireEvent.press(saveButton());

    // The list must match exactly, so a form with several errors shows just the first one.
    await waitFor(() => expect(events).toEqual([`error toast: ${message}`]));
    expect(bodies).toEqual([]);
    expect(saveButton()).not.toBeBusy();
  });

  it.each<[string, Kid]>([
    ['without an id', { kidName: 'Dev Rao', kidAge: 5 }],
    ['with a null id', { ...DEV, _id: null as never }],
    ['with an id that is no text', { ...DEV, _id: 7 as never }],
    ['with an empty id', { ...DEV, _id: '' }],
  ])('says a kid %s cannot be updated, and sends nothing', async (_case, kid) => {
    const { events, calls } = await renderForm(kid);
    serveSave();

    fireEvent.press(saveButton());
    await letTimePass();

    expect(events).toEqual(['error toast: This student cannot be edited']);
    expect(callsTo(calls, SAVE)).toEqual([]);
    expect(screen.queryByText('Opener')).toBeNull();
  });

  // With a limit of 18 an age of 99 is still sent: the limit binds the stepper, not the keyboard.
  it('takes a typed age up to 119 whatever the limit', async () => {
    await renderForm(null, { tree: genericData(18) });
    const bodies = serveSave();

    fireEvent.changeText(nameField(), 'Lina');
    fireEvent.changeText(ageField(), '99');
    fireEvent.press(saveButton());

    await screen.findByText('Opener');
    expect(bodies).toEqual([{ kidName: 'Lina', kidGender: 'male', kidAge: 99 }]);
  });

  describe('the stepper', () => {
    // A new kid starts at 1, which is also the lowest step, so with a limit of 1 neither button
    // can move. A missing, zero or text limit falls back to that same 1. A kid of 9 under a limit
    // of 6 can only be stepped down, while one of 5 under 12 can go both ways.
    it.each<StepperCase>([
      {
        why: 'no generic data: the limit is 1',
        tree: {},
        kid: null,
        minusOff: true,
        plusOff: true,
      },
      {
        why: 'a limit of 0 counts as 1',
        tree: genericData(0),
        kid: null,
        minusOff: true,
        plusOff: true,
      },
      {
        why: 'a limit that is text counts as 1',
        tree: genericData('18'),
        kid: null,
        minusOff: true,
        plusOff: true,
      },
      {
        why: 'a kid older than the limit',
        tree: genericData(6),
        kid: { ...DEV, kidAge: 9 },
        minusOff: false,
        plusOff: true,
      },
      {
        why: 'a kid below the limit',
        tree: genericData(12),
        kid: DEV,
        minusOff: false,
        plusOff: false,
      },
    ])(
      '$why: minus disabled $minusOff, plus disabled $plusOff',
      async ({ tree, kid, minusOff, plusOff }) => {
        await renderForm(kid, { tree });

        expect(minus().props.accessibilityState.disabled).toBe(minusOff);
        expect(plus().props.accessibilityState.disabled).toBe(plusOff);
      },
    );

    it('counts a typed age as its number, and unreadable text as 0', async () => {
      await renderForm(null, { tree: genericData(12) });

      // The stepper works from the typed text, so 7 steps down to 6 rather than from the opening
      // age.
      fireEvent.changeText(ageField(), '7');
      fireEvent.press(minus());
      expect(ageField().props.value).toBe('6');

      // Text that is no number counts as 0: there is nothing below it to step to, and one step up
      // gives 1, replacing the letters.
      fireEvent.changeText(ageField(), 'ab');
      expect(minus()).toBeDisabled();
      fireEvent.press(plus());
      expect(ageField().props.value).toBe('1');
    });
  });

  describe('a refused or odd answer', () => {
    it.each<[string, unknown, string]>([
      [
        'a refusal',
        HttpResponse.json(refused('Name should have maximum 40 characters'), {
          status: 400,
        }),
        'error toast: Name should have maximum 40 characters',
      ],
      [
        'a refusal carrying a token',
        refused('Not allowed', { data: { token: 'tok-x' } }),
        'error toast: Not allowed',
      ],
      ['no answer at all', HttpResponse.error(), 'error toast: Network Error'],
      [
        'a failure without a message',
        HttpResponse.json({}, { status: 500 }),
        'error toast: Request failed with status code 500',
      ],
      [
        'a refusal without a message',
        { status: false },
        'error toast: Something went wrong. Please try again',
      ],
    ])('after %s stays with its values and keeps the session', async (_case, reply, shown) => {
      const { events, token } = await renderForm();
      serveSave(reply);

      fireEvent.changeText(nameField(), 'Lina');
      fireEvent.press(saveButton());

      await waitFor(() => expect(events).toEqual([shown]));
      expect(token()).toBe('tok-1');
      expect(nameField().props.value).toBe('Lina');
      expect(saveButton()).not.toBeBusy();
      expect(screen.queryByText('Opener')).toBeNull();
    });

    it('goes back but keeps the session after an accepted answer without a token', async () => {
      const { events, token } = await renderForm();
      serveSave(ok({}, { message: 'Student added successfully' }));

      fireEvent.changeText(nameField(), 'Lina');
      fireEvent.press(saveButton());

      await screen.findByText('Opener');
      expect(events).toEqual(['success toast: Student added successfully', 'answer cleared']);
      expect(token()).toBe('tok-1');
    });
  });

  describe('one save per press', () => {
    it('sends once for a double press and shows its spinner until the answer', async () => {
      const { events } = await renderForm();
      const held = holdPosts(SAVE, withToken('Student added successfully', 'tok-2'));
      fireEvent.changeText(nameField(), 'Lina');

      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
      await waitFor(() => expect(saveButton()).toBeBusy());
      fireEvent.press(saveButton());
      await held.openNow();

      expect(await screen.findByText('Opener')).toBeOnTheScreen();
      expect(held.bodies).toHaveLength(1);
      expect(events.filter(event => event.includes('toast'))).toEqual([
        'success toast: Student added successfully',
      ]);
    });
  });

  describe('an answer that lands after the form lost focus', () => {
    /** Saves with an answer held back, and returns the gate that lets it land. */
    function saveHeld() {
      const held = holdPosts(SAVE, withToken('Student added successfully', 'tok-2'));
      fireEvent.changeText(nameField(), 'Lina');
      fireEvent.press(saveButton());
      return held;
    }

    it('is taken up silently as it lands, and the form stays as it was', async () => {
      const { events, token, store } = await renderForm();
      const held = saveHeld();
      fireEvent.press(screen.getByRole('button', { name: 'students' }));
      await screen.findByText(/^StudentScreen/);

      await held.openNow();
      await waitFor(() => expect(token()).toBe('tok-2'));
      expect(store.getState().addStudentResponse.addStudentResponse).toBeNull();
      expect(events).toEqual(['session: tok-2', 'answer cleared']);
      fireEvent.press(screen.getByText('Back'));

      expect(nameField().props.value).toBe('Lina');
      expect(saveButton()).not.toBeBusy();
      expect(events).toEqual(['session: tok-2', 'answer cleared']);
    });

    it('is taken up silently when it lands on the form opened anew', async () => {
      const { events, token } = await renderForm(null, { below: 'StudentScreen', leadsTo: [] });
      const held = saveHeld();
      // The header's users icon returns to the list below, closing the form.
      fireEvent.press(screen.getByRole('button', { name: 'students' }));
      fireEvent.press(await screen.findByText('Opener'));
      await waitFor(() => expect(nameField().props.value).toBe(''));

      await held.openNow();

      await waitFor(() => expect(token()).toBe('tok-2'));
      expect(events).toEqual(['session: tok-2', 'answer cleared']);
      expect(nameField()).toBeOnTheScreen();
      expect(screen.queryByText('Opener')).toBeNull();
    });

    it('leaves a session adopted after it went out in place', async () => {
      const { events, token, store } = await renderForm();
      const held = saveHeld();
      await waitFor(() => expect(held.bodies).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'students' }));
      await screen.findByText(/^StudentScreen/);
      await adoptNewerSession(store, 'tok-3');

      await held.openNow();
      await letTimePass();

      expect(token()).toBe('tok-3');
      expect(events).toEqual(['session: tok-3', 'answer cleared']);
    });

    it('still on its way, keeps the spinner on the form opened anew, which sends no second save', async () => {
      await renderForm(null, { below: 'StudentScreen', leadsTo: [] });
      const held = saveHeld();
      await waitFor(() => expect(held.bodies).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'students' }));
      fireEvent.press(await screen.findByText('Opener'));
      await waitFor(() => expect(nameField().props.value).toBe(''));

      expect(saveButton()).toBeBusy();
      fireEvent.changeText(nameField(), 'Lina');
      fireEvent.press(saveButton());
      await letTimePass();
      expect(held.bodies).toHaveLength(1);

      await held.openNow();
      await waitFor(() => expect(saveButton()).not.toBeBusy());
      expect(held.bodies).toHaveLength(1);
    });

    it.each([
      ['an accepted one', withToken('Student added successfully', 'tok-7'), 'tok-7'],
      ['a refusal', refused('Not allowed', { data: { token: 'tok-x' } }), 'tok-1'],
    ])('is emptied at the next opening: %s', async (_case, stored, session) => {
      const { events, token } = await renderForm(null, {
        tree: { addStudentResponse: { addStudentResponse: stored, loading: false } },
      });

      await waitFor(() => expect(token()).toBe(session));
      expect(events.filter(event => event.includes('toast'))).toEqual([]);
      expect(saveButton()).toBeOnTheScreen();
    });
  });
});
