import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { hp, wp } from '#/components/widgets/screenSize';
import { isNotch } from '#/components/widgets/notch';

// iOS devices with a notch keep the controls further from the edges.
const side = wp(isNotch ? 3 : 2);
const edge = hp(isNotch ? 5 : 3);

export const controlLook = StyleSheet.create({
  topLeft: { position: 'absolute', left: side, top: edge },
  bottomLeft: { position: 'absolute', left: side, bottom: edge, flexDirection: 'row' },
  bottomRight: { position: 'absolute', right: side, bottom: edge, flexDirection: 'row' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(1.5),
    marginRight: wp(1),
  },
  solid: { backgroundColor: COLORS.APP_SECONDARY_COLOR },
  translucent: { backgroundColor: 'rgba(255,255,255,0.5)' },
  label: { fontSize: wp(1.6), marginLeft: wp(0.6) },
});

/** Boxes over audio are solid with white content; elsewhere translucent white. */
export const lookFor = (solid: boolean) => ({
  box: [controlLook.box, solid ? controlLook.solid : controlLook.translucent],
  color: solid ? COLORS.WHITE : COLORS.APP_SECONDARY_COLOR,
});
