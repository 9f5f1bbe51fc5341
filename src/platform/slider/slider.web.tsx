import { createElement, useState } from 'react';
import { View } from 'react-native';
import type { ChangeEvent } from 'react';
import type { SeekSliderProps } from './types';

// A plain range input: the library's web build imports all of react-native-web as a
// namespace, which kept every export of it in the main chunk.
export function SeekSlider({
  value,
  onValueChange,
  color,
  width,
  accessibilityLabel,
}: SeekSliderProps) {
  // A seek comes back as a new value only once the video has moved. Until then the input
  // keeps the dragged value: given the old one, React would put it back, and the release's
  // change event would then report it and seek back.
  const [dragged, setDragged] = useState<{ to: number; over: number }>();
  const shown = dragged?.over === value ? dragged.to : value;
  return (
    <View style={{ width }}>
      {createElement('input', {
        type: 'range',
        min: 0,
        max: 1,
        step: 'any',
        value: shown,
        'aria-label': accessibilityLabel,
        style: { width: '100%', margin: 0, accentColor: color },
        onChange: ({ target }: ChangeEvent<HTMLInputElement>) => {
          setDragged({ to: target.valueAsNumber, over: value });
          onValueChange(target.valueAsNumber);
        },
      })}
    </View>
  );
}
