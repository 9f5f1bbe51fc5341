/*
 * Draws the left group of the header as a row of optional items, each behind its own prop. Coins
 * and the avatar also need data from the store, while the mission and space pictures come in as
 * records with the props. Presses end in one of two handlers of `LeftItems`, to the home screen or
 * one step back, apart from the students button, which navigates by itself.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IMAGES } from '#/assets/images/images';
import type { MainNavigation } from '#/lib/navigation/routeParams';
import { LineIcon } from '#/platform/icons/icons';
import { CachedPicture } from '#/platform/picture/picture';
import { useAppSelector } from '#/store/hooks';
import { readNumber, readPictureAddress, readRecord, readText } from '#/lib/readers';
import type { KidAvatar } from '#/lib/records/kid';
import { selectDefaultKid } from '#/store/shared/defaultKidSlice';
import { selectCoinResult } from '#/store/shared/kidPointsSlice';
import { COLORS } from '#/components/theme/colors';
import { CoinCount } from '#/components/widgets/CoinCount/CoinCount';
import { wp } from '#/components/widgets/screenSize';
import { CircleButton, circlePicture } from './CircleButton';
import type { PictureRecord } from './headerTypes';

export interface LeftItemsProps {
  isCoins?: boolean;
  /**
   * The record doubles as the flag: when given, it is both the reason to draw the picture and what
   * is drawn.
   */
  isMission?: PictureRecord;
  isSpace?: PictureRecord;
  isHomeForHeader?: boolean;
  goToStudentScreen?: boolean;
  isEditAvatar?: boolean;
}

function RecordPicture({
  record,
  label,
  onPress,
}: {
  record: PictureRecord;
  label: string;
  onPress: () => void;
}) {
  // The label is spoken by a screen reader and also names the picture for tests: "mission" gives
  // "mission-picture".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.record,
        { backgroundColor: readText(readRecord(record.color)?.secondaryColor) },
      ]}
    >
      <CachedPicture
        uri={record.imageURL}
        style={styles.recordPicture}
        testID={`${label}-picture`}
      />
    </TouchableOpacity>
  );
}

function AvatarLayers({ onPress }: { onPress: () => void }) {
  const avatar = readRecord<KidAvatar>(useAppSelector(selectDefaultKid)?.kidAvatar);
  const background = readPictureAddress(avatar?.background);
  const tag = readPictureAddress(avatar?.tag);
  // One of the two pictures is enough for the button; with neither there is nothing to see, and no
  // blank area is left that would still take presses.
  if (!background && !tag) {
    return null;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={onPress}
      style={styles.layers}
    >
      <CachedPicture uri={background} style={styles.background} />
      <CachedPicture uri={tag} style={styles.tag} />
    </TouchableOpacity>
  );
}

/** Coins and the ways back: mission, space, home, students and the avatar editor's back. */
export function LeftItems(props: LeftItemsProps) {
  const navigation = useNavigation<MainNavigation>();
  const coins = useAppSelector(selectCoinResult);
  const goHome = () => navigation.navigate('HomeScreen');
  const goBack = () => navigation.goBack();
  // The conditions are independent, so several items can stand side by side in this order. Coins
  // need both the flag and a stored result; a result whose total gives no number shows 0.
  return (
    <View style={styles.group}>
      {props.isCoins && coins ? (
        <CoinCount place="header" value={readNumber(coins.total) ?? 0} />
      ) : null}
      {props.isMission && (
        <RecordPicture record={props.isMission} label="mission" onPress={goHome} />
      )}
      {props.isSpace && <RecordPicture record={props.isSpace} label="space" onPress={goBack} />}
      {props.isHomeForHeader && (
        <CircleButton label="home" onPress={goHome}>
          <Image source={IMAGES.home} resizeMode="contain" style={circlePicture} />
        </CircleButton>
      )}
      {props.goToStudentScreen && (
        <CircleButton label="students" onPress={() => navigation.navigate('StudentScreen')}>
          <LineIcon name="users" size={25} color={COLORS.APP_PRIMARY_COLOR} />
        </CircleButton>
      )}
      {props.isEditAvatar && <AvatarLayers onPress={goBack} />}
    </View>
  );
}

/**
 * The record's radius is half its side, 2.5 of 5, which makes it a circle. The tag sits 10 past
 * the right edge of `layers`, so clipping there would cut it.
 */
const styles = StyleSheet.create({
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  record: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    marginLeft: wp(1),
    overflow: 'hidden',
  },
  recordPicture: { width: wp(5), height: wp(5), borderRadius: wp(2.5) },
  layers: { width: wp(6), height: wp(4), marginLeft: wp(1) },
  background: { width: wp(6), height: wp(4) },
  tag: { position: 'absolute', width: 20, height: 20, right: -10, bottom: 0 },
});
