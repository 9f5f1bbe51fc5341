import { Player } from '../player/Player';
import { questionMode } from '../player/questionMode';

/** The question player of "general" spaces. */
export function QuestionScreen() {
  return <Player mode={questionMode} />;
}
