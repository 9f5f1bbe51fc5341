import { Feather } from '@react-native-vector-icons/feather/static';
import { FontAwesome5 } from '@react-native-vector-icons/fontawesome5/static';
import type { FontAwesomeIconProps, LineIconProps } from './types';

// The font file is linked into the native projects by the icon package itself.
export function LineIcon({ name, size, color }: LineIconProps) {
  return <Feather name={name} size={size} color={color} />;
}

export function FontAwesomeIcon({ name, size, color }: FontAwesomeIconProps) {
  return <FontAwesome5 iconStyle="solid" name={name} size={size} color={color} />;
}
