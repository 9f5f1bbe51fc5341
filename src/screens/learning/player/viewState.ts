import type { Question, QuestionOption } from '#/store/records/learningPath';
import type { VideoSource } from './responses/packagedVideos';

/** The player's own state for one visit; lost when the screen closes. */
export interface PlayerView {
  // The media sequence.
  mediaIndex: number;
  paused: boolean;
  soundOn: boolean;
  mediaLoading: boolean;
  elapsedSeconds: number;
  mediaEnded: boolean;
  preAssetPending: boolean;
  /** The item ended while its questions were still on their way. */
  endPending: boolean;
  lastMediaFinished: boolean;
  /** The media on screen has played to its end and stands there. */
  atEnd: boolean;
  /** Counts the requests to play the media again from its start. */
  restarts: number;
  // The question panel and its answer.
  questionsVisible: boolean;
  questionIndex: number;
  workingQuestions: Question[];
  referenceQuestions: Question[];
  givenAnswer: unknown;
  answerResult: boolean | null;
  wrongAnswer: boolean;
  noAnswerVisible: boolean;
  exitModalVisible: boolean;
  /** The sorter's bins: options still unsorted, and those sorted red and green. */
  remainingRightWrong: QuestionOption[];
  redList: QuestionOption[];
  greenList: QuestionOption[];
  blank: QuestionOption | undefined;
  /** The fill-in options still offered, in order. */
  offeredOptions: QuestionOption[];
  /** The question the answer above belongs to. */
  answerFor: string | undefined;
  /** The packaged success video after a right answer; none when absent. */
  successVideo: VideoSource | undefined;
  // Responses, score and completion.
  coinAnimationVisible: boolean;
  coinsPending: boolean;
  scoreVisible: boolean;
  /** The mission video chosen when the last item was passed; none when absent. */
  missionVideoUrl: string | undefined;
  progressGifIndex: number;
}

export const initialView: PlayerView = {
  mediaIndex: 0,
  paused: false,
  soundOn: true,
  mediaLoading: false,
  elapsedSeconds: 0,
  mediaEnded: false,
  preAssetPending: true,
  endPending: false,
  lastMediaFinished: false,
  atEnd: false,
  restarts: 0,
  questionsVisible: false,
  questionIndex: 0,
  workingQuestions: [],
  referenceQuestions: [],
  givenAnswer: null,
  answerResult: null,
  wrongAnswer: false,
  noAnswerVisible: false,
  exitModalVisible: false,
  remainingRightWrong: [],
  redList: [],
  greenList: [],
  blank: undefined,
  offeredOptions: [],
  answerFor: undefined,
  successVideo: undefined,
  coinAnimationVisible: false,
  coinsPending: false,
  scoreVisible: false,
  missionVideoUrl: undefined,
  progressGifIndex: 0,
};
