import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { ShadowButton } from '#/components/widgets/ShadowButton/ShadowButton';
import { wp } from '#/components/widgets/screenSize';

export const LOAD_FAILED_TEXT = 'This part of the app could not be loaded.';

export interface LoadFailedProps {
  retry: () => void;
}

/** Where code that failed to load would be: a way to try again, and back when there is one. */
export function LoadFailed({ retry }: LoadFailedProps) {
  // Outside a navigator there is no way back to offer.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
      <Text style={styles.text}>Check the connection and try again.</Text>
      <View style={styles.buttons}>
        <ShadowButton title="Try again" onPress={retry} />
        {canGoBack && <ShadowButton title="Back" onPress={() => navigation?.goBack()} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: wp(1.5), gap: wp(0.8) },
  text: {
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(1.8),
    color: COLORS.APP_SECONDARY_COLOR,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: wp(1.5), marginTop: wp(0.8) },
});
