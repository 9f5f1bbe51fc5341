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

export interface KidAvatar {
  avatarStyle?: string;
  topType?: string;
  accessoriesType?: string;
  hairColor?: string;
  facialHairType?: string;
  facialHairColor?: string;
  clotheType?: string;
  clotheColor?: string;
  eyeType?: string;
  eyebrowType?: string;
  mouthType?: string;
  skinColor?: string;
  background?: string;
  tag?: string;
}

export interface Kid {
  _id?: string;
  kidName?: string;
  kidAge?: number;
  kidGender?: string;
  point?: number;
  isDefault?: boolean;
  kidAvatar?: KidAvatar;
}

export interface ColorPair {
  primaryColor?: string;
  secondaryColor?: string;
}

export interface Mission {
  _id?: string;
  title?: string;
  imageURL?: string;
  color?: ColorPair;
  isLive?: boolean;
  isGenericVideoCompleted?: boolean;
  totalQuestion?: number;
  missionProgress?: number;
  progressSpaceCount?: number;
  spaceCount?: number;
  isPreviousMissionCompleted?: boolean;
}

export interface HowToTile {
  _id?: string;
  title?: string;
  imageURL?: string;
  color?: ColorPair;
  isCompleted?: boolean;
  isNewStatus?: boolean;
  videoURL?: string;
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

export interface PointsTotal extends ApiResponse<{ result?: { total?: number } }> {}

export type MissionListAnswer = ApiResponse<{
  result?: Mission[];
  isGenericVideoCompleted?: boolean;
}>;
export type ConfigListAnswer = ApiResponse & { functionSetting?: FeatureSwitches };
