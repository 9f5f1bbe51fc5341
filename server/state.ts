import { seedClients, type StandInClient } from './seed/clients';
import { seedInformation, type StandInInformation } from './seed/information';
import { seedProgress, type StandInProgress } from './seed/progress';
import {
  defaultAvatar,
  seedAvatarCatalogue,
  type StandInAvatarCategory,
  type StandInKidAvatar,
} from './seed/family';
import {
  seedMissions,
  seedTiles,
  type StandInMission,
  type StandInTile,
} from './seed/learningPath';
import { seedProperties, seedSpaces, type StandInProperty, type StandInSpace } from './seed/spaces';
import { seedTherapist, type StandInTherapistState } from './seed/therapist';

export interface StandInUser {
  _id: string;
  phoneNumber: string;
  userName: string;
  userEmail?: string;
  clientId?: string;
  isTherapistView?: boolean;
}

export interface StandInSession {
  token: string;
  userId: string;
  expired: boolean;
}

export interface StandInKid {
  _id: string;
  userId: string;
  kidName: string;
  kidAge?: number;
  kidGender?: string;
  point?: number;
  isDefault?: boolean;
  kidAvatar?: StandInKidAvatar;
  /** The avatar parts bought with coins, by `type`. */
  boughtAvatarParts?: string[];
}

/** The sign-in road: codes sent by the number check and not used yet, by user id; registration texts. */
export interface StandInSignIn {
  pendingCodes: Record<string, string>;
  registrationAlert: boolean;
  registrationMessage: string;
}

export interface StandInGenericInfo {
  /** A path below the server, or "" for no intro. */
  introductionVideoURL: string;
  email: string;
  ageLimit: number;
}

export interface StandInState {
  users: StandInUser[];
  sessions: StandInSession[];
  kids: StandInKid[];
  clients: StandInClient[];
  missions: StandInMission[];
  tiles: StandInTile[];
  spaces: StandInSpace[];
  properties: StandInProperty[];
  /** Log events the app has sent, newest last. */
  logEvents: { userId: string; event: unknown }[];
  avatarCatalogue: StandInAvatarCategory[];
  /** Push tokens and device reports the app has sent, newest last. */
  deviceIds: { userId: string; userDeviceID: string }[];
  deviceReports: { userId: string; report: unknown }[];
  signIn: StandInSignIn;
  therapist: StandInTherapistState;
  genericInfo: StandInGenericInfo;
  /** The leaderboard's other families and weeks, and the graphs. */
  progress: StandInProgress;
  /** About texts, privacy policy, FAQ and notifications. */
  information: StandInInformation;
  version: {
    versionTitleAndroid: string;
    versionTitleIOS: string;
    versionDescription: string;
    isCompulsory: boolean;
    packageName: string;
    bundleID: string;
  };
}

/** A new object every call, so no test sees another's changes. */
export function createSeedState(): StandInState {
  return {
    users: [
      {
        _id: 'user-1',
        phoneNumber: '9876543210',
        userName: 'Asha Rao',
        userEmail: 'asha@example.com',
        clientId: 'client-1',
        isTherapistView: false,
      },
      {
        _id: 'user-2',
        phoneNumber: '9123456780',
        userName: 'Ravi Menon',
        userEmail: 'ravi@example.com',
        clientId: 'client-2',
        isTherapistView: false,
      },
    ],
    sessions: [],
    kids: [
      {
        _id: 'kid-1',
        userId: 'user-1',
        kidName: 'Mira Rao',
        kidAge: 7,
        kidGender: 'female',
        point: 42,
        isDefault: true,
        kidAvatar: defaultAvatar({ topType: 'LongHairStraight', hairColor: 'Black' }),
        boughtAvatarParts: ['clotheType'],
      },
      {
        _id: 'kid-2',
        userId: 'user-1',
        kidName: 'Dev Rao',
        kidAge: 5,
        kidGender: 'male',
        point: 12,
        isDefault: false,
        kidAvatar: defaultAvatar(),
      },
    ],
    clients: seedClients(),
    missions: seedMissions(),
    tiles: seedTiles(),
    spaces: seedSpaces(),
    properties: seedProperties(),
    logEvents: [],
    avatarCatalogue: seedAvatarCatalogue(),
    deviceIds: [],
    deviceReports: [],
    signIn: {
      pendingCodes: {},
      registrationAlert: false,
      registrationMessage: 'Ask your therapist to register your phone number with Tulo.',
    },
    therapist: seedTherapist(),
    genericInfo: {
      introductionVideoURL: '/media/intro.mp4',
      email: 'support@tulo.example',
      ageLimit: 12,
    },
    progress: seedProgress(),
    information: seedInformation(),
    // The app's own version: no update is offered until a test changes it.
    version: {
      versionTitleAndroid: '1.0',
      versionTitleIOS: '1.0',
      versionDescription: 'A new version of Tulo is ready.',
      isCompulsory: false,
      packageName: 'market://details?id=com.tulo',
      bundleID: 'itms-apps://apps.apple.com/app/id0000000000',
    },
  };
}
