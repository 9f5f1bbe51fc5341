/*
 * Wraps content in an animated view that fades in while its scale swings around full size, using
 * native-driven animations that start on mount and stop on unmount.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * Target scales in order, starting from 0.3. Five steps of 150 ms take 750 ms, while the fade is
 * over after 300 ms, as the second step ends. The last value must be 1 to leave the content at its
 * real size.
 */
const STEPS = [1.1, 0.9, 1.03, 0.97, 1];

/** Grows its content in with a bounce, once, when it mounts. */
export function BounceIn({ children }: { children: ReactNode }) {
  const scale = useRef(new Animated.Value(0.3)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const bounce = Animated.parallel([
      Animated.sequence(
        STEPS.map(toValue =>
          Animated.timing(scale, {
            toValue,
            duration: 150,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: true,
          }),
        ),
      ),
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }),
    ]);
    bounce.start();
    return () => bounce.stop();
  }, [scale, opacity]);
  return <Animated.View style={{ opacity, transform: [{ scale }] }}>{children}</Animated.View>;
}
