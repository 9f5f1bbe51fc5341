import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './types';

// The browser keeps a focused field in view itself.
export function KeyboardAwareScroll({ children, contentContainerStyle }: KeyboardAwareScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}
