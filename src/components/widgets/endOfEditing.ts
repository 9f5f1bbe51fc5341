import { Platform } from 'react-native';
import type { TextInputProps } from 'react-native';

// A browser input has no end-of-editing event; it ends when the field is left,
// which "done" (Enter) also does.
export function endOfEditing(handler?: () => void): Partial<TextInputProps> {
  if (!handler) {
    return {};
  }
  return Platform.OS === 'web' ? { onBlur: handler } : { onEndEditing: handler };
}
