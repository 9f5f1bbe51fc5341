import { Player } from '#/screens/learning/player/Player';
import { questionMode } from '#/screens/learning/player/questionMode';

/** The question player of "general" spaces. */
export function QuestionScreen() {
  return <Player mode={questionMode} />;
}
