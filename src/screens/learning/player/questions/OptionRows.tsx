/*
 * Draws the choices of a question as pressable rows and reports each press to the parent. It keeps
 * no selection itself: the mark follows the option's isSelected field, so a press shows once the
 * parent passes changed options. Just the boolean true counts as selected, both for the mark and
 * for the state told to screen readers.
 */
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { wp } from '#/components/widgets/screenSize';
import { FontAwesomeIcon } from '#/platform/icons/icons';
import type { QuestionOption } from '#/store/records/learningPath';
import { readText } from '#/lib/readers';

interface OptionRowsProps {
  /**
   * Sets the box shape, the accessibility role (radio or checkbox) and the test ids, where the
   * title's id is the kind followed by Text.
   */
  kind: 'singleOption' | 'multipleOption';
  options: QuestionOption[];
  checkColor: string;
  /**
   * The index goes along with the option, so that the handler can tell apart two options with the
   * same value. The row key includes it for the same reason.
   */
  onPress: (option: QuestionOption, index: number) => void;
}

/** One row per option: a box (round for one answer, square for several) and its title. */
export function OptionRows({ kind, options, checkColor, onPress }: OptionRowsProps) {
  const { height } = useWindowDimensions();
  // The icon has to fit the check square: a height of 375 gives 10, and 376 gives 14.
  const checkSize = height > 375 ? 14 : 10;
  return (
    <View>
      {options.map((option, index) => (
        <TouchableOpacity
          key={`${String(option.value)}-${index}`}
          style={styles.row}
          onPress={() => onPress(option, index)}
          accessibilityRole={kind === 'singleOption' ? 'radio' : 'checkbox'}
          accessibilityState={{ checked: option.isSelected === true }}
        >
          <View
            testID={kind}
            accessibilityLabel={kind}
            style={[styles.box, kind === 'singleOption' && styles.round]}
          >
            {option.isSelected === true && (
              <View style={[styles.check, { backgroundColor: checkColor }]}>
                <FontAwesomeIcon name="check" size={checkSize} color={COLORS.WHITE} />
              </View>
            )}
          </View>
          <Text testID={`${kind}Text`} accessibilityLabel={`${kind}Text`} style={styles.title}>
            {readText(option.optionTitle) ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The check square takes 80 percent of the box, so white stays visible around the colour. The box
 * clips its content, which keeps the square inside the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: wp(0.6) },
  box: {
    width: wp(3),
    height: wp(3),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  round: { borderRadius: 8 },
  check: { width: '80%', height: '80%', alignItems: 'center', justifyContent: 'center' },
  title: {
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(1.9),
    marginLeft: wp(1.2),
  },
});
