import { Feather } from '@react-native-vector-icons/feather/static';
import featherFont from '@react-native-vector-icons/feather/fonts/Feather.ttf';
import { FontAwesome5 } from '@react-native-vector-icons/fontawesome5/static';
import solidFont from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf';
import type { FontAwesomeIconProps, LineIconProps } from './types';

// The icon sets draw with these families; the browser needs the faces declared.
const face = document.createElement('style');
face.textContent = [
  `@font-face { font-family: 'Feather'; src: url('${featherFont}') format('truetype'); }`,
  `@font-face { font-family: 'FontAwesome5Free-Solid'; src: url('${solidFont}') format('truetype'); }`,
].join('\n');
document.head.appendChild(face);

export function LineIcon({ name, size, color }: LineIconProps) {
  return <Feather name={name} size={size} color={color} />;
}

export function FontAwesomeIcon({ name, size, color }: FontAwesomeIconProps) {
  return <FontAwesome5 iconStyle="solid" name={name as never} size={size} color={color} />;
}
