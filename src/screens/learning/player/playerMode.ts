import type { ComponentType } from 'react';
import type { ApiCallAction } from '#/store/api/apiActions';
import type { RootState } from '#/app/rootReducer';
import type { MediaItem, StatisticsRecord } from '#/store/records/learningPath';
import type { ScoreOverlayProps } from './responses/scoreOverlays';

/** What a judged answer sets, by kind and verdict. */
export interface Outcome {
  answerResult: boolean;
  /** Absent: left as it is. */
  wrongAnswer?: boolean;
  /** A coin toast waits for this answer's statistics reply. */
  coinsPending?: boolean;
}

interface ScoreRequestContext {
  token: string;
  missionId: string | undefined;
  spaceId: string | undefined;
  propertyId: string | undefined;
  /** The item on screen; absent once the list is passed or while it is missing. */
  item: MediaItem | undefined;
}

interface MissionCompletion {
  complete: boolean;
  videoUrl: string | undefined;
}

interface ExitDialogLook {
  question: string;
  detail?: string;
  yesFirst: boolean;
  heightPercent: number;
  questionPercent?: number;
}

/**
 * Where the two players differ. Everything else (the media sequence, the
 * panel, the judging, the responses) is one code path, read through this.
 */
export interface PlayerMode {
  /** Asks once whether the session still holds; a check without a verdict logs out. */
  checksSession: boolean;
  /** Documents, audio and pictures drawn by their kind, pre-assets first; else all as video. */
  mediaByKind: boolean;
  /** Controls (not only the chevron) stand also while there is no item to play. */
  controlsWithoutItem: boolean;
  /** Therapist view: the end of an item other than the last moves on; else it waits on "Replay". */
  therapistMovesOn: boolean;
  shufflesQuestions: boolean;
  /** The success video is drawn at each press of the forward arrow, else at each new question. */
  successVideoAtSubmit: boolean;
  outcome(questionType: string | undefined, right: boolean): Outcome;
  /** The spinner over a loading server success video. */
  serverVideoSpinner: string;
  /** A wrong answer shows a failure response (document or "oops"). */
  drawsFailure: boolean;
  /** A finished response raises the coin picture; else coins come as a toast. */
  coinPicture: boolean;
  postStatistics(token: string, record: StatisticsRecord): ApiCallAction;
  /** The score and mission-status requests, in order. */
  scoreRequests(context: ScoreRequestContext): ApiCallAction[];
  /** The score is asked for again whenever the media list changes. */
  scoreFollowsMediaList: boolean;
  missionCompletion(state: RootState): MissionCompletion;
  ScoreOverlay: ComponentType<ScoreOverlayProps>;
  /** The colour of the check square of a chosen option. */
  checkColor: string;
  /** What stands between a Pair A text and its Pair B partner. */
  pairLink: 'equals' | 'chevron';
  exitDialog: ExitDialogLook;
}
