import { Player } from '../player/Player';
import { preTestMode } from '../player/preTestMode';

/** The player of spaces whose type is not "general". */
export function QuestionScreenPreTest() {
  return <Player mode={preTestMode} />;
}
