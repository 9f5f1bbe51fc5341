/*
 * Draws a row of two links to the legal documents, whose addresses come from the settings. A press
 * first asks the platform whether the address can be opened and then opens it; a "no" and a thrown
 * error both end in the same toast.
 */
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '#/config/settings';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { errorMessage } from '#/components/toasts/toasts';
import { hp, wp } from '#/components/widgets/screenSize';
import { openUrl } from '#/platform/openUrl/openUrl';

/**
 * onPress ignores the returned promise, so rejections of the two platform calls have to be caught
 * in here.
 */
async function openDocument(url: string) {
  try {
    if (await openUrl.canOpen(url)) {
      await openUrl.open(url);
      // Without this return the error toast would also follow a successful opening.
      return;
    }
  } catch {
    // A refusal from the platform reads to the user like no app at all.
  }
  errorMessage('Cannot open this URL.');
}

export function LegalLinks() {
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openDocument(settings.termsUrl)}
      >
        Terms and Conditions
      </Text>
      <Text style={styles.text}>|</Text>
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openDocument(settings.licenceUrl)}
      >
        EULA
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(4) },
  text: {
    marginHorizontal: wp(1),
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(2.2),
    color: COLORS.BLACK,
  },
  link: {
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(2.2),
    color: COLORS.BLACK,
    textDecorationLine: 'underline',
  },
});
