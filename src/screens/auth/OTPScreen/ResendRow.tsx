import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { hp, wp } from '#/components/widgets/screenSize';
import { AUTH_IMAGES } from '#/assets/images/authImages';

interface Props {
  resending: boolean;
  onResend: () => void;
}

/**
 * The label is unmounted while a resend is under way, so no second one can be started from this
 * row. Only the label text takes presses, not the blank or the picture beside it.
 */
export function ResendRow({ resending, onResend }: Props) {
  return (
    <View style={styles.row}>
      {resending ? (
        <ActivityIndicator size="small" color={COLORS.APP_PRIMARY_COLOR} />
      ) : (
        <>
          <Text accessibilityRole="button" style={styles.text} onPress={onResend}>
            Resend SECURE CODE
          </Text>
          <Text style={styles.text}> </Text>
          <Image source={AUTH_IMAGES.resendDark} resizeMode="contain" style={styles.picture} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: hp(3) },
  text: { fontFamily: FONTS.RALEWAY.MEDIUM, fontSize: wp(2.2), color: COLORS.APP_SECONDARY_COLOR },
  picture: { width: wp(3), height: wp(3) },
});
