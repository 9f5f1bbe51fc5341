/*
 * Draws the avatar categories as a scrolling column of tiles. The isPurchase flag picks both the
 * tile's form and the callback its tap reaches, so a locked category goes to onUnlock and not to
 * onSelect. Nothing is stored here: the parent owns the list and the selection, and gets the whole
 * category object back on a tap.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FAMILY_IMAGES } from '#/assets/images/familyImages';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { CoinCount } from '#/components/widgets/CoinCount/CoinCount';
import { shadowOf } from '#/components/widgets/looks';
import { hp, wp } from '#/components/widgets/screenSize';
import type { AvatarCategory } from './avatarCategories';

interface CategoryColumnProps {
  categories: AvatarCategory[];
  /**
   * Compared by reference, so it must be an object from the categories list itself; an equal copy
   * would not be marked as selected. Undefined marks no tile.
   */
  selected: AvatarCategory | undefined;
  onSelect: (category: AvatarCategory) => void;
  onUnlock: (category: AvatarCategory) => void;
}

/** One tile per category: a bought one selects its options, a locked one offers to unlock. */
export function CategoryColumn({ categories, selected, onSelect, onUnlock }: CategoryColumnProps) {
  // The key is the position in the list, not the type, so two categories of the same type do not
  // clash. A locked category named hair with charges of 50 is read out as "unlock hair for 50
  // coins".
  const renderAvatarCategory = (category: AvatarCategory, place: number) =>
    category.isPurchase ? (
      <TouchableOpacity
        key={place}
        accessibilityRole="button"
        accessibilityLabel={category.category}
        accessibilityState={{ selected: category === selected }}
        onPress={() => onSelect(category)}
        style={[styles.tile, styles.bought]}
      >
        <Text numberOfLines={2} style={styles.name}>
          {category.category}
        </Text>
      </TouchableOpacity>
    ) : (
      <TouchableOpacity
        key={place}
        accessibilityRole="button"
        accessibilityLabel={`unlock ${category.category} for ${category.charges} coins`}
        onPress={() => onUnlock(category)}
        style={[styles.tile, styles.locked]}
      >
        <CoinCount value={category.charges} place="lockedChoice" />
        <Text numberOfLines={2} style={[styles.name, styles.lockedName]}>
          {category.category}
        </Text>
        <Image source={FAMILY_IMAGES.lock} resizeMode="contain" style={styles.lock} />
      </TouchableOpacity>
    );
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      {categories.map(renderAvatarCategory)}
    </ScrollView>
  );
}

/**
 * In a style array the later entry wins, so lockedName turns the black of name to white. Its
 * flexShrink lets a long name give way to the coin count and the lock beside it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: hp(2) },
  tile: {
    height: hp(12),
    width: wp(25),
    marginBottom: hp(4),
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: wp(1),
    ...shadowOf('rgba(232, 126, 60, 0.7)'),
  },
  bought: { backgroundColor: COLORS.BUTTON_COLOR },
  locked: { backgroundColor: '#BD796C' },
  name: {
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(1.8),
    color: COLORS.BLACK,
    textTransform: 'capitalize',
    textAlign: 'center',
  },
  lockedName: { color: COLORS.WHITE, flexShrink: 1 },
  lock: { width: wp(2.2), height: wp(2.2) },
});
