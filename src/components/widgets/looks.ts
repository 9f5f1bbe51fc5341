import type { ViewStyle } from 'react-native';
import { hp, wp } from './screenSize';

/** A soft drop shadow in the given colour. */
export const shadowOf = (color: string): ViewStyle => ({
  boxShadow: `0px 3px 6px ${color}`,
});

/** The light-blue look of "yes" buttons and form fields. */
export const lightBlueLook: ViewStyle = {
  backgroundColor: '#B6D7FF',
  ...shadowOf('rgba(38, 110, 214, 0.6)'),
};

/** The card of buttons and form fields: its size, corners and centred row. */
export const cardShape: ViewStyle = {
  height: hp(11.5),
  width: wp(30.5),
  borderRadius: 10,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};
