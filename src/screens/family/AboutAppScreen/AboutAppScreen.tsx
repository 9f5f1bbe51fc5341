import { StyleSheet, Text, View } from 'react-native';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import { hp, wp } from '#/components/widgets/screenSize';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { useAppSelector } from '#/store/hooks';
import { useSessionLoads } from '#/store/session/useSessionLoads';
import { AboutBox } from '#/screens/family/information/AboutBox';
import { InfoPanel } from '#/screens/family/information/InfoPanel';
import { getAboutTheTulo, selectAboutTuloState } from './aboutTuloSlice';

/**
 * Real text in the title slot, rotated by its style.
 */
function AppName() {
  return (
    <View style={styles.nameHolder}>
      <Text style={styles.name}>Tulo</Text>
    </View>
  );
}

/** What the server says about the app. */
export function AboutAppScreen() {
  useSessionLoads(getAboutTheTulo);
  const { aboutTheTulo, loading } = useAppSelector(selectAboutTuloState);
  return (
    <ScreenFrame isHomeForHeader settings noKids>
      <InfoPanel title={<AppName />}>
        <AboutBox stored={aboutTheTulo} loading={loading} tintPicture />
      </InfoPanel>
    </ScreenFrame>
  );
}

/**
 * A transform does not change layout: the name is measured as a horizontal line and then turned
 * about its centre. The holder's width is therefore given in `hp`, as the name ends up running
 * along the screen's height.
 */
const styles = StyleSheet.create({
  // Near the top of the left edge, read upwards.
  nameHolder: { position: 'absolute', top: hp(8), width: hp(14), alignItems: 'center' },
  name: {
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.RALEWAY.BOLD,
    fontSize: wp(2.6),
    transform: [{ rotate: '-90deg' }],
  },
});
