import type { Circle } from 'react-native-svg';

/** Moves a drawn arc's dash without a render: the native view takes the prop itself. */
export function setArcOffset(arc: Circle, strokeDashoffset: number) {
  arc.setNativeProps({ strokeDashoffset } as never);
}
