import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Circle, Svg } from 'react-native-svg';
import { setArcOffset } from './arcOffset';

interface ProgressRingProps {
  /** Outer radius; the strokes lie inside it. */
  radius: number;
  stroke: number;
  /** 0 to 100. */
  value: number;
  durationMs: number;
  fillColor: string;
  restColor: string;
  children?: ReactNode;
}

export const ringGeometry = (radius: number, stroke: number) => {
  const r = radius - stroke / 2;
  return { r, circumference: 2 * Math.PI * r };
};

// A value that is not a number draws as an empty ring.
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/**
 * A ring that fills clockwise from the top to `value`. Each frame of the fill sets the
 * arc's dash offset on the drawn circle itself, so the fill costs no React render.
 */
export function ProgressRing({
  radius,
  stroke,
  value,
  durationMs,
  fillColor,
  restColor,
  children,
}: ProgressRingProps) {
  const { r, circumference } = ringGeometry(radius, stroke);
  const arc = useRef<Circle>(null);
  const fill = useRef(new Animated.Value(0)).current;
  // What the arc shows now, so that a render between frames draws it where it stands.
  const shown = useRef(0);
  const offsetFor = (percent: number) => circumference * (1 - clamp(percent) / 100);

  useEffect(() => {
    const id = fill.addListener(frame => {
      shown.current = frame.value;
      const strokeDashoffset = circumference * (1 - clamp(frame.value) / 100);
      if (arc.current) {
        setArcOffset(arc.current, strokeDashoffset);
      }
    });
    return () => fill.removeListener(id);
  }, [fill, circumference]);

  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: clamp(value),
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, value, durationMs]);

  const size = radius * 2;
  const inner = size - stroke * 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={restColor}
          strokeWidth={stroke}
          fill="transparent"
        />
        <Circle
          ref={arc}
          testID="ring fill"
          cx={radius}
          cy={radius}
          r={r}
          stroke={fillColor}
          strokeWidth={stroke}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offsetFor(shown.current)}
          fill="transparent"
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View
        style={[
          styles.inside,
          { top: stroke, left: stroke, width: inner, height: inner, borderRadius: inner / 2 },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inside: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
