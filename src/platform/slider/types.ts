export interface SeekSliderProps {
  /** 0 to 1. */
  value: number;
  /** Called with each new value while the thumb is dragged. */
  onValueChange: (value: number) => void;
  /** Tracks and thumb. */
  color: string;
  width: number;
  accessibilityLabel?: string;
}
