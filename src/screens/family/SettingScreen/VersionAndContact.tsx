import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { hp, wp } from '#/components/widgets/screenSize';
import { deviceInfo } from '#/platform/deviceInfo/deviceInfo';
import { openUrl } from '#/platform/openUrl/openUrl';
import { useAppSelector } from '#/store/hooks';
import { readText } from '#/lib/readers';
import { selectGenericInfo } from '#/store/shared/genericDataSlice';
import { mailLink } from './mailLink';

/** The version line; a device that reports no version leaves it empty. */
export const versionText = (version: unknown) => `Version : ${readText(version) ?? ''}`;

// Taken once, as the call layer takes it.
const VERSION_TEXT = versionText(deviceInfo.getVersion());

async function openMail(link: string) {
  try {
    // A false answer ends the same way as an error: nothing opens and no message appears.
    if (await openUrl.canOpen(link)) {
      await openUrl.open(link);
    }
  } catch {
    // No mail app, or it refused: nothing to tell the adult.
  }
}

function Contact({ address }: { address: string }) {
  // An address that doesn't pass the pattern gives undefined. It is still shown, so the adult can
  // read it, but it gets no press handler.
  const link = mailLink(address);
  return (
    <Text style={styles.text}>
      {'Contact us at: '}
      {link === undefined ? (
        address
      ) : (
        <Text accessibilityRole="link" onPress={() => openMail(link)}>
          {address}
        </Text>
      )}
    </Text>
  );
}

/** The app's version at the left, the organisation's contact address at the right. */
export function VersionAndContact() {
  const address = readText(useAppSelector(selectGenericInfo)?.email) ?? '';
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{VERSION_TEXT}</Text>
      {address !== '' && <Contact address={address} />}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: wp(90),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.MEDIUM, fontSize: hp(4.5) },
});
