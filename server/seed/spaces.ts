/*
 * Describes the two lower levels of the learning path: spaces, tied to a mission by `missionId`,
 * and properties, tied to a space by `spaceId` and listing the media they play. The id tables are
 * computed once on load from the same kind and index that the seed functions use, so a table entry
 * and its record agree only while their numbers match. `createSeedState` calls both functions for
 * each new state.
 */
import { objectId } from './objectId';
import { seedColors } from './learningPath';

export interface StandInSpace {
  _id: string;
  missionId: string;
  title: string;
  imageURL: string;
  color: { primaryColor: string; secondaryColor: string };
  isNewStatus: boolean;
  /** "general" opens the question player; any other value its pre-test variant. */
  spaceType: string;
}

export interface StandInProperty {
  _id: string;
  spaceId: string;
  propertyName: string;
  imageURL: string;
  color: { primaryColor: string; secondaryColor: string };
  isCompleted: boolean;
  isNewStatus: boolean;
  /** Ids of the property's media items; empty: nothing to play. */
  media: string[];
  /** Questions of all its media, and how many of them the kid has answered. */
  questionCount: number;
  /**
   * Runs from 0 to `questionCount`; by default `property` sets it to one of the two ends.
   */
  answeredQuestionCount: number;
}

/** The video played when a mission is completed. */
export const MISSION_VIDEO = '/media/intro.mp4';

/** Ids that other seeds (media, questions) and the flows refer to. */
export const MISSION_IDS = {
  sayingHello: objectId('mission', 1),
  takingTurns: objectId('mission', 2),
};

export const SPACE_IDS = {
  greetings: objectId('space', 1),
  names: objectId('space', 2),
  goodbyes: objectId('space', 3),
  smiles: objectId('space', 4),
  /** A space whose properties are not published yet. */
  quietCorner: objectId('space', 5),
  waitingGame: objectId('space', 6),
  sharingToys: objectId('space', 7),
};

/**
 * `media.ts` reads this table while it loads, so importing `media.ts` here would create a cycle in
 * which the table may not exist yet.
 */
export const MEDIA_IDS = {
  helloVideo: objectId('media', 1),
  helloStory: objectId('media', 2),
  helloSong: objectId('media', 3),
  wavePicture: objectId('media', 4),
  nameVideo: objectId('media', 5),
  byeStory: objectId('media', 6),
  turnVideo: objectId('media', 7),
  turnPicture: objectId('media', 8),
};

export const PROPERTY_IDS = {
  wave: objectId('property', 1),
  sayHi: objectId('property', 2),
  eyeContact: objectId('property', 3),
  /** No media: "Questions are not available". */
  handshake: objectId('property', 4),
  myName: objectId('property', 5),
  yourName: objectId('property', 6),
  sayBye: objectId('property', 7),
  bigSmile: objectId('property', 8),
  waitForMe: objectId('property', 9),
  myTurn: objectId('property', 10),
  takeTurns: objectId('property', 11),
};

const space = (
  index: number,
  missionId: string,
  title: string,
  fields: Partial<StandInSpace> = {},
): StandInSpace => ({
  _id: objectId('space', index),
  missionId,
  title,
  imageURL: `/media/space-${index}.png`,
  color: seedColors[(index - 1) % seedColors.length],
  isNewStatus: false,
  spaceType: 'general',
  ...fields,
});

// Five spaces of the first mission (the carousel pages), two pre-test spaces of the second.
export function seedSpaces(): StandInSpace[] {
  const { sayingHello, takingTurns } = MISSION_IDS;
  return [
    space(1, sayingHello, 'Greetings'),
    space(2, sayingHello, 'Names'),
    space(3, sayingHello, 'Goodbyes', { isNewStatus: true }),
    space(4, sayingHello, 'Smiles'),
    space(5, sayingHello, 'Quiet corner'),
    space(6, takingTurns, 'The waiting game', { spaceType: 'preTest' }),
    space(7, takingTurns, 'Sharing toys', { spaceType: 'preTest', isNewStatus: true }),
  ];
}

/**
 * `questionCount` relies on the three drafts per media item in `media.ts`. With two items and
 * `isCompleted` set, 2 * 3 = 6 of 6 questions count as answered; without it, 0 of 6. The colour is
 * offset from that of spaces: property 1 takes (1 + 1) % 4 = 2, the third colour, and property 3
 * wraps to the first.
 */
const property = (
  index: number,
  spaceId: string,
  propertyName: string,
  media: string[],
  fields: Partial<StandInProperty> = {},
): StandInProperty => ({
  _id: objectId('property', index),
  spaceId,
  propertyName,
  imageURL: `/media/property-${index}.png`,
  color: seedColors[(index + 1) % seedColors.length],
  isCompleted: false,
  isNewStatus: false,
  media,
  questionCount: media.length * 3,
  answeredQuestionCount: fields.isCompleted ? media.length * 3 : 0,
  ...fields,
});

export function seedProperties(): StandInProperty[] {
  const s = SPACE_IDS;
  const m = MEDIA_IDS;
  // An item may sit in several properties, and each counts its questions for itself: `helloVideo`
  // adds three to property 1 and three to property 3. 'Names' is the one space of the first
  // mission with all its properties completed, which agrees with `progressSpaceCount` 1 in the
  // missions seed.
  return [
    property(1, s.greetings, 'Wave hello', [m.helloVideo, m.wavePicture], { isCompleted: true }),
    property(2, s.greetings, 'Say hi to a friend', [m.helloStory, m.helloSong], {
      isNewStatus: true,
    }),
    property(3, s.greetings, 'Look at the eyes', [m.helloVideo]),
    property(4, s.greetings, 'A friendly handshake', []),
    property(5, s.names, 'My name is', [m.nameVideo], { isCompleted: true }),
    property(6, s.names, 'What is your name?', [m.nameVideo, m.helloStory], {
      isCompleted: true,
    }),
    property(7, s.goodbyes, 'Say bye', [m.byeStory], { isNewStatus: true }),
    property(8, s.smiles, 'A big smile', [m.wavePicture, m.helloSong]),
    property(9, s.waitingGame, 'Wait for me', [m.turnVideo], { isCompleted: true }),
    property(10, s.waitingGame, 'My turn, your turn', [m.turnPicture, m.turnVideo]),
    property(11, s.sharingToys, 'Take turns with a toy', [m.turnVideo], { isNewStatus: true }),
  ];
}
