/*
 * Shows a PDF in a rounded white box, with a white column beside it that holds one round button.
 * Nothing here is timed and the viewer reports nothing back, so the button press is what calls
 * onDone. The button prop changes the label and the glyph, while both variants run the same
 * callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { hp, wp } from '#/components/widgets/screenSize';
import { FontAwesomeIcon } from '#/platform/icons/icons';
import { PdfViewer } from '#/components/pdf/pdfViewer';
import { RoundButton } from '#/screens/learning/player/RoundButton';

interface DocumentBoxProps {
  uri: string;
  /** The arrow of a success document, the "X" of a failure one. */
  button: 'next' | 'close';
  onDone: () => void;
}

/** A response document in a rounded box, with the button that ends the response. */
export function DocumentBox({ uri, button, onDone }: DocumentBoxProps) {
  return (
    <View style={styles.layer}>
      <View style={styles.box}>
        <PdfViewer uri={uri} style={styles.pdf} spinnerColor={COLORS.APP_SECONDARY_COLOR} />
      </View>
      <View style={styles.column}>
        <RoundButton name={button === 'next' ? 'Continue' : 'Close'} onPress={onDone} dark>
          {button === 'next' ? (
            <FontAwesomeIcon name="arrow-right" size={wp(2.2)} color={COLORS.WHITE} />
          ) : (
            <Text style={styles.x}>X</Text>
          )}
        </RoundButton>
      </View>
    </View>
  );
}

/**
 * The box takes wp(85) plus a left margin of wp(2), and the column's flex: 1 fills the width that
 * remains. Hidden overflow clips the PDF to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: {
    width: wp(85),
    height: hp(90),
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
    marginLeft: wp(2),
  },
  pdf: { flex: 1 },
  column: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  x: { color: COLORS.WHITE, fontSize: wp(2.4), fontWeight: 'bold' },
});
