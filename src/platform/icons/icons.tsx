import { Feather } from '@react-native-vector-icons/feather/static';
import type { LineIconProps } from './types';

// The font file is linked into the native projects by the icon package itself.
export function LineIcon({ name, size, color }: LineIconProps) {
  return <Feather name={name} size={size} color={color} />;
}
