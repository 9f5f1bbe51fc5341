/*
 * Describes, for the compiler alone, the records the app reads out of server answers. Nothing here
 * checks a value at run time, so a reader must still allow for a missing or wrongly typed field.
 */
import type { Mission } from '#/lib/records/pathCards';
import type { ApiResponse } from './apiResponse';

// What the server may send. Every field is optional: readers survive partial answers.

export interface LevelNames {
  stageOne?: string;
  stageTwo?: string;
  stageThree?: string;
}

export interface Client {
  _id?: string;
  clientType?: string;
  userName?: string;
  userProfile?: string;
  renameModule?: LevelNames;
}

export interface UserAccount {
  isTherapistView?: boolean;
  userName?: string;
  userEmail?: string;
  client?: Client;
}

export interface FeatureSwitches {
  updateDialogueBox?: boolean;
  leaderBoard?: boolean;
  performanceReport?: boolean;
  aboutUs?: boolean;
  therapistView?: boolean;
  aboutAlgo?: boolean;
  faq?: boolean;
  privacyPolicy?: boolean;
}

export interface GenericInfo {
  introductionVideoURL?: string;
  email?: string;
  ageLimit?: number;
}

export interface AppVersion {
  versionTitleAndroid?: string;
  versionTitleIOS?: string;
  versionDescription?: string;
  isCompulsory?: boolean;
  packageName?: string;
  bundleID?: string;
}

/**
 * The list sits at data.result, the place resultRecords reads.
 */
export type MissionListAnswer = ApiResponse<{
  result?: Mission[];
  isGenericVideoCompleted?: boolean;
}>;
/**
 * The switches sit beside status and message, not under data, so dataOf does not reach them.
 */
export type ConfigListAnswer = ApiResponse & { functionSetting?: FeatureSwitches };
