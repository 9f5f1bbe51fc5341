/*
 * Shows one category's options as a wrapping grid of titled tiles. The category's type decides
 * once for the whole grid whether a value is loaded as a picture or drawn as part of a face. A tap
 * hands the type and the option's value to the parent, which owns the look.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { AvatarView } from '#/components/widgets/AvatarView/AvatarView';
import { hp, wp } from '#/components/widgets/screenSize';
import { CachedPicture } from '#/platform/picture/picture';
import { isPictureType, TILE_BASE_LOOK } from './avatarCategories';
import type { AvatarCategory, AvatarOption } from './avatarCategories';

interface OptionGridProps {
  category: AvatarCategory | undefined;
  onChoose: (type: string, value: string) => void;
}

/** The selected category's options, each drawn on its own; a tap tries it on the preview. */
export function OptionGrid({ category, onChoose }: OptionGridProps) {
  // With no category selected there is nothing to draw, and the code below can rely on its type
  // and options.
  if (!category) {
    return null;
  }
  const picture = isPictureType(category.type);
  // The option's field is spread after TILE_BASE_LOOK so that it overrides the base. For the type
  // eyeType, only the eyes differ between tiles while topType stays LongHairMiaWallace; in the
  // reverse order the base would win and the tiles would look alike.
  const renderAvatarOption = (option: AvatarOption, place: number) => (
    <TouchableOpacity
      key={place}
      accessibilityRole="button"
      accessibilityLabel={`${category.category}: ${option.title}`}
      onPress={() => onChoose(category.type, option.value)}
      style={styles.tile}
    >
      {picture ? (
        <CachedPicture uri={option.value} style={styles.picture} testID="option picture" />
      ) : (
        <View style={styles.face}>
          <AvatarView
            {...TILE_BASE_LOOK}
            {...{ [category.type]: option.value }}
            avatarSize={270}
            containerSize={75}
          />
        </View>
      )}
      <Text numberOfLines={1} style={styles.title}>
        {option.title}
      </Text>
    </TouchableOpacity>
  );
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {category.options.map(renderAvatarOption)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { alignItems: 'center', margin: wp(0.8), width: wp(10) },
  picture: { width: wp(10), height: wp(9) },
  // The service's picture is larger than its holder: each tile keeps to its own square.
  face: {
    width: wp(10),
    height: wp(9),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(1.3),
    marginTop: hp(1),
  },
});
