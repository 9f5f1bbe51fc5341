/*
 * Renders a fill-in question as one wrapping row: the words before the blank, the blank, the broom
 * button and the words after. It keeps no state: the lifted option comes in as a prop, and a press
 * on the broom hands that same option back through onRemove.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import broom from '#/assets/images/broom.png';
import { COLORS } from '#/components/theme/colors';
import { wp } from '#/components/widgets/screenSize';
import type { QuestionOption } from '#/store/records/learningPath';
import { readText } from '#/lib/readers';
import { blankText } from '#/screens/learning/player/judging';

interface FillBlankSentenceProps {
  title?: string;
  blank?: QuestionOption;
  /**
   * Receives undefined when the broom is pressed on an empty blank, because the button stays
   * enabled then.
   */
  onRemove: (blank: QuestionOption | undefined) => void;
  shadowView?: StyleProp<ViewStyle>;
}

/**
 * The underline is the border of the box around this text, so the spaces give an empty blank a
 * visible width.
 */
const EMPTY_BLANK = '      ';

/** The question text cut at "*", with the blank and the broom that empties it between. */
export function FillBlankSentence({ title, blank, onRemove, shadowView }: FillBlankSentenceProps) {
  const [before = '', after = ''] = (readText(title) ?? '').split('*');
  // Shows the option's value and not its title: { value: 'hi', optionTitle: 'Hi!' } reads "hi".
  const shown = blankText(blank?.value);
  return (
    <View style={styles.row}>
      <Text style={styles.words}>{before}</Text>
      <View style={styles.blank}>
        <Text style={styles.blankText}>{shown ?? EMPTY_BLANK}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Clear the blank"
        onPress={() => onRemove(blank)}
        style={[styles.broomBox, shadowView]}
      >
        <Image source={broom} resizeMode="contain" style={styles.broom} />
      </TouchableOpacity>
      <Text style={styles.words}>{after}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  words: { color: COLORS.WHITE, fontSize: wp(2.1), fontWeight: '500' },
  blank: { borderBottomWidth: 1, borderBottomColor: COLORS.WHITE, marginHorizontal: wp(0.5) },
  blankText: { color: COLORS.WHITE, fontSize: wp(2) },
  broomBox: {
    width: wp(3),
    height: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
    borderWidth: 1,
    borderColor: COLORS.APP_SECONDARY_COLOR,
    boxShadow: `0px 2px 4px ${COLORS.APP_SECONDARY_COLOR}`,
    marginHorizontal: wp(0.5),
  },
  broom: { width: '70%', height: '70%' },
});
