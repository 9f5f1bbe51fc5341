/*
 * Draws a stored about answer in one of three ways: the server's refusal when there is no data, a
 * loading cover while stored data is being renewed, or the picture and texts. The caller passes in
 * the raw answer and the loading flag; the values are read by type here, so a malformed field
 * draws as absent.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '#/components/widgets/LoadingOverlay/LoadingOverlay';
import { hp, wp } from '#/components/widgets/screenSize';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { CachedPicture } from '#/platform/picture/picture';
import { dataOf } from '#/store/records/apiResponse';
import { readPictureAddress, readText } from '#/lib/readers';
import { refusalMessage } from '#/store/records/answerText';
import { BoxMessage } from './InfoPanel';

interface AboutBoxProps {
  stored: unknown;
  loading: boolean;
  /** The about-the-app picture is drawn in white, the algorithm's in its own colours. */
  tintPicture: boolean;
}

/** An about text of the server's: its picture beside the short text, the long text below. */
export function AboutBox({ stored, loading, tintPicture }: AboutBoxProps) {
  // The answer's `status` is not looked at here: a refusal that still carries data is drawn like
  // any other answer.
  const data = dataOf(stored);
  // This test must stay before the loading one. On a first load nothing is stored yet, so the box
  // stays empty instead of being covered; the cover is for text that is already there.
  if (!data) {
    return <BoxMessage text={refusalMessage(stored)} />;
  }
  if (loading) {
    return <LoadingOverlay />;
  }
  const picture = readPictureAddress(data.aboutImage);
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.row}>
        <View style={styles.pictureCell}>
          <CachedPicture
            uri={picture}
            style={[styles.picture, tintPicture && styles.tinted]}
            testID="about picture"
          />
        </View>
        <View style={styles.shortCell}>
          <Text style={styles.text}>{readText(data.shortDescription)}</Text>
        </View>
      </View>
      <Text style={styles.text}>{readText(data.aboutDescription)}</Text>
    </ScrollView>
  );
}

/**
 * The two cells take 15 % and 85 %, which fills the row exactly; a change to one needs the
 * opposite change to the other.
 */
const styles = StyleSheet.create({
  content: { padding: wp(2) },
  row: { flexDirection: 'row', marginBottom: hp(3) },
  pictureCell: { width: '15%', alignItems: 'center' },
  picture: { width: wp(10), height: wp(10) },
  tinted: { tintColor: COLORS.WHITE },
  shortCell: { width: '85%', justifyContent: 'center', paddingLeft: wp(1) },
  text: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.REGULAR, fontSize: hp(4) },
});
