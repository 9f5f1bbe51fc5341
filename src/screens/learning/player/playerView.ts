import { useCallback, useState } from 'react';
import type { Question, QuestionOption } from '#/store/records/learningPath';
import type { VideoSource } from './responses/packagedVideos';
import { step } from './viewSteps';
import type { ViewEvent } from './viewSteps';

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
  remainingRightWrong: QuestionOption[];
  redList: QuestionOption[];
  greenList: QuestionOption[];
  nextRightWrong: number | undefined;
  blank: QuestionOption | undefined;
  addBlank: QuestionOption | undefined;
  blankCount: number;
  optionHandlerClicked: boolean;
  /** The question the answer above belongs to. */
  answerFor: string | undefined;
  /** The packaged success video after a right answer; none when absent. */
  successVideo: VideoSource | undefined;
  // Responses, score and completion.
  coinAnimationVisible: boolean;
  coinsPending: boolean;
  scoreVisible: boolean;
  missionVideoVisible: boolean;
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
  nextRightWrong: undefined,
  blank: undefined,
  addBlank: undefined,
  blankCount: 0,
  optionHandlerClicked: false,
  answerFor: undefined,
  successVideo: undefined,
  coinAnimationVisible: false,
  coinsPending: false,
  scoreVisible: false,
  missionVideoVisible: false,
  progressGifIndex: 0,
};

export type SendEvent = (event: ViewEvent) => void;

export function usePlayerView() {
  const [view, setView] = useState<PlayerView>(() => ({
    ...initialView,
    progressGifIndex: Math.floor(3 * Math.random()),
  }));
  const send = useCallback<SendEvent>(event => setView(current => step(current, event)), []);
  return { view, send };
}
