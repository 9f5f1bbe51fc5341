/*
 * Lays out a row of three parts: the left items, the client's logo in the middle and the right
 * items. The same props go whole to both sides, and each side reads the ones it knows, so a screen
 * chooses its items through one set of props.
 */
import { StyleSheet, View } from 'react-native';
import { CachedPicture } from '#/platform/picture/picture';
import { useAppSelector } from '#/store/hooks';
import { readPictureAddress } from '#/lib/readers';
import { selectClient } from '#/store/shared/currentUserSlice';
import { hp, wp } from '#/components/widgets/screenSize';
import { LeftItems } from './LeftItems';
import type { LeftItemsProps } from './LeftItems';
import { RightItems } from './RightItems';
import type { RightItemsProps } from './RightItems';

/**
 * Of the two sides' props only `clientType` is required; a flag left out leaves its item undrawn.
 */
export type HeaderBarProps = LeftItemsProps & RightItemsProps;

/** The frame's top bar; it draws from stored keys and sends no request of its own. */
export function HeaderBar(props: HeaderBarProps) {
  const logo = readPictureAddress(useAppSelector(selectClient)?.userProfile);
  return (
    <View style={styles.bar} testID="header">
      <LeftItems {...props} />
      <View style={styles.middle}>
        <CachedPicture uri={logo} style={styles.logo} testID="client-logo" />
      </View>
      <RightItems {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: hp(14), flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: wp(5), width: hp(40) },
});
