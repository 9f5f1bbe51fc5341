/*
 * Loads the privacy policy and shows its text in a scrolling box. The stored answer passes through
 * policyText, which yields a string or nothing, and nothing leaves the box empty. The loading flag
 * is not read, so stored text stays on screen until a newer answer replaces it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { PROGRESS_IMAGES } from '#/assets/images/progressImages';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import { SideTitleImage } from '#/components/widgets/SideTitleImage/SideTitleImage';
import { hp, wp } from '#/components/widgets/screenSize';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { useAppSelector } from '#/store/hooks';
import { resultOf } from '#/store/records/apiResponse';
import { readRecord, readText } from '#/lib/readers';
import { useSessionLoads } from '#/store/session/useSessionLoads';
import { InfoPanel } from '#/screens/family/information/InfoPanel';
import { getPrivacy, selectPrivacyValue } from './privacySlice';

/** The policy text of a stored answer, when it holds one. */
function policyText(stored: unknown) {
  // Each reader gives way to undefined on the wrong shape: content 12 is not text, and a result
  // that is a list is not a record.
  return readText(readRecord<{ content?: unknown }>(resultOf(stored))?.content);
}

/** The privacy policy, as the server keeps it; drawn as plain text. */
export function PrivacyPolicyScreen() {
  useSessionLoads(getPrivacy);
  const text = policyText(useAppSelector(selectPrivacyValue));
  // Long policies scroll inside the panel. Refusals and failures show no message here, just the
  // empty box.
  return (
    <ScreenFrame isHomeForHeader settings noKids>
      <InfoPanel title={<SideTitleImage image={PROGRESS_IMAGES.policyText} />}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {text ? <Text style={styles.text}>{text}</Text> : null}
        </ScrollView>
      </InfoPanel>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: wp(2) },
  text: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.REGULAR, fontSize: hp(4) },
});
