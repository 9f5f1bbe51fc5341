/*
 * Picks the widget for a question's kind and wires it to the matching handler. Choices and pairs
 * are read from the question itself, while the sorter's bins and the blank's options come from the
 * view, because they shrink and grow as the child moves things.
 */
import type { Question } from '#/store/records/learningPath';
import { FillBlankOptions } from '#/screens/learning/player/answers/FillBlankOptions';
import { RightWrongSorter } from '#/screens/learning/player/answers/RightWrongSorter';
import { pairOf } from '#/screens/learning/player/judging';
import type { PlayerMode } from '#/screens/learning/player/playerMode';
import type { PlayerView } from '#/screens/learning/player/viewState';
import { optionList } from './arrangementSteps';
import { MatchPairs } from './MatchPairs';
import { OptionRows } from './OptionRows';
import type { AnswerHandlers } from './useAnswers';

interface AnswerAreaProps {
  question: Question;
  view: PlayerView;
  mode: PlayerMode;
  handlers: AnswerHandlers;
}

/** The part of the card where the child answers, by the question's kind. */
export function AnswerArea({ question, view, mode, handlers }: AnswerAreaProps) {
  // A missing or malformed list becomes an empty one, so the rows below can map over it without a
  // check.
  const options = optionList(question.options);
  const kind = question.questionType;
  switch (kind) {
    case 'singleOption':
    case 'multipleOption':
      return (
        <OptionRows
          kind={kind as 'singleOption' | 'multipleOption'}
          options={options}
          checkColor={mode.checkColor}
          onPress={
            kind === 'singleOption' ? handlers.selectSingleOption : handlers.toggleMultipleOption
          }
        />
      );
    // Pair B is passed in the question's own order. The order the child sees travels separately,
    // as the given answer.
    case 'matchPair': {
      const pair = pairOf(question);
      return (
        <MatchPairs
          left={pair?.PairA ?? []}
          right={pair?.PairB ?? []}
          givenAnswer={view.givenAnswer}
          link={mode.pairLink}
          setPairOrder={handlers.setPairOrder}
        />
      );
    }
    // An option sits in one of the three lists at a time; a move takes it out of one and appends
    // it to another.
    case 'rightWrongOption':
      return (
        <RightWrongSorter
          unsorted={view.remainingRightWrong}
          red={view.redList}
          green={view.greenList}
          onMove={handlers.sortOption}
        />
      );
    // Offered options are used here and not the question's full list, as the one lifted into the
    // blank must vanish from the choices.
    case 'fillInTheBlanks':
      return <FillBlankOptions options={view.offeredOptions} onLift={handlers.liftOption} />;
    default:
      return null;
  }
}
