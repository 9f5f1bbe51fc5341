import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ReorderListProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  /** Draws a row's content; a press on the row picks it up. */
  renderItem: (item: T, index: number) => ReactElement;
  /** The list in its new order, after a row was dropped. */
  onReorder: (data: T[]) => void;
  style?: StyleProp<ViewStyle>;
}
