/*
 * Covers the button's three states, idle, loading and disabled, by pressing it through its
 * accessibility role and counting the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ShadowButton } from './ShadowButton';

describe('ShadowButton', () => {
  it('shows its title and reports a press', () => {
    const onPress = jest.fn();
    render(<ShadowButton title="yes" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'yes' }));

    // Only the style is upper case; the text itself stays "yes", which is why it is found in that
    // form.
    expect(screen.getByText('yes')).toHaveStyle({ textTransform: 'uppercase' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of the title while loading and stays pressable', () => {
    const onPress = jest.fn();
    render(<ShadowButton title="verify" loading onPress={onPress} />);

    expect(screen.queryByText('verify')).toBeNull();
    // The title is gone from the screen, yet the button is still found by name because the title
    // remains its accessibility label.
    expect(screen.getByRole('button', { name: 'verify' })).toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: 'verify' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<ShadowButton title="No" disabled onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'No' }));

    expect(onPress).not.toHaveBeenCalled();
  });
});
