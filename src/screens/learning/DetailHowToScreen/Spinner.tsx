/*
 * Draws an icon that a looping animation turns for as long as it is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FontAwesomeIcon } from '#/platform/icons/icons';

export const TURN_MS = 350;

interface SpinnerProps {
  /** Each new value starts the turning, unless it already turns. */
  restart: number;
}

/** The notched circle that turns once every 350 ms while the video loads. */
export function Spinner({ restart }: SpinnerProps) {
  // Kept in a ref so that renders reuse one value and the running loop stays attached to it.
  const angle = useRef(new Animated.Value(0)).current;
  const turning = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // The ref stays filled once the loop has started, so later restart values change nothing and
    // no second loop drives the same angle.
    if (!turning.current) {
      turning.current = Animated.loop(
        Animated.timing(angle, {
          toValue: 1,
          duration: TURN_MS,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      );
      turning.current.start();
    }
  }, [restart, angle]);
  useEffect(() => () => turning.current?.stop(), []);

  // An angle of 0.5 draws 180deg. Both ends look the same, so the loop repeats without a visible
  // jump.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="spinner" style={[styles.spinner, { transform: [{ rotate }] }]}>
      <FontAwesomeIcon name="circle-notch" size={30} color={COLORS.APP_PRIMARY_COLOR} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute' },
});
