/*
 * Builds the pre-test settings by spreading the question player's and overriding what differs. The
 * spread must come first, or it would overwrite the overrides. It is shallow: the exit dialog is
 * replaced whole, so the other player's detail line and question percentage do not carry over.
 */
import { COLORS } from '#/components/theme/colors';
import { storedAnswer } from '#/store/records/apiResponse';
import type { MissionCompletionStatus } from '#/store/records/learningPath';
import { readText } from '#/lib/readers';
import {
  getIsMissionComplete,
  selectMissionCompleteValue,
} from '#/screens/learning/slices/missionCompleteSlice';
import { getProgressForPreTest } from '#/screens/learning/slices/progressSlice';
import { addStatisticsPretestAPI } from '#/screens/learning/slices/statisticsSlice';
import type { PlayerMode } from './playerMode';
import { questionMode } from './questionMode';
import { ScoreDetailsOverlay } from './responses/ScoreDetailsOverlay';

// Kinds whose answer is always taken: whether it was right only goes to the server.
const ALWAYS_TAKEN = ['singleOption', 'multipleOption'];

/** The pre-test player of the other spaces: the question player with these differences. */
export const preTestMode: PlayerMode = {
  ...questionMode,
  checksSession: false,
  mediaByKind: false,
  controlsWithoutItem: true,
  therapistMovesOn: false,
  shufflesQuestions: false,
  successVideoAtSubmit: false,
  // A wrong single choice still gives answerResult true, and leaves wrongAnswer and the coins out.
  // Other kinds are judged by the verdict, and so is a missing kind, since the empty text is not
  // in the list.
  outcome: (kind, right) =>
    ALWAYS_TAKEN.includes(kind ?? '')
      ? { answerResult: true }
      : right
      ? { answerResult: true, wrongAnswer: false, coinsPending: true }
      : { answerResult: false, wrongAnswer: true },
  serverVideoSpinner: COLORS.APP_SECONDARY_COLOR,
  drawsFailure: false,
  coinPicture: false,
  postStatistics: addStatisticsPretestAPI,
  // Without an item the progress request drops out and the list holds just the mission request,
  // which needs no media id.
  scoreRequests: ({ token, missionId, spaceId, propertyId, item }) => [
    ...(item
      ? [
          getProgressForPreTest(token, {
            mission: missionId,
            space: spaceId,
            properties: propertyId,
            media: readText(item._id),
          }),
        ]
      : []),
    getIsMissionComplete(token, missionId),
  ],
  scoreFollowsMediaList: true,
  missionCompletion: state => {
    const status = storedAnswer<MissionCompletionStatus>(selectMissionCompleteValue(state));
    // Both flags must be truthy, so an answer not yet stored reads as incomplete. An empty video
    // address becomes undefined, like a missing one.
    return {
      complete: !!status?.status && !!status.isMissionCompleted,
      videoUrl: readText(status?.videoUrl) || undefined,
    };
  },
  ScoreOverlay: ScoreDetailsOverlay,
  checkColor: COLORS.APP_SECONDARY_COLOR,
  pairLink: 'chevron',
  exitDialog: {
    question:
      'Once you close this then you have to revisit the property video again. Kindly confirm that you want to exit ?',
    yesFirst: false,
    heightPercent: 35,
  },
};
