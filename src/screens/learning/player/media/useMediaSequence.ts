import { useEffect, useRef } from 'react';
import type { VideoControl } from '#/platform/video/types';
import { useAppSelector } from '#/store/hooks';
import { readText } from '#/lib/readers';
import { addLogEvent } from '#/screens/learning/slices/logEventsSlice';
import {
  clearQuestionAPI,
  questionAPI,
  selectQuestionsLoading,
} from '#/screens/learning/slices/questionsSlice';
import type { PlayerContext } from '#/screens/learning/player/playerContext';
import { endCounts } from './mediaSteps';

/** The walk through the property's media: loading each item's questions, its end, the next. */
export function useMediaSequence(context: PlayerContext) {
  const { mode, view, send, items, item, isLastItem, dispatch, token } = context;
  const player = useRef<VideoControl>(null);
  const questionsLoading = useAppSelector(selectQuestionsLoading);
  const itemId = readText(item?._id);
  const propertyId = readText(context.propertyId);
  const { mediaIndex, paused } = view;

  // loadQuestionSet: at each new item, and at each pause or play (`paused` asks for it).
  useEffect(() => {
    if (token && items && mediaIndex !== items.length) {
      dispatch(clearQuestionAPI());
      dispatch(questionAPI(token, itemId, propertyId));
    }
  }, [token, mediaIndex, paused, items, itemId, propertyId, dispatch]);

  const { restarts } = view;
  useEffect(() => {
    if (restarts > 0) {
      player.current?.seek(0);
    }
  }, [restarts]);

  const goToNextMedia = () => {
    if (!isLastItem) {
      dispatch(clearQuestionAPI());
      send({ type: 'nextMedia', isLastItem });
      return;
    }
    // Taken now: the score asked for again as the overlay goes must not take the video away.
    // A completed mission without its video has nothing to show: the visit ends.
    const mission = mode.missionCompletion(context.getState());
    const missionVideoUrl = mission.complete ? mission.videoUrl : undefined;
    send({ type: 'nextMedia', isLastItem, missionVideoUrl });
    if (!missionVideoUrl) {
      context.leave(true);
    }
  };

  const therapistEnd = () => {
    if (isLastItem) {
      return 'leaves';
    }
    return mode.therapistMovesOn ? 'movesOn' : 'waits';
  };

  const handleMediaEnd = (endedId: string | undefined) => {
    if (!endCounts(view)) {
      return;
    }
    const therapist = context.isTherapistView ? therapistEnd() : undefined;
    send({ type: 'itemEnded', isLastItem, questionsLoading, therapist });
    // Sent here, not from the state: a last end leaves the screen at once.
    if (token) {
      dispatch(addLogEvent(token, { status: 'media', media: endedId }));
    }
    if (therapist === 'leaves') {
      context.leave(false);
    } else if (therapist === 'movesOn') {
      goToNextMedia();
    }
  };

  return {
    player,
    itemId,
    goToNextMedia,
    handleMediaEnd,
    replayMedia: () => send({ type: 'replayed' }),
    togglePause: () => send({ type: 'pauseToggled' }),
    toggleSound: () => send({ type: 'soundToggled' }),
  };
}
