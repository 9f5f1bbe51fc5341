import { Button, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Action } from '@reduxjs/toolkit';
import { verifyClientSlice } from '#/store/therapistView/verifyClientSlice';
import { defaultKidSlice } from '#/store/shared/defaultKidSlice';
import { kidPointsSlice } from '#/store/shared/kidPointsSlice';
import type { Kid } from '#/lib/records/kid';
import { currentUser, seededScreen } from '#/test/kits/screenFrame';
import { HeaderBar } from './HeaderBar';
import type { HeaderBarProps } from './HeaderBar';

/**
 * Complete enough to count as an avatar; single cases override its tag with a picture address.
 */
const avatar = {
  avatarStyle: 'Circle',
  topType: 'ShortHairShortFlat',
  skinColor: 'Light',
  background: '',
  tag: '',
};
/**
 * Wraps the kid the way the server answers, under data.result, which is where the header looks for
 * it.
 */
const defaultKid = (kid: Kid) =>
  defaultKidSlice.actions.success({ status: true, data: { result: kid } });
/**
 * Takes unknown, so cases can also pass results of the wrong shape.
 */
const coins = (result: unknown) =>
  kidPointsSlice.actions.success({ status: true, data: { result } });

/**
 * Prints for example "StudentScreen {}", so one text check covers both the route reached and its
 * parameters; a route opened without any prints an empty record.
 */
function ShowParams() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const otherRoutes = ['HomeScreen', 'StudentScreen', 'AddStudent'].map(name => ({
  name,
  component: ShowParams,
}));

/** A first screen from which the screen with the header is opened, so it can go back. */
function renderOpenedHeader(props: Partial<HeaderBarProps>, answers: Action[] = []) {
  // The route underneath the header's screen. Without it there would be nothing to go back to.
  const Below = () => {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return <Button title="open" onPress={() => navigation.navigate('Screen')} />;
  };
  // The default comes before the spread, so a case can still set its own clientType.
  const Screen = () => <HeaderBar clientType="" {...props} />;
  const utils = seededScreen(
    [
      { name: 'Below', component: Below },
      { name: 'Screen', component: Screen },
    ],
    answers,
  );
  return {
    ...utils,
    // Left to the test to call, because the header is not on screen until the button has been
    // pressed.
    open: async () => fireEvent.press(await screen.findByRole('button', { name: 'open' })),
  };
}

function renderHeader(props: Partial<HeaderBarProps>, answers: Action[] = []) {
  const Screen = () => <HeaderBar clientType="" {...props} />;
  return seededScreen([{ name: 'Screen', component: Screen }, ...otherRoutes], answers);
}

/**
 * Limits a search to the header, so text elsewhere on the screen cannot satisfy it or break it.
 */
const header = async () => within(await screen.findByTestId('header'));

describe('HeaderBar', () => {
  describe('the welcome', () => {
    it('greets the default kid by the first word of its name', async () => {
      // Blanks around the name and several words after the first: "  Asha Maya Rao " has to come
      // out as Asha alone.
      renderHeader({ isProfile: true }, [
        defaultKid({ kidName: '  Asha Maya Rao ', kidAvatar: avatar }),
      ]);

      expect(await screen.findByText('Welcome,')).toBeOnTheScreen();
      expect(screen.getByText(' Asha')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'student profile' }));
      expect(await screen.findByText('StudentScreen {}')).toBeOnTheScreen();
    });

    // The two faults end differently: a name of the wrong type still gives the welcome, with the
    // name left blank, while an avatar of the wrong type counts as no kid at all and brings up the
    // "Add Student" offer.
    it.each([
      ['a name that is not a text', { kidName: { first: 'Asha' }, kidAvatar: avatar }, ' '],
      ['an avatar that is not a record', { kidName: 'Asha', kidAvatar: 'Circle' }, 'Add Student'],
    ])('draws %s as absent', async (_case, kid, shown) => {
      renderHeader({ isProfile: true }, [defaultKid(kid as Kid)]);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    });

    it('shows a name without a blank whole', async () => {
      renderHeader({ isProfile: true }, [defaultKid({ kidName: 'Ravi', kidAvatar: avatar })]);

      expect(await screen.findByText(' Ravi')).toBeOnTheScreen();
    });

    // A kid needs an avatar to be welcomed. The first case has a name and still gets the offer.
    it.each<[string, Action[]]>([
      ['a default kid without an avatar', [defaultKid({ kidName: 'Asha' })]],
      ['no default kid yet', []],
      ['a failed answer', [defaultKidSlice.actions.failed('Network Error')]],
    ])('offers "Add Student" for %s, opening the form for a new kid', async (_case, answers) => {
      renderHeader({ isProfile: true }, answers);

      expect(await screen.findByText('Add Student')).toBeOnTheScreen();
      expect(screen.queryByText('Welcome,')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'add student' }));
      // The explicit null tells the form that a new kid is being added, as opposed to a stored one
      // being edited.
      expect(await screen.findByText('AddStudent {"currentStudent":null}')).toBeOnTheScreen();
    });
  });

  describe('the coins', () => {
    // Totals are rounded to the nearest whole number: 12.5 gives 13 and 41.2 gives 41. A total
    // that is not a number is not converted, so the text "12" shows as 0.
    it.each([
      [{ total: 12.5 }, '13'],
      [{ total: 0 }, '0'],
      [{ total: 41.2 }, '41'],
      [{ total: '12' }, '0'],
    ])('shows the coin total %j as %s', async (result, text) => {
      renderHeader({ isCoins: true }, [coins(result)]);

      expect((await header()).getByText(text)).toBeOnTheScreen();
    });

    // Here the result itself is missing or no record, which hides the count; a record with an
    // unusable total, as in the cases above, shows 0 instead.
    it.each<[string, Action[]]>([
      ['no coin answer', []],
      [
        'an answer without a result',
        [kidPointsSlice.actions.success({ status: false, message: 'No kid' })],
      ],
      [
        'a failed answer',
        [kidPointsSlice.actions.failed({ status: false, message: 'Server error' })],
      ],
      ['a result of 0 in place of a record', [coins(0)]],
    ])('shows no count for %s', async (_case, answers) => {
      renderHeader({ isCoins: true }, answers);

      // Any digit in the header fails this, so a 0 drawn by mistake is caught too.
      expect((await header()).queryByText(/\d/)).toBeNull();
    });
  });

  describe('the ways back', () => {
    const record = {
      imageURL: 'https://pictures.example/mission.png',
      color: { secondaryColor: '#FFEEAA' },
    };

    // Each case sets a single prop, so the button found by its name is the one that prop brings
    // up.
    it.each([
      ['mission', { isMission: record }, 'HomeScreen {}'],
      ['home', { isHomeForHeader: true }, 'HomeScreen {}'],
      ['students', { goToStudentScreen: true }, 'StudentScreen {}'],
    ])('the %s button leads to its route', async (name, props, shown) => {
      renderHeader(props);

      fireEvent.press(await screen.findByRole('button', { name }));

      expect(await screen.findByText(shown)).toBeOnTheScreen();
    });

    // This button goes back in the history instead of to a named route, so the test has to open
    // the header's screen from another one first.
    it('the space picture leads one screen back', async () => {
      const { open } = renderOpenedHeader({ isSpace: record });
      await open();

      fireEvent.press(await screen.findByRole('button', { name: 'space' }));

      expect(await screen.findByRole('button', { name: 'open' })).toBeOnTheScreen();
      // Seeing the lower screen is not enough: the header's own screen must be gone as well.
      expect(screen.queryByTestId('header')).toBeNull();
    });

    it('draws the mission picture on its colour', async () => {
      renderHeader({ isMission: record });

      const button = await screen.findByRole('button', { name: 'mission' });
      expect(button).toHaveStyle({ backgroundColor: '#FFEEAA' });
      expect(within(button).getByTestId('mission-picture').props.source).toEqual({
        uri: record.imageURL,
      });
    });

    // The last value says whether the item is drawn; it takes a picture on the kid's avatar, and
    // here the tag supplies one.
    it.each<[string, Action[], boolean]>([
      ['both pictures empty', [defaultKid({ kidAvatar: avatar })], false],
      ['no default kid', [], false],
      [
        'a tag',
        [defaultKid({ kidAvatar: { ...avatar, tag: 'https://pictures.example/tag.png' } })],
        true,
      ],
    ])('the avatar editor back item, with %s', async (_case, answers, drawn) => {
      renderHeader({ isEditAvatar: true }, answers);

      // Waits until the header is drawn. The query below does not wait, so without this the cases
      // that expect no button would pass on an empty screen.
      await screen.findByTestId('header');
      expect(screen.queryByRole('button', { name: 'back' }) !== null).toBe(drawn);
    });
  });

  it('shows the client picture in the middle when there is one', async () => {
    renderHeader({}, [
      currentUser({ client: { userProfile: 'https://pictures.example/logo.png' } }),
    ]);

    expect((await screen.findByTestId('client-logo')).props.source).toEqual({
      uri: 'https://pictures.example/logo.png',
    });
  });

  describe('the therapist switch', () => {
    // For a lab client both the label and the switch are missing, even though the toggle prop is
    // set.
    it.each([
      ['a lab client', 'lab', false],
      ['any other client', 'school', true],
    ])('is offered to %s', async (_case, clientType, offered) => {
      renderHeader({ toggle: true, clientType }, [currentUser({ isTherapistView: false })]);

      await screen.findByTestId('header');
      expect(screen.queryByText('Therapist View') !== null).toBe(offered);
      expect(screen.queryByRole('switch') !== null).toBe(offered);
    });

    // The switch holds no position of its own on a press: it calls the handler, and the position
    // changes only when the store does.
    it('reports a press and leaves the position to the stored keys', async () => {
      const onTherapistSwitchPress = jest.fn();
      renderHeader({ toggle: true, onTherapistSwitchPress }, [
        currentUser({ isTherapistView: false }),
      ]);

      fireEvent.press(await screen.findByRole('switch'));

      expect(onTherapistSwitchPress).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('switch')).not.toBeChecked();
    });

    // A user record without the field counts as off.
    it.each([
      ['on', { isTherapistView: true }, true],
      ['off', { isTherapistView: false }, false],
      ['absent', {}, false],
    ])('shows the server view state (%s) when the screen is shown', async (_case, user, on) => {
      renderHeader({ toggle: true }, [currentUser(user)]);

      const toggle = await screen.findByRole('switch');
      expect(toggle.props.accessibilityState.checked).toBe(on);
    });

    // The stored user says off throughout, so both changes come from the password check's slice
    // alone.
    it('goes on when a password check succeeds and off when it is cleared', async () => {
      const { store } = renderHeader({ toggle: true }, [currentUser({ isTherapistView: false })]);
      const toggle = await screen.findByRole('switch');

      // The dispatch comes from outside React, so act is needed for the header to redraw before
      // the next check.
      act(() => {
        store.dispatch(verifyClientSlice.actions.success({ status: true, message: 'Verified' }));
      });
      expect(toggle).toBeChecked();

      act(() => {
        store.dispatch(verifyClientSlice.actions.reset(null));
      });
      expect(toggle).not.toBeChecked();
    });

    // A password check turns the switch on only until the screen is shown again; then the stored
    // user's view state decides once more.
    it('follows the stored view state again each time its screen is shown', async () => {
      const Screen = () => {
        const navigation = useNavigation<{ navigate(name: string): void }>();
        return (
          <>
            <HeaderBar clientType="" toggle />
            <Button title="next" onPress={() => navigation.navigate('Above')} />
          </>
        );
      };
      // Covers the header's screen and closes again, so that screen is shown a second time by
      // going back to it and not by opening it anew.
      const Above = () => {
        const navigation = useNavigation();
        return <Button title="close" onPress={() => navigation.goBack()} />;
      };
      const { store } = seededScreen(
        [
          { name: 'Screen', component: Screen },
          { name: 'Above', component: Above },
        ],
        [currentUser({ isTherapistView: false })],
      );
      const toggle = await screen.findByRole('switch');
      act(() => {
        // The switch now differs from the stored user, who still has isTherapistView false;
        // without that difference the last check would prove nothing.
        store.dispatch(verifyClientSlice.actions.success({ status: true, message: 'Verified' }));
      });
      expect(toggle).toBeChecked();

      fireEvent.press(screen.getByRole('button', { name: 'next' }));
      fireEvent.press(await screen.findByRole('button', { name: 'close' }));

      await screen.findByRole('button', { name: 'next' });
      // Off again, although the test dispatched no reset after the successful check: returning to
      // the screen is what changed it.
      expect(screen.getByRole('switch')).not.toBeChecked();
    });
  });
});
