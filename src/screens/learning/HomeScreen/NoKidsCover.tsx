/*
 * Covers its parent with a half-clear sheet that is itself one large button, asking the adult to
 * add a student profile. It keeps no state: the parent decides when it is mounted, names what will
 * be enabled and handles the press. Because the whole sheet is touchable, presses land on it and
 * not on the content beneath.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IMAGES } from '#/assets/images/images';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { wp } from '#/components/widgets/screenSize';
import { CARD_RADIUS } from './HomePanel';

interface NoKidsCoverProps {
  missionLabel: string;
  onPress: () => void;
}

/** Lies over the missions card until the adult has added a kid. */
export function NoKidsCover({ missionLabel, onPress }: NoKidsCoverProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.cover}
    >
      <Text style={styles.line}>please add</Text>
      <Text style={[styles.line, styles.bold]}>student profile</Text>
      <Text style={styles.line}>{`to enable \n ${missionLabel}`}</Text>
      <View style={styles.badge}>
        <Image source={IMAGES.vector} resizeMode="contain" style={styles.addUser} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The sheet is positioned absolutely, so it takes no room in the card's layout, and it borrows the
 * card's own radius so that its corners follow the card's.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: CARD_RADIUS,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    color: COLORS.BUTTON_COLOR,
    fontSize: wp(1.8),
    fontFamily: FONTS.RALEWAY.MEDIUM,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  bold: { fontFamily: FONTS.RALEWAY.BOLD },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginTop: 6,
    backgroundColor: COLORS.BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addUser: { width: 14, height: 14 },
});
