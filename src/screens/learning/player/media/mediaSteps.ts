import type { PlayerView } from '#/screens/learning/player/viewState';

/** What happens to the media sequence. */
export type MediaEvent =
  | { type: 'mediaLoadStarted' }
  | { type: 'mediaLoaded' }
  | { type: 'mediaProgressed'; seconds: number }
  | { type: 'mediaFailed'; isPreAsset: boolean }
  | { type: 'preAssetDone' }
  /** The item played to its end or was passed with "Next". */
  | {
      type: 'itemEnded';
      isLastItem: boolean;
      /** Its questions are still on their way. */
      questionsLoading: boolean;
      /** Therapist view: what the mode does at the end of an item. */
      therapist?: 'leaves' | 'movesOn' | 'waits';
    }
  | { type: 'questionsArrived'; isLastItem: boolean }
  /** Past the last item, the mission video to play, if any. */
  | { type: 'nextMedia'; isLastItem: boolean; missionVideoUrl?: string }
  | { type: 'replayed' }
  | { type: 'pauseToggled' }
  | { type: 'soundToggled' };

/**
 * Pressed again while its questions are awaited, or while its score stands, an
 * item's end is the same end.
 */
export const endCounts = (view: PlayerView) => !view.endPending && !view.scoreVisible;

/**
 * What follows an item's end: its questions, or its score when it has none. The
 * pre-asset is armed again here, once the end is handled, so an end that waits
 * for its questions leaves the item standing as it ended.
 */
function afterMediaEnd(current: PlayerView, isLastItem: boolean): Partial<PlayerView> {
  const none = current.workingQuestions.length === 0;
  if (isLastItem) {
    // The last item keeps its place in the list, while that place still holds a question.
    const at = current.workingQuestions[current.questionIndex] ? current.questionIndex : 0;
    return {
      preAssetPending: true,
      ...(none
        ? { scoreVisible: true }
        : { questionsVisible: true, scoreVisible: false, questionIndex: at }),
    };
  }
  return {
    preAssetPending: true,
    mediaEnded: true,
    questionIndex: 0,
    questionsVisible: !none,
    scoreVisible: none,
  };
}

function ended(view: PlayerView, event: Extract<MediaEvent, { type: 'itemEnded' }>) {
  switch (event.therapist) {
    case 'leaves':
      return { paused: true, preAssetPending: true };
    case 'movesOn':
      return { mediaEnded: true, preAssetPending: true };
    case 'waits':
      return { mediaEnded: true, paused: true, preAssetPending: true };
    default:
      // A short item can end before its questions arrive: they are waited for, not skipped.
      return event.questionsLoading ? { endPending: true } : afterMediaEnd(view, event.isLastItem);
  }
}

export function mediaChange(view: PlayerView, event: MediaEvent): Partial<PlayerView> | undefined {
  switch (event.type) {
    case 'mediaLoadStarted':
      return { mediaLoading: true, mediaEnded: false, atEnd: false };
    case 'mediaLoaded':
      return { mediaLoading: false };
    case 'mediaProgressed':
      return { elapsedSeconds: event.seconds };
    case 'mediaFailed':
      // An item that cannot play shows its controls; a pre-asset gives way to its item.
      return { mediaLoading: false, ...(event.isPreAsset && { preAssetPending: false }) };
    case 'preAssetDone':
      return { preAssetPending: false };
    case 'itemEnded':
      return endCounts(view) ? { ...ended(view, event), atEnd: true } : {};
    case 'questionsArrived':
      return view.endPending ? { endPending: false, ...afterMediaEnd(view, event.isLastItem) } : {};
    case 'nextMedia':
      return event.isLastItem
        ? {
            scoreVisible: false,
            mediaEnded: true,
            lastMediaFinished: true,
            paused: true,
            missionVideoUrl: event.missionVideoUrl,
          }
        : {
            scoreVisible: false,
            lastMediaFinished: false,
            mediaIndex: view.mediaIndex + 1,
            paused: false,
          };
    case 'replayed':
      return {
        mediaEnded: false,
        endPending: false,
        scoreVisible: false,
        paused: !view.paused,
        atEnd: false,
        restarts: view.restarts + 1,
      };
    case 'pauseToggled':
      // Played on from its end, the media starts again from the start.
      return view.paused && view.atEnd
        ? { paused: false, atEnd: false, restarts: view.restarts + 1 }
        : { paused: !view.paused };
    case 'soundToggled':
      return { soundOn: !view.soundOn };
    default:
      return undefined;
  }
}
