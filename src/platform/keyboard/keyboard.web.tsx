import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';

// A browser keeps the focused field in view itself; the library's web build
// would only bring its animation runtime along.
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
