import type { ApiResponse } from './apiResponse';

// The learning path as the server sends it and as the players send it back.
// Every field is optional: readers survive partial answers.

/** "doc" is a PDF, "audio" and "image" as named; anything else plays as a video. */
type FileType = 'doc' | 'audio' | 'image' | (string & {});

export interface PreAsset {
  fileType?: FileType;
  assetURL?: string;
}

export interface MediaItem {
  _id?: string;
  fileType?: FileType;
  /** The item's file, whatever its kind. */
  videoURL?: string;
  isPreAssetPresent?: boolean;
  preAssetReference?: PreAsset;
}

type QuestionType =
  | 'singleOption'
  | 'multipleOption'
  | 'matchPair'
  | 'rightWrongOption'
  | 'fillInTheBlanks';

export interface QuestionOption {
  /** What is compared when judging. */
  value?: string;
  /** The text shown. */
  optionTitle?: string;
  /** Right-or-wrong options only. */
  answerType?: 'red' | 'green' | (string & {});
  /** Set by the players on their own copies. */
  isSelected?: boolean;
}

/** The one option element of a "matchPair" question: right column in the order matching the left. */
export interface MatchPairOption {
  PairA?: string[];
  PairB?: string[];
}

export interface ResponseContent {
  responseFileType?: 'video' | 'doc' | (string & {});
  videoURL?: string;
}

export interface Question {
  _id?: string;
  /** For "fillInTheBlanks" one "*" marks the gap. */
  question?: string;
  questionType?: QuestionType | (string & {});
  helpText?: string;
  options?: (QuestionOption | MatchPairOption)[];
  /** "singleOption": the `value` of the right option. */
  answer?: string;
  /** "multipleOption", "fillInTheBlanks". */
  multipleAnswer?: { value?: string }[];
  rightWrongOptions?: QuestionOption[];
  category?: string;
  /** Asked only when exactly true. */
  enable?: boolean;
  /** Asked only when exactly false. */
  isCompleted?: boolean;
  successResponseID?: ResponseContent;
  failedResponseID?: ResponseContent;
}

export interface StatisticsRecord {
  mission?: string;
  /** The question's category, or "". */
  category?: string;
  space?: string;
  media?: string;
  /** The property's id. */
  properties?: string;
  question?: string;
  answer?: { answer?: unknown };
  questionType?: string;
  isCorrectAnswer?: boolean;
}

export type SpaceProgress = ApiResponse<{
  completedQuestionCount?: number;
  totalQuestionCount?: number;
  /** 0 to 100. */
  progressPercentage?: number;
  isMissionCompleted?: boolean;
  /** The mission video. */
  videoUrl?: string;
}>;

export type ScoreSummary = ApiResponse<{
  totalAttemptedQuestion?: number;
  correctQuestion?: number;
  wrongQuestion?: number;
  percentage?: number;
}>;

export type MissionCompletionStatus = ApiResponse & {
  isMissionCompleted?: boolean;
  videoUrl?: string;
};

/** Sent at the end of a media item ("media") or of a how-to video ("generic"). */
export interface LogEvent {
  status?: 'media' | 'generic';
  /** The media item's id, with "media". */
  media?: string;
  /** The how-to tile's id, with "generic". */
  generic?: string;
}

/** The ids that name what the pre-test player's score covers. */
export interface ScoreQuery {
  mission?: string;
  space?: string;
  properties?: string;
  media?: string;
}
