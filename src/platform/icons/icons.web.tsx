import { Feather } from '@react-native-vector-icons/feather/static';
import featherFont from '@react-native-vector-icons/feather/fonts/Feather.ttf';
import type { LineIconProps } from './types';

// The icon set draws with the family "Feather"; the browser needs the face declared.
const face = document.createElement('style');
face.textContent = `@font-face { font-family: 'Feather'; src: url('${featherFont}') format('truetype'); }`;
document.head.appendChild(face);

export function LineIcon({ name, size, color }: LineIconProps) {
  return <Feather name={name} size={size} color={color} />;
}
