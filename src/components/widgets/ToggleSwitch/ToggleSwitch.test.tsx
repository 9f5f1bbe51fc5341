/*
 * Follows the circle's horizontal shift over simulated time to check travel, timing and starting
 * position. The switch is controlled, so the tests move it by rerendering with a new `switchOn`
 * and show that a press alone does not.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToggleSwitch } from './ToggleSwitch';
import type { ToggleSwitchProps } from './ToggleSwitch';

const height = Dimensions.get('window').height;
/**
 * Travel for this look is 0.13 - (0.05 + 2 × 0.015) = 0.05 of the window height.
 */
const headerLook: Partial<ToggleSwitchProps> = {
  containerStyle: { width: height * 0.13, height: height * 0.07, padding: height * 0.015 },
  circleStyle: { width: height * 0.05, height: height * 0.05, borderRadius: height * 0.025 },
  duration: 500,
};

/**
 * Reads the current translateX from the flattened style; it must remain the first transform entry.
 */
const circleShift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('switch-circle').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

// Fake timers must be in place before rendering, so that the animation advances only when a test
// says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToggleSwitch', () => {
  it.each([
    ['default look', {}, 38, 300],
    ['header look', headerLook, height * 0.05, 500],
  ])(
    'with the %s the circle travels its track in the given time',
    (_look, look, travel, duration) => {
      const props = { onPress: () => {}, ...look };
      render(<ToggleSwitch switchOn={false} {...props} />);
      expect(circleShift()).toBe(0);

      screen.rerender(<ToggleSwitch switchOn {...props} />);
      act(() => jest.advanceTimersByTime(duration / 2));
      expect(circleShift()).toBeGreaterThan(0);
      expect(circleShift()).toBeLessThan(travel);

      // The extra 50 ms lets a last frame run past the end of the animation.
      act(() => jest.advanceTimersByTime(duration / 2 + 50));
      expect(circleShift()).toBeCloseTo(travel);
      expect(screen.getByRole('switch')).toBeChecked();
    },
  );

  // No time is advanced here, so the circle must be in place on the first render, without sliding
  // there.
  it.each([
    [true, 38],
    [false, 0],
    [undefined, 0],
  ])('starts at the end that switchOn %s gives', (switchOn, shift) => {
    render(<ToggleSwitch switchOn={switchOn} onPress={() => {}} />);

    expect(circleShift()).toBe(shift);
  });

  it('reports a press and stays where it is', () => {
    const onPress = jest.fn();
    render(<ToggleSwitch switchOn={false} onPress={onPress} />);

    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(1000));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(circleShift()).toBe(0);
  });
});
