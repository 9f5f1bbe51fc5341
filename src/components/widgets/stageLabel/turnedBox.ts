import type { TextStyle } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';

/**
 * Where a box of `length` by `across` goes so that, turned a quarter about its
 * centre, it stands from `top` down with its line `offset` in from `edge`.
 */
export function turnedBox(
  length: number,
  across: number,
  top: number,
  edge: 'left' | 'right',
  offset: number,
) {
  return {
    width: length,
    height: across,
    top: top + length / 2 - across / 2,
    [edge]: offset + across / 2 - length / 2,
  };
}

/** The look of a side label's text. */
export const labelLook: TextStyle = {
  color: COLORS.APP_PRIMARY_COLOR,
  fontFamily: FONTS.RALEWAY.REGULAR,
  textTransform: 'uppercase',
};
