/*
 * Defines the settings and functions of the question player, which the shared player code calls to
 * judge answers, post statistics and read the score. The pre-test mode spreads this object, so a
 * changed value here also reaches that mode wherever it has no override.
 */
import { COLORS, colors } from '#/components/theme/colors';
import { storedAnswer } from '#/store/records/apiResponse';
import type { SpaceProgress } from '#/store/records/learningPath';
import { readText } from '#/lib/readers';
import { getIsMissionComplete } from '#/screens/learning/slices/missionCompleteSlice';
import { getProgress, selectProgressValue } from '#/screens/learning/slices/progressSlice';
import { addStatisticsAPI } from '#/screens/learning/slices/statisticsSlice';
import type { PlayerMode } from './playerMode';
import { ProgressOverlay } from './responses/scoreOverlays';

/** The question player of "general" spaces. */
export const questionMode: PlayerMode = {
  checksSession: true,
  mediaByKind: true,
  controlsWithoutItem: false,
  therapistMovesOn: true,
  shufflesQuestions: true,
  successVideoAtSubmit: true,
  // The verdict counts alike for every kind: right gives true and false, wrong gives false and
  // true. No coin toast is asked for.
  outcome: (_kind, right) => ({ answerResult: right, wrongAnswer: !right }),
  serverVideoSpinner: COLORS.WHITE,
  drawsFailure: true,
  coinPicture: true,
  postStatistics: addStatisticsAPI,
  // Progress is asked for by space, so this list has two requests even when no item is on screen.
  scoreRequests: ({ token, spaceId, missionId }) => [
    getProgress(token, spaceId),
    getIsMissionComplete(token, missionId),
  ],
  scoreFollowsMediaList: false,
  missionCompletion: state => {
    const progress = storedAnswer<SpaceProgress>(selectProgressValue(state));
    // The completion flag and the video sit one level deeper, under data, while status is on the
    // answer itself. Either one missing means incomplete.
    return {
      complete: !!progress?.status && !!progress.data?.isMissionCompleted,
      videoUrl: readText(progress?.data?.videoUrl) || undefined,
    };
  },
  ScoreOverlay: ProgressOverlay,
  checkColor: colors.GREEN,
  pairLink: 'equals',
  exitDialog: {
    question: 'Are you sure you want to close this question?',
    detail: 'Your progress is saved, you can come back anytime!',
    yesFirst: true,
    heightPercent: 50,
    questionPercent: 2,
  },
};
