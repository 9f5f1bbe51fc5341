/*
 * Draws the two columns of a matching question, with a fixed left side and a right side that can
 * be dragged. The order on screen has no state of its own: it is the given answer, checked against
 * the right column. While there is no valid order the list stays empty and an effect hands a
 * shuffled one to the parent, which comes back as the new given answer. A drag reports through the
 * same callback.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { wp } from '#/components/widgets/screenSize';
import { FontAwesomeIcon } from '#/platform/icons/icons';
import { ReorderList } from '#/components/reorderList/reorderList';
import { shuffleArray } from '#/lib/shuffleArray';

interface MatchPairsProps {
  left: string[];
  right: string[];
  givenAnswer: unknown;
  link: 'equals' | 'chevron';
  /**
   * Takes the whole new order, from the first shuffle as well as from a drag.
   */
  setPairOrder: (order: string[]) => void;
}

/** The answer, when it is an order of this question's right column. */
function shownOrder(givenAnswer: unknown, right: string[]): string[] | undefined {
  // Two lists match when they hold the same texts the same number of times. For the right column
  // Hello, Goodbye, an answer of Goodbye, Hello sorts to the same text and is accepted, while an
  // answer left from another kind of question is not. Both are copied first, because sort works in
  // place and would disturb the answer and the question.
  return Array.isArray(givenAnswer) &&
    givenAnswer.length === right.length &&
    [...givenAnswer].sort().join('\n') === [...right].sort().join('\n')
    ? (givenAnswer as string[])
    : undefined;
}

// Texts may repeat: the n-th copy of a text keeps its key wherever it is dragged.
const occurrenceKey = (list: string[], text: string, index: number) =>
  `${text}#${list.slice(0, index).filter(entry => entry === text).length}`;

/** Pair A as given; Pair B in an order the child drags into place. */
export function MatchPairs({ left, right, givenAnswer, link, setPairOrder }: MatchPairsProps) {
  const { height } = useWindowDimensions();
  const order = shownOrder(givenAnswer, right);

  // Until the child has an order, the list starts from a shuffled copy (shufflePairs).
  useEffect(() => {
    // Once a valid order is there this does nothing, so a later render does not shuffle the
    // child's work away.
    if (!order) {
      // The copy keeps the question's own right column as it is, even if the shuffle reorders in
      // place.
      setPairOrder(shuffleArray([...right]));
    }
  }, [order, right, setPairOrder]);

  // A window height of 375 still takes the small signs; 376 takes the large ones.
  const tall = height > 375;
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.heading}>Pair A</Text>
        {left.map((text, index) => (
          <Text key={`${text}-${index}`} style={styles.cell}>
            {String(text)}
          </Text>
        ))}
      </View>
      <View style={styles.links}>
        {/* Level with the headings, so each sign stands level with its row. */}
        <Text style={styles.heading}> </Text>
        {left.map((text, index) =>
          link === 'equals' ? (
            <Text
              key={`${text}-${index}`}
              style={[styles.link, tall ? styles.linkLarge : styles.linkSmall]}
            >
              =
            </Text>
          ) : (
            <View key={`${text}-${index}`} style={styles.chevron}>
              <FontAwesomeIcon name="chevron-right" size={tall ? 24 : 18} color={COLORS.WHITE} />
            </View>
          ),
        )}
      </View>
      <View style={styles.column}>
        <Text style={styles.heading}>Pair B</Text>
        <ReorderList
          data={order ?? []}
          keyExtractor={(text, index) => occurrenceKey(order ?? [], text, index)}
          renderItem={text => <Text style={[styles.cell, styles.draggable]}>{text}</Text>}
          onReorder={setPairOrder}
        />
      </View>
    </View>
  );
}

/**
 * Cells, equals signs and chevrons share the height wp(4.2) and the bottom margin wp(0.8). Change
 * them together, or the signs drift away from their rows, further with each row down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  links: { width: wp(6), alignItems: 'center' },
  heading: {
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY.BOLD,
    fontSize: wp(2),
    marginBottom: wp(0.6),
    textAlign: 'center',
  },
  cell: {
    color: COLORS.APP_SECONDARY_COLOR,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(1.8),
    height: wp(4.2),
    lineHeight: wp(4.2),
    marginBottom: wp(0.8),
    textAlign: 'center',
  },
  draggable: { backgroundColor: COLORS.BUTTON_COLOR },
  link: {
    color: COLORS.WHITE,
    height: wp(4.2),
    lineHeight: wp(4.2),
    marginBottom: wp(0.8),
    textAlign: 'center',
  },
  linkLarge: { fontSize: 30 },
  linkSmall: { fontSize: 24 },
  chevron: { height: wp(4.2), marginBottom: wp(0.8), justifyContent: 'center' },
});
