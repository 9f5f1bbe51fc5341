// Stand-in until the learning road's records land.
export interface QuestionOption {
  value?: unknown;
  optionTitle?: string;
  answerType?: string;
  isSelected?: boolean;
  /**
   * In the server's order, entry i here belongs with entry i of PairB.
   */
  PairA?: unknown[];
  PairB?: unknown[];
}
export interface ResponseContent {
  responseFileType?: string;
  videoURL?: string;
}
export interface Question {
  _id?: string;
  question?: string;
  questionType?: string;
  helpText?: string;
  options?: QuestionOption[];
  /**
   * Judging compares this strictly for singleOption; multipleOption and fillInTheBlanks go by the
   * value of each multipleAnswer entry instead.
   */
  answer?: unknown;
  multipleAnswer?: { value?: unknown }[];
  rightWrongOptions?: QuestionOption[];
  category?: string;
  enable?: boolean;
  isCompleted?: boolean;
  successResponseID?: ResponseContent;
  failedResponseID?: ResponseContent;
}
export interface PreAsset {
  fileType?: string;
  assetURL?: string;
}
export interface MediaItem {
  _id?: string;
  fileType?: string;
  videoURL?: string;
  /**
   * When this is falsy, preAssetOf ignores the reference even if one is present.
   */
  isPreAssetPresent?: boolean;
  preAssetReference?: PreAsset;
}
