/*
 * Works out how the view changes once an answer has been judged. responseChange maps an event to a
 * partial view and modifies nothing itself; for a finished response it asks advanceOf where to go
 * and merges in the coin flag.
 */
import type { PlayerView } from '#/screens/learning/player/viewState';
import type { VideoSource } from './packagedVideos';

/** What happens once an answer is judged. */
export type ResponseEvent =
  /** The response to the answer has played (or there was none to play). */
  | { type: 'responseFinished'; coinPicture: boolean; isLastItem: boolean }
  | { type: 'coinDone' }
  | { type: 'coinsSettled' }
  | { type: 'successVideoDrawn'; successVideo: VideoSource | undefined }
  | { type: 'progressPictureDrawn'; index: number };

/** Where a finished response leads. */
type Advance = 'again' | 'nextQuestion' | 'nextItem' | 'lastItemDone';

export function advanceOf(view: PlayerView, isLastItem: boolean): Advance {
  // A null result counts as 'again' too, so without a right answer the index stays put.
  if (view.answerResult !== true) {
    return 'again';
  }
  // With three questions, index 1 gives 1 < 2 and moves on, while index 2 ends the item. An empty
  // list also ends it, as 0 < -1 is false.
  if (view.questionIndex < view.workingQuestions.length - 1) {
    return 'nextQuestion';
  }
  return isLastItem ? 'lastItemDone' : 'nextItem';
}

// advanceAfterResponse
function advanced(view: PlayerView, isLastItem: boolean): Partial<PlayerView> {
  const cleared = { givenAnswer: null, answerResult: null };
  switch (advanceOf(view, isLastItem)) {
    case 'again':
      return cleared;
    case 'nextQuestion':
      return { ...cleared, questionIndex: view.questionIndex + 1 };
    case 'nextItem':
      return {
        ...cleared,
        questionsVisible: false,
        questionIndex: 0,
        mediaEnded: true,
        lastMediaFinished: false,
        paused: false,
        scoreVisible: true,
      };
    // Unlike 'nextItem', this pauses the player and leaves mediaEnded and lastMediaFinished as
    // they were.
    case 'lastItemDone':
      return {
        ...cleared,
        questionsVisible: false,
        questionIndex: 0,
        scoreVisible: true,
        paused: true,
      };
  }
}

export function responseChange(
  view: PlayerView,
  event: ResponseEvent,
): Partial<PlayerView> | undefined {
  switch (event.type) {
    case 'responseFinished':
      // A false coinPicture spreads nothing, so coinAnimationVisible keeps its current value.
      return {
        ...advanced(view, event.isLastItem),
        ...(event.coinPicture && { coinAnimationVisible: true }),
      };
    case 'coinDone':
      return { coinAnimationVisible: false };
    case 'coinsSettled':
      return { coinsPending: false };
    case 'successVideoDrawn':
      return { successVideo: event.successVideo };
    case 'progressPictureDrawn':
      return { progressGifIndex: event.index };
    default:
      return undefined;
  }
}
