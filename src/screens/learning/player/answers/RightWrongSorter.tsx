/*
 * Lays out three columns: red bin, options still to sort, green bin. Arrows in the middle column
 * send an option left or right, and the cross on a card in a bin sends it back. The component
 * moves nothing itself: each press reports the source bin, the place in it and the target through
 * onMove, and the new lists come back as props.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS, colors } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { hp, wp } from '#/components/widgets/screenSize';
import { FontAwesomeIcon } from '#/platform/icons/icons';
import type { QuestionOption } from '#/store/records/learningPath';
import { readText } from '#/lib/readers';
import type { SorterBin } from '#/screens/learning/player/questions/arrangementSteps';

interface RightWrongSorterProps {
  /** The bins as the player keeps them. */
  unsorted: QuestionOption[];
  /**
   * Left bin, for options the child calls wrong.
   */
  red: QuestionOption[];
  /**
   * Right bin, for options the child calls right.
   */
  green: QuestionOption[];
  /** Moves the option at that place of one bin to the end of another. */
  onMove: (from: SorterBin, position: number, to: SorterBin) => void;
}

/**
 * An unreadable title becomes an empty text, which keeps the word "undefined" out of cards and
 * accessibility labels.
 */
const titleOf = (option: QuestionOption) => readText(option.optionTitle) ?? '';

/** The child sorts each option into the red bin (left) or the green bin (right). */
export function RightWrongSorter({ unsorted, red, green, onMove }: RightWrongSorterProps) {
  // Keyed by bin name so that one name selects both the list to draw and the source passed to
  // onMove; the two can't drift apart.
  const bins = { red, green };
  // Called as a plain function, not used as a component: a component type created anew in each
  // render would remount its ScrollView and lose the scroll position. Keys join value and index,
  // so two options without a value still differ, as "undefined-0" and "undefined-1".
  const binColumn = (bin: 'red' | 'green') => (
    <View style={[styles.column, bin === 'red' ? styles.redBin : styles.greenBin]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {bins[bin].map((option, index) => (
          <View key={`${String(option.value)}-${index}`} style={styles.card}>
            <Text style={styles.cardText}>{titleOf(option)}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Take back ${titleOf(option)}`}
              onPress={() => onMove(bin, index, 'unsorted')}
            >
              <FontAwesomeIcon name="times-circle" size={wp(2.5)} color={colors.ERROR_COLOR} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );

  // Labels count from 1 while onMove gets the zero-based index: pressing the right arrow on "2.
  // Wave" calls onMove('unsorted', 1, 'green'). The numbers follow the current list, so they close
  // up after a move.
  return (
    <View style={styles.row}>
      {binColumn('red')}
      <View style={[styles.column, styles.middle]}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {unsorted.map((option, index) => (
            <View key={`${String(option.value)}-${index}`} style={styles.unsorted}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Wrong: ${titleOf(option)}`}
                onPress={() => onMove('unsorted', index, 'red')}
              >
                <FontAwesomeIcon name="arrow-left" size={wp(2.5)} color={COLORS.WHITE} />
              </TouchableOpacity>
              <Text style={styles.label}>{`${index + 1}. ${titleOf(option)}`}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Right: ${titleOf(option)}`}
                onPress={() => onMove('unsorted', index, 'green')}
              >
                <FontAwesomeIcon name="arrow-right" size={wp(2.5)} color={COLORS.WHITE} />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      </View>
      {binColumn('green')}
    </View>
  );
}

/**
 * The middle style is applied after column, so its flex of 1.5 replaces 1 and the middle gets 1.5
 * of 3.5 parts, about 43% of the width. The outer row has flex: 1 and takes its height from the
 * parent.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', borderRadius: 12, overflow: 'hidden' },
  column: { flex: 1, padding: wp(0.8) },
  redBin: { backgroundColor: 'rgba(255, 77, 0, 0.47)' },
  greenBin: { backgroundColor: 'rgba(4, 218, 0, 0.49)' },
  middle: {
    flex: 1.5,
    backgroundColor: COLORS.APP_SECONDARY_COLOR,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.5)',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: wp(0.6),
    marginBottom: wp(0.6),
  },
  cardText: { flex: 1, fontSize: hp(4), color: COLORS.APP_SECONDARY_COLOR },
  unsorted: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: wp(0.8),
  },
  label: {
    flex: 1,
    marginHorizontal: wp(0.8),
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(1.8),
    textAlign: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.4)',
    borderRadius: 6,
    padding: wp(0.5),
  },
});
