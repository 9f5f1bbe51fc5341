/*
 * Draws one pressable card of the carousel from an item and the settings of its use. The item
 * gives the colours, picture, counts and marks; the use decides which text is shown, how many
 * lines it gets, the width and whether there is a count line. Colours, text and counts pass
 * through the readers before they are drawn. The card keeps no state: a press goes straight to the
 * caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IMAGES } from '#/assets/images/images';
import { CachedPicture } from '#/platform/picture/picture';
import { readNumber, readRecord, readText } from '#/lib/readers';
import type { ColorPair } from '#/lib/records/pathCards';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { shadowOf } from '#/components/widgets/looks';
import { hp, wp } from '#/components/widgets/screenSize';
import { isNotch } from '#/components/widgets/notch';
import type { CarouselItem, CarouselUse } from './carouselUses';

interface CarouselCardProps {
  item: CarouselItem;
  use: CarouselUse;
  onPress: () => void;
  /** The widest the card may be: two columns must fit the list box whole. */
  maxWidth?: number;
}

export function CarouselCard({ item, use, onPress, maxWidth = Infinity }: CarouselCardProps) {
  const color = readRecord<ColorPair>(item.color);
  const primary = readText(color?.primaryColor);
  // Serves as both the visible text and the button's spoken label; without a readable text both
  // are empty.
  const text = readText(use.cardText(item)) ?? '';
  // The use holds two widths, the second for notched screens. If the chosen one comes to 400 and
  // `maxWidth` is 360, the card is 360 wide; without a `maxWidth`, Infinity leaves the 400.
  const width = Math.min(wp(use.cardWidth[isNotch ? 1 : 0]), maxWidth);
  // A missing primary colour also drops the shadow, as a style list ignores `false`. Counts of 2
  // and 5 read "2/5"; one that cannot be read leaves its side blank, as in "/5". The marks end in
  // `null` because with `&&` a falsy value such as 0 would be drawn as a bare child outside a
  // `Text`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={use.activeOpacity}
      onPress={onPress}
      style={[
        styles.card,
        { width, backgroundColor: readText(color?.secondaryColor) },
        primary !== undefined && shadowOf(primary),
      ]}
    >
      <View style={styles.textCell}>
        <Text style={styles.text} numberOfLines={use.textLines}>
          {text}
        </Text>
        {use.countLine && (
          <Text style={styles.count} numberOfLines={1}>
            {`${readNumber(item.progressPropertiesCount) ?? ''}/${
              readNumber(item.propertiesCount) ?? ''
            }`}
          </Text>
        )}
      </View>
      <View style={styles.pictureCell}>
        <View style={[styles.disc, { backgroundColor: primary }]}>
          <CachedPicture uri={item.imageURL} style={styles.disc} />
        </View>
      </View>
      {item.isCompleted ? (
        <View style={[styles.badge, { backgroundColor: primary }]} testID="completed">
          <Image source={IMAGES.right} resizeMode="contain" style={styles.tick} />
        </View>
      ) : null}
      {item.isNewStatus ? (
        <Image
          testID="new"
          source={IMAGES.newTag}
          resizeMode="contain"
          style={[styles.newTag, use.tintNewTag && styles.tinted]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** How far a card's badge stands out past its top left corner. */
export const BADGE_REACH = wp(1);

/**
 * `BADGE_REACH` has to be declared above, because these styles read it as the module loads. The
 * badge hangs over the corner by that much, so the card must not clip its content.
 */
const styles = StyleSheet.create({
  card: {
    height: hp(isNotch ? 23 : 24),
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(1),
  },
  textCell: { flex: 8.5 },
  text: { fontFamily: FONTS.RALEWAY.MEDIUM, fontSize: wp(2), textTransform: 'capitalize' },
  count: { fontFamily: FONTS.LATO.BOLD, fontSize: wp(2), color: COLORS.BLACK },
  pictureCell: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  disc: { width: wp(5), height: wp(5), borderRadius: wp(2.5), overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: -BADGE_REACH,
    left: -BADGE_REACH,
    width: hp(6),
    height: hp(6),
    borderRadius: hp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: hp(2), height: hp(2) },
  newTag: { position: 'absolute', top: 0, right: 0, width: hp(10), height: hp(10) },
  tinted: { tintColor: COLORS.APP_SECONDARY_COLOR },
});
