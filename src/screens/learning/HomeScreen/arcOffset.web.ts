import type { Circle } from 'react-native-svg';

/** Moves a drawn arc's dash without a render: the browser's SVG shape reads it from `style`. */
export function setArcOffset(arc: Circle, strokeDashoffset: number) {
  arc.setNativeProps({ style: { strokeDashoffset } } as never);
}
