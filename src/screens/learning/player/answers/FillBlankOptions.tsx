import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { wp } from '#/components/widgets/screenSize';
import { FontAwesomeIcon } from '#/platform/icons/icons';
import type { QuestionOption } from '#/store/records/learningPath';
import { readText } from '#/lib/readers';

interface FillBlankOptionsProps {
  /** The options still offered, in order; the player keeps the list. */
  options: QuestionOption[];
  /** Lifts the option at that place of the list into the blank. */
  onLift: (position: number) => void;
}

/** The options that can be lifted into the blank, one at a time. */
export function FillBlankOptions({ options, onLift }: FillBlankOptionsProps) {
  return (
    <View style={styles.area}>
      {options.map((option, position) => (
        <TouchableOpacity
          key={`${String(option.value)}-${position}`}
          testID="fillInTheBlanks"
          accessibilityRole="button"
          accessibilityLabel="fillInTheBlanks"
          onPress={() => onLift(position)}
          style={styles.option}
        >
          <Text style={styles.title}>{readText(option.optionTitle) ?? ''}</Text>
          <FontAwesomeIcon name="arrow-up" size={wp(1.8)} color={COLORS.WHITE} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.APP_SECONDARY_COLOR,
    borderRadius: 10,
    paddingVertical: wp(0.8),
    paddingHorizontal: wp(1.2),
    margin: wp(0.6),
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.5)',
  },
  title: {
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY.REGULAR,
    fontSize: wp(2),
    marginRight: wp(0.8),
  },
});
