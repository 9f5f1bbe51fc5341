/*
 * Draws one kid as a card: the default check and the edit pencil on top, the avatar in the middle,
 * the name and the coins below. What it shows comes from the `KidView`, and presses go to the
 * caller's callbacks. The card keeps no state, so the tick moves only when the caller passes a new
 * view. A kid who is the default cannot be unticked here; another kid has to be chosen instead.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { CoinCount } from '#/components/widgets/CoinCount/CoinCount';
import { KidAvatarPicture } from '#/components/widgets/KidAvatarPicture/KidAvatarPicture';
import { shadowOf } from '#/components/widgets/looks';
import { hp, wp } from '#/components/widgets/screenSize';
import { LineIcon } from '#/platform/icons/icons';
import type { KidView } from './kidRecord';

interface KidCardProps {
  view: KidView;
  /** The avatar pencil; lab clients have none. */
  canEditAvatar: boolean;
  /**
   * Does not fire for the kid who is already the default, because the check is disabled then. The
   * two edit callbacks do not depend on that.
   */
  onChooseDefault: () => void;
  onEdit: () => void;
  onEditAvatar: () => void;
}

/**
 * The size without margins. Across, a card takes 24.2 + 2 × 0.4 = 25 `wp` units; down, 48 + 2 × 6
 * = 60 `hp` units. A layout that counts cards by this size has to add the margins.
 */
export const KID_CARD = { height: hp(48), width: wp(24.2) };

export function KidCard({
  view,
  canEditAvatar,
  onChooseDefault,
  onEdit,
  onEditAvatar,
}: KidCardProps) {
  // Without an `avatar` the picture is left out but the pencil stays, as that depends on
  // `canEditAvatar` alone.
  const { name, coins, isDefault, avatar } = view;
  return (
    <View testID="kid card" style={[styles.card, isDefault ? styles.defaultShadow : styles.shadow]}>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={`make ${name} the default student`}
          accessibilityState={{ checked: isDefault, disabled: isDefault }}
          disabled={isDefault}
          onPress={onChooseDefault}
          style={[styles.check, !isDefault && styles.emptyCheck]}
        >
          {isDefault && <Text style={styles.tick}>✓</Text>}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`edit ${name}`}
          onPress={onEdit}
        >
          <LineIcon name="edit-2" size={wp(2.2)} color={COLORS.APP_PRIMARY_COLOR} />
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        {avatar && <KidAvatarPicture avatar={avatar} place="kidCard" />}
        {canEditAvatar && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`edit the avatar of ${name}`}
            onPress={onEditAvatar}
            style={styles.avatarPencil}
          >
            <LineIcon name="edit-2" size={wp(1.4)} color="#313E76" />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.bottom}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <CoinCount value={coins} place="kidCard" />
      </View>
    </View>
  );
}

/**
 * One length for both sides keeps the box square; mixing `wp` and `hp` could make it oblong.
 */
const CHECK = hp(6);

/**
 * Padding lies inside the card's size, so 24.2 − 2 × 1 = 22.2 `wp` units are left for the content.
 */
const styles = StyleSheet.create({
  card: {
    ...KID_CARD,
    marginHorizontal: wp(0.4),
    marginVertical: hp(6),
    backgroundColor: COLORS.APP_SECONDARY_COLOR,
    borderRadius: 12,
    padding: wp(1),
  },
  shadow: shadowOf('rgba(120, 120, 120, 0.8)'),
  defaultShadow: shadowOf('rgba(38, 110, 214, 0.9)'),
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  check: {
    width: CHECK,
    height: CHECK,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyCheck: { borderWidth: 2, borderColor: '#CCCCCC' },
  tick: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: hp(4.5) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarPencil: {
    position: 'absolute',
    right: wp(2),
    bottom: hp(2),
    width: wp(2.6),
    height: wp(2.6),
    borderRadius: wp(1.3),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { alignItems: 'center' },
  name: {
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(1.8),
    textTransform: 'capitalize',
  },
});
