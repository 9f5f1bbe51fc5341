import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardRootProps {
  children: ReactNode;
}

/** A scroll view that keeps the focused field above the keyboard; taps reach controls while it is up. */
export type KeyboardAwareScrollProps = ScrollViewProps;
