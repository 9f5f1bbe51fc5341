import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hp, wp } from '#/components/widgets/screenSize';
import { labelLook, turnedBox } from './turnedBox';

interface ClockwiseLabelProps {
  text: string;
  /** The text's height, in % of the screen width. */
  size: number;
  /** From the top of the body to the first letter, in % of the screen height. */
  top: number;
  /** From the body's right edge to the line, in % of the screen width. */
  right: number;
}

const LENGTH = hp(60);

/** A screen's title along the body's right edge, read from top to bottom. */
export function ClockwiseLabel({ text, size, top, right }: ClockwiseLabelProps) {
  const [bodyHeight, setBodyHeight] = useState(Infinity);
  const [textLength, setTextLength] = useState(0);
  const across = wp(size) * 1.6;
  // On a window more than about twice as wide as high the text would run past the body's
  // foot: it moves up as far as it must, never above the body's top.
  const head = Math.max(0, Math.min(hp(top), bodyHeight - textLength));
  const place = turnedBox(LENGTH, across, head, 'right', wp(right));
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={event => setBodyHeight(event.nativeEvent.layout.height)}
    >
      <View style={[styles.box, place]} testID={`${text} label`}>
        <Text
          numberOfLines={1}
          style={[styles.text, { fontSize: wp(size) }]}
          onLayout={event => setTextLength(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', justifyContent: 'center', transform: [{ rotate: '90deg' }] },
  text: { ...labelLook, alignSelf: 'flex-start' },
});
