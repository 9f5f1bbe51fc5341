/*
 * Draws a pressable tile with a picture at the left, a title in the middle and the shared circle
 * picture at the right, and hands a press to the caller's `onPress`. It keeps no state and does
 * not know where a press leads. The title doubles as the accessibility label, so it is also what
 * tests and screen readers find the tile by.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SETTINGS_IMAGES } from '#/assets/images/settingsImages';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { shadowOf } from '#/components/widgets/looks';
import { hp, wp } from '#/components/widgets/screenSize';
import { isNotch } from '#/components/widgets/notch';

interface SettingsEntryProps {
  title: string;
  imageLeft: ImageSourcePropType;
  onPress: () => void;
}

/** One tile of the settings grid. */
export function SettingsEntry({ title, imageLeft, onPress }: SettingsEntryProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.6}
      onPress={onPress}
    >
      <View style={[styles.card, isNotch && styles.narrow]}>
        <View style={styles.side}>
          <Image source={imageLeft} resizeMode="contain" style={styles.picture} />
        </View>
        <View style={styles.title}>
          <Text style={styles.text}>{title}</Text>
        </View>
        <View style={styles.side}>
          <Image source={SETTINGS_IMAGES.circle} resizeMode="contain" style={styles.picture} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The columns share the row 1.5 : 7 : 1.5, so the title gets 70 % of the width. `narrow` stands
 * after `card` in the style list and so replaces only the width.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(27.5),
    height: hp(14.5),
    borderRadius: 12,
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
    ...shadowOf('rgba(0, 0, 0, 0.4)'),
    flexDirection: 'row',
    alignItems: 'center',
  },
  narrow: { width: wp(25) },
  side: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 7, justifyContent: 'center' },
  text: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.MEDIUM, fontSize: hp(3.6) },
  picture: { width: wp(2.2), height: wp(2.2) },
});
