import { useEffect, useRef } from 'react';
import type { VideoControl } from '../../../../platform/video/types';
import { useAppSelector } from '../../../../store/hooks';
import { readText } from '../../../../store/records/readers';
import { addLogEvent } from '../../slices/logEventsSlice';
import { clearQuestionAPI, questionAPI } from '../../slices/questionsSlice';
import type { PlayerContext } from '../playerContext';
import type { PlayerView } from '../playerView';

/** What follows an item's end: its questions, or its score when it has none. */
export function afterMediaEnd(current: PlayerView, isLastItem: boolean): Partial<PlayerView> {
  const none = current.workingQuestions.length === 0;
  if (isLastItem) {
    return none ? { scoreVisible: true } : { questionsVisible: true, scoreVisible: false };
  }
  return { mediaEnded: true, questionIndex: 0, questionsVisible: !none, scoreVisible: none };
}

/** The walk through the property's media: loading each item's questions, its end, the next. */
export function useMediaSequence(context: PlayerContext) {
  const { mode, view, patch, items, item, isLastItem, dispatch, token } = context;
  const player = useRef<VideoControl>(null);
  const questionsLoading = useAppSelector(state => state.getAllQuestions.loading);
  const itemId = readText(item?._id);
  const propertyId = readText(context.propertyId);

  // loadQuestionSet: at each new item, and at each pause or play.
  useEffect(() => {
    if (token && items && view.mediaIndex !== items.length) {
      dispatch(clearQuestionAPI());
      dispatch(questionAPI(token, itemId, propertyId));
    }
    // The set follows these; the ids come with the item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, view.mediaIndex, view.paused, items]);

  const goToNextMedia = () => {
    patch({ scoreVisible: false, lastMediaFinished: false });
    if (!isLastItem) {
      dispatch(clearQuestionAPI());
      patch(current => ({ mediaIndex: current.mediaIndex + 1, paused: false }));
      return;
    }
    patch({ mediaEnded: true, lastMediaFinished: true, paused: true });
    const mission = mode.missionCompletion(context.getState());
    // A completed mission without its video has nothing to show: the visit ends.
    if (mission.complete && mission.videoUrl) {
      patch({ missionVideoVisible: true });
    } else {
      context.leave(true);
    }
  };

  const handleMediaEnd = (endedId: string | undefined) => {
    if (context.isTherapistView) {
      if (isLastItem) {
        patch({ paused: true });
        context.leave(false);
      } else if (mode.therapistMovesOn) {
        patch({ mediaEnded: true });
        goToNextMedia();
      } else {
        patch({ mediaEnded: true, paused: true });
      }
    } else {
      // A short item can end before its questions arrive: they are waited for, not skipped.
      if (questionsLoading) {
        patch({ endPending: true });
      } else {
        patch(current => afterMediaEnd(current, isLastItem));
      }
    }
    if (token) {
      dispatch(addLogEvent(token, { status: 'media', media: endedId }));
    }
    patch({ preAssetPending: true });
  };

  const replayMedia = () => {
    player.current?.seek(0);
    patch(current => ({
      mediaEnded: false,
      endPending: false,
      scoreVisible: false,
      paused: !current.paused,
    }));
  };

  return {
    player,
    itemId,
    goToNextMedia,
    handleMediaEnd,
    replayMedia,
    togglePause: () => patch(current => ({ paused: !current.paused })),
    toggleSound: () => patch(current => ({ soundOn: !current.soundOn })),
  };
}
