/*
 * Draws a kid's avatar either alone or as a stack of background, avatar and tag, with sizes and
 * positions looked up by place. The record's fields pass through readers first; the addresses that
 * come out decide between the two layouts, and the face goes on to AvatarView. The same table also
 * answers how wide a place can get, so layouts around the avatar follow when its numbers change.
 */
import { StyleSheet, View } from 'react-native';
import type { DimensionValue, ImageStyle } from 'react-native';
import { CachedPicture } from '#/platform/picture/picture';
import { readPictureAddress, readText } from '#/lib/readers';
import type { KidAvatar } from '#/lib/records/kid';
import { AvatarView } from '#/components/widgets/AvatarView/AvatarView';
import { AVATAR_OPTIONS } from '#/components/widgets/AvatarView/avatarPage';
import type { AvatarOptions } from '#/components/widgets/AvatarView/avatarPage';
import { hp, wp } from '#/components/widgets/screenSize';

interface Sizes {
  avatarSize: number;
  containerSize: number;
}

/**
 * alone is used when there is neither background nor tag, layered when the avatar stands in the
 * stack.
 */
interface Place {
  alone: Sizes;
  layered: Sizes;
  background: ImageStyle;
  tag: ImageStyle;
  /** Draws the layers even when both pictures are empty. */
  alwaysLayered?: boolean;
  /** The layers fill the parent, which the tag's place is measured in. */
  fills?: boolean;
  /** Where the avatar's top stands in the filled parent; centred without it. */
  avatarTop?: DimensionValue;
}

/**
 * Checked against Place without losing the keys, which AvatarPlace is made from. The header draws
 * a smaller avatar in its stack, 35 instead of 50; the other two places use the same size both
 * ways.
 */
const PLACES = {
  header: {
    alone: { avatarSize: 175, containerSize: 50 },
    layered: { avatarSize: 125, containerSize: 35 },
    background: { width: wp(6), height: wp(4), borderRadius: 8 },
    tag: { width: 20, height: 20, right: 3, bottom: 6 },
  },
  kidCard: {
    alone: { avatarSize: 312, containerSize: 100 },
    layered: { avatarSize: 312, containerSize: 100 },
    background: { width: wp(16), height: wp(10), borderRadius: 8 },
    tag: { width: 40, height: 40, top: hp(9), right: hp(4) },
    fills: true,
  },
  editorPreview: {
    alone: { avatarSize: 312, containerSize: 100 },
    layered: { avatarSize: 312, containerSize: 100 },
    background: { width: wp(20), height: wp(16) },
    tag: { width: wp(5), height: wp(4), top: '60%', right: '5%' },
    alwaysLayered: true,
    fills: true,
    avatarTop: '35%',
  },
} satisfies Record<string, Place>;

export type AvatarPlace = keyof typeof PLACES;

/** How wide the avatar is drawn at a place, its background included. */
export function avatarReach(place: AvatarPlace): number {
  // Widened to Place so that optional members can be read for a row that doesn't set them.
  const sizes: Place = PLACES[place];
  // Background widths must be plain numbers here: a percentage string would become NaN, and so
  // would the result.
  const background = Number(sizes.background.width ?? 0);
  // For the header this is the largest of 50, 35 and wp(6), so the answer covers both layouts
  // whichever pictures a kid has.
  return Math.max(sizes.alone.containerSize, sizes.layered.containerSize, background);
}

// Kids are drawn without the facial-hair colour: only the editor's tiles give it.
const KID_OPTIONS = AVATAR_OPTIONS.filter(name => name !== 'facialHairColor');

/**
 * The result has no facialHairColor at all, which avatarAddress then writes as an empty parameter.
 */
function faceOf(avatar: KidAvatar): AvatarOptions {
  return Object.fromEntries(KID_OPTIONS.map(name => [name, readText(avatar[name])]));
}

interface KidAvatarPictureProps {
  avatar: KidAvatar;
  place: AvatarPlace;
}

/** A kid's avatar with its background picture behind and its tag at a corner. */
export function KidAvatarPicture({ avatar, place }: KidAvatarPictureProps) {
  const sizes: Place = PLACES[place];
  const face = faceOf(avatar);
  const background = readPictureAddress(avatar.background);
  const tag = readPictureAddress(avatar.tag);
  // A tag alone is enough for the layered layout. editorPreview stays layered even without
  // pictures, so its avatar keeps its place at 35% from the top.
  if (!background && !tag && !sizes.alwaysLayered) {
    return <AvatarView {...face} {...sizes.alone} />;
  }
  const { containerSize } = sizes.layered;
  // Used only where the layers don't fill the parent. The avatar is positioned absolutely and
  // gives its parent no size, so without a background the frame takes the avatar's: 35 by 35 in
  // the header.
  const frame = background ? sizes.background : { width: containerSize, height: containerSize };
  // The centred style covers the whole frame and centres within it; fromTop spans only the width
  // and takes its top from the table.
  const avatarPlace =
    sizes.avatarTop === undefined ? styles.centred : [styles.fromTop, { top: sizes.avatarTop }];
  // Order matters: later siblings are drawn over earlier ones, so the background comes first and
  // the tag last.
  return (
    <View
      style={[
        styles.layers,
        sizes.fills ? styles.fill : { width: frame.width, height: frame.height },
      ]}
    >
      <CachedPicture uri={background} style={sizes.background} testID="avatar-background" />
      <View style={avatarPlace} pointerEvents="none">
        <AvatarView {...face} {...sizes.layered} />
      </View>
      <CachedPicture uri={tag} style={[styles.tag, sizes.tag]} testID="avatar-tag" />
    </View>
  );
}

/**
 * fill stretches to the parent, so that percentages such as the preview's top of 60% are measured
 * against the parent's size.
 */
const styles = StyleSheet.create({
  layers: { justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  fromTop: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  tag: { position: 'absolute' },
});
