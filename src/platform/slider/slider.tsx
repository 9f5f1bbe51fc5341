import Slider from '@react-native-community/slider';
import type { SeekSliderProps } from './types';

// The library ships its own browser build, so both builds draw it.
export function SeekSlider({
  value,
  onValueChange,
  color,
  width,
  accessibilityLabel,
}: SeekSliderProps) {
  return (
    <Slider
      accessibilityLabel={accessibilityLabel}
      value={value}
      minimumValue={0}
      maximumValue={1}
      step={0}
      onValueChange={onValueChange}
      minimumTrackTintColor={color}
      maximumTrackTintColor={color}
      thumbTintColor={color}
      style={{ width }}
    />
  );
}
