/*
 * Plays the intro video across the whole screen and sets the logged-in flag when the video ends,
 * when "Skip >" is pressed or when the stored address is empty. On opening it requests the generic
 * data with the session token, and the answer comes back through the store. An undefined address
 * means there is nothing to play yet, '' means finish, and any other string mounts the player.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { hp, wp } from '#/components/widgets/screenSize';
import { VideoPlayer } from '#/platform/video/video';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { RootState } from '#/app/rootReducer';
import { selectToken } from '#/store/session/sessionCalls';
import {
  getGenericData,
  selectGenericDataValue,
  selectGenericInfo,
} from '#/store/shared/genericDataSlice';
import { setLoggedIn } from './userAuthSlice';

export function IntroScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const genericData = useAppSelector(selectGenericDataValue);
  const address = useAppSelector(state => selectGenericInfo(state)?.introductionVideoURL);
  const [paused, setPaused] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const showsSpinner = Platform.OS !== 'ios';

  // The token as it is when the intro opens; without one nothing is asked.
  useEffect(() => {
    // Read once from the store, not through a selector, so a later change of token does not send a
    // second request.
    const token = selectToken(store.getState());
    if (token) {
      dispatch(getGenericData(token));
    }
  }, [dispatch, store]);

  // The player stays mounted after finishing, so it has to be paused as well. A stable callback
  // keeps the effect below from running on each render.
  const finish = useCallback(() => {
    setPaused(true);
    dispatch(setLoggedIn(true));
  }, [dispatch]);

  // genericData is a dependency so that a new answer whose address is again '' still runs the
  // effect.
  useEffect(() => {
    if (address === '') {
      finish();
    }
  }, [genericData, address, finish]);

  return (
    <View style={styles.screen}>
      {typeof address === 'string' && address !== '' && (
        <VideoPlayer
          uri={address}
          paused={paused}
          stretch
          style={StyleSheet.absoluteFill}
          onLoadStart={() => setSpinner(true)}
          onLoad={() => setSpinner(false)}
          onBuffer={setSpinner}
          onEnd={finish}
          onError={() => setSpinner(false)}
        />
      )}
      {showsSpinner && spinner && (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={COLORS.BLACK}
          style={styles.spinner}
        />
      )}
      <Text accessibilityRole="button" style={styles.skip} onPress={finish}>
        {'Skip >'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  skip: {
    position: 'absolute',
    bottom: hp(2),
    right: wp(5),
    fontFamily: FONTS.RALEWAY.BOLD,
    fontSize: 16,
    color: COLORS.BLACK,
  },
});
