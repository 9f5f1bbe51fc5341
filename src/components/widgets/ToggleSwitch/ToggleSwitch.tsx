/*
 * Draws a controlled on/off switch. One animated value, 0 for off and 1 for on, drives the
 * circle's shift and both colours, so they move together. A press only calls the caller's handler;
 * the animation starts after a render in which `switchOn` has really changed.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ToggleSwitchProps {
  /** Only true counts as on. */
  switchOn: boolean | undefined;
  /** The switch moves only when `switchOn` does. */
  onPress: () => void;
  /**
   * Length of the slide in milliseconds.
   */
  duration?: number;
  /** Replaces the default track as a whole. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the default circle as a whole. */
  circleStyle?: StyleProp<ViewStyle>;
  backgroundColorOn?: string;
  backgroundColorOff?: string;
  circleColorOn?: string;
  circleColorOff?: string;
  accessibilityLabel?: string;
}

/**
 * Percentages, animated values and missing sizes count as 0, so custom styles need a numeric
 * `width` and a plain `padding` for the travel to come out right.
 */
const sizeOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** How far the circle moves: the track's inner width less the circle. */
function switchTravel(container: StyleProp<ViewStyle>, circle: StyleProp<ViewStyle>) {
  const track = StyleSheet.flatten(container) ?? {};
  const knob = StyleSheet.flatten(circle) ?? {};
  // The default look gives 80 - (32 + 2 × 5) = 38 points.
  return sizeOf(track.width) - (sizeOf(knob.width) + 2 * sizeOf(track.padding));
}

export function ToggleSwitch({
  switchOn,
  onPress,
  duration = 300,
  containerStyle = styles.container,
  circleStyle = styles.circle,
  backgroundColorOn = 'black',
  backgroundColorOff = '#C4C4C4',
  circleColorOn = 'white',
  circleColorOff = '#6D6D6D',
  accessibilityLabel,
}: ToggleSwitchProps) {
  const on = switchOn === true;
  // The starting value is used on the first render only, so a switch that begins on stands at the
  // far end at once.
  const position = useRef(new Animated.Value(on ? 1 : 0)).current;
  // Remembers the last state acted on. Without it the effect would start an animation on mount and
  // again whenever only `duration` changed.
  const previous = useRef(on);

  useEffect(() => {
    if (previous.current !== on) {
      previous.current = on;
      // Colours cannot run on the native driver.
      Animated.timing(position, { toValue: on ? 1 : 0, duration, useNativeDriver: false }).start();
    }
  }, [on, duration, position]);

  const travel = switchTravel(containerStyle, circleStyle);
  const trackColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [backgroundColorOff, backgroundColorOn],
  });
  // The circle keeps its off colour for the first half of the way and blends over the second: at
  // 0.75 it is midway between the two.
  const circleColor = position.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [circleColorOff, circleColorOff, circleColorOn],
  });
  // Worked out afresh each render, so new styles change the distance without restarting the
  // animation.
  const shift = position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });

  // The track style follows the caller's container style, so the row direction, which puts the
  // circle at the left where the shift starts, cannot be overridden.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      // The browser build reads only the ARIA form.
      aria-checked={on}
    >
      <Animated.View style={[containerStyle, styles.track, { backgroundColor: trackColor }]}>
        <Animated.View
          testID="switch-circle"
          style={[
            circleStyle,
            { backgroundColor: circleColor, transform: [{ translateX: shift }] },
          ]}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { width: 80, height: 40, padding: 5, borderRadius: 20 },
  circle: { width: 32, height: 32, borderRadius: 16 },
  track: { flexDirection: 'row', alignItems: 'center' },
});
