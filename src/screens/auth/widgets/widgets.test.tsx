/*
 * Tests the button and the text field on their own, without a store or navigation. The button
 * tests cover the caption, the spinner and which states block presses. The field tests cover the
 * drawing order and which props a caller cannot override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AuthButton } from './AuthButton';
import { AuthTextInput } from './AuthTextInput';

/**
 * React Native accepts a number as the source of a bundled image, so any number will do here.
 */
const picture = 1;

describe('AuthButton', () => {
  it.each([
    ['login', 'LOGIN'],
    ['verify ', 'VERIFY '],
  ])('draws the title %j in upper case, spaces kept', (title, drawn) => {
    render(<AuthButton title={title} />);
    // The default normalizer trims and collapses white space, which would hide the trailing space
    // of "VERIFY ". The identity function compares the text exactly as drawn.
    expect(screen.getByText(drawn, { normalizer: text => text })).toBeTruthy();
  });

  it('gives the title and picture way to a spinner while loading, and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <AuthButton title="login" image={picture} loading onPress={onPress}>
        <Text>after</Text>
      </AuthButton>,
    );
    // Found by its accessibility label, which remains although the visible caption is gone, as the
    // query for the text below confirms.
    const button = screen.getByRole('button', { name: 'LOGIN' });
    expect(button).toBeBusy();
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(screen.getByText('after')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<AuthButton title="login" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AuthTextInput', () => {
  it('draws the picture and then the icon before the field', () => {
    render(<AuthTextInput image={picture} address="phone" placeholder="Phone Number" />);
    // Reads the host tree because order among siblings cannot be seen through text or role
    // queries. The icon is drawn as a glyph, hence the `Text` between the picture and the field.
    const box = screen.toJSON() as { children: { type: string; props: { style?: unknown } }[] };
    expect(box.children.map(child => child.type)).toEqual(['Image', 'Text', 'TextInput']);
    expect(box.children[1].props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 20, color: '#000000' })]),
    );
  });

  it('keeps its own look and end-of-editing handler over the props given', () => {
    // The red placeholder and the "next" key passed below conflict with the fixed values on
    // purpose; the checks expect the component's own ones to win.
    const onEndEditing = jest.fn();
    render(
      <AuthTextInput
        placeholder="Phone Number"
        placeholderTextColor="red"
        returnKeyType="next"
        onEndEditing={onEndEditing}
      />,
    );
    const field = screen.getByPlaceholderText('Phone Number');
    expect(field.props.placeholderTextColor).toBe('#969494');
    expect(field.props.returnKeyType).toBe('done');
    expect(field).toHaveStyle({ fontFamily: 'Raleway-Medium', color: '#000000' });
    fireEvent(field, 'endEditing');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});
