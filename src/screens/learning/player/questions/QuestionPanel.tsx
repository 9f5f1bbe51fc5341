/*
 * Lays the current question over the player as a card, with a column of two buttons beside it. The
 * question is looked up in the view by index, and presses go out through the handlers, so the
 * panel holds no state. For a fill-in-the-blank the work is split: the sentence with its gap
 * stands at the top of the card and the options to lift stand in the answer area, and the two meet
 * in the view's blank and offered options.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { hp, wp } from '#/components/widgets/screenSize';
import { FontAwesomeIcon } from '#/platform/icons/icons';
import { readText } from '#/lib/readers';
import { FillBlankSentence } from '#/screens/learning/player/answers/FillBlankSentence';
import { RoundButton } from '#/screens/learning/player/RoundButton';
import type { PlayerMode } from '#/screens/learning/player/playerMode';
import type { PlayerView } from '#/screens/learning/player/viewState';
import { answerKey } from './answerKey';
import { AnswerArea } from './AnswerArea';
import type { AnswerHandlers } from './useAnswers';

interface QuestionPanelProps {
  view: PlayerView;
  mode: PlayerMode;
  handlers: AnswerHandlers;
}

/**
 * Text that cannot be read becomes empty, so the word undefined does not turn up inside the
 * templates below.
 */
const textOf = (value: unknown) => readText(value) ?? '';

/** The card of the current question, with the close button and the forward arrow. */
export function QuestionPanel({ view, mode, handlers }: QuestionPanelProps) {
  // An index past the end, or an empty list, gives undefined. The card is then left out, while the
  // close and forward buttons stay. The number in the title is the index plus one, so index 0
  // reads as 1; a fill-in-the-blank passes its title on without a number.
  const question = view.workingQuestions[view.questionIndex];
  return (
    <View style={styles.layer}>
      {question && (
        // A new question draws new widgets: nothing of the last one's arrangement stays.
        <View key={answerKey(view)} style={styles.card}>
          {question.questionType === 'fillInTheBlanks' ? (
            <FillBlankSentence
              title={question.question}
              blank={view.blank}
              onRemove={handlers.onRemove}
            />
          ) : (
            <Text style={styles.question}>{`${view.questionIndex + 1}. ${textOf(
              question.question,
            )}`}</Text>
          )}
          <Text style={styles.help}>{`( ${textOf(question.helpText)} )`}</Text>
          <ScrollView style={styles.answers} contentContainerStyle={styles.answersContent}>
            <AnswerArea question={question} view={view} mode={mode} handlers={handlers} />
          </ScrollView>
        </View>
      )}
      <View style={styles.buttons}>
        <RoundButton name="Close the questions" onPress={handlers.openExitDialog}>
          <FontAwesomeIcon name="times" size={wp(2.2)} color={COLORS.APP_SECONDARY_COLOR} />
        </RoundButton>
        <RoundButton name="Submit the answer" onPress={handlers.submitAnswer}>
          <FontAwesomeIcon name="arrow-right" size={wp(2.2)} color={COLORS.APP_SECONDARY_COLOR} />
        </RoundButton>
      </View>
    </View>
  );
}

/**
 * The layer is a row in which the card takes the free width and the buttons keep their own. Inside
 * the card the scroll view takes the height that is left, so a long list of answers scrolls while
 * the question and its help text stay in view.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,.5)',
    flexDirection: 'row',
    padding: wp(2),
  },
  card: {
    flex: 1,
    backgroundColor: COLORS.APP_SECONDARY_COLOR,
    borderRadius: 16,
    padding: wp(2),
  },
  question: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.BOLD, fontSize: wp(2.1) },
  help: {
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.RALEWAY.ITALIC,
    fontSize: wp(1.6),
    marginVertical: hp(1),
  },
  answers: { flex: 1 },
  answersContent: { flexGrow: 1 },
  buttons: { justifyContent: 'space-between', marginLeft: wp(1.5) },
});
