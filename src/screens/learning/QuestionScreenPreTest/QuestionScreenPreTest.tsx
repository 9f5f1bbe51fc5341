import { Player } from '#/screens/learning/player/Player';
import { preTestMode } from '#/screens/learning/player/preTestMode';

/** The player of spaces whose type is not "general". */
export function QuestionScreenPreTest() {
  return <Player mode={preTestMode} />;
}
