import { objectId } from './objectId';

export const seedColors = [
  { primaryColor: '#F6A96B', secondaryColor: '#FDE2CC' },
  { primaryColor: '#6BB7F6', secondaryColor: '#D3EBFD' },
  { primaryColor: '#8BD17C', secondaryColor: '#DDF3D8' },
  { primaryColor: '#C59AF0', secondaryColor: '#EEE1FB' },
];

export interface StandInMission {
  _id: string;
  title: string;
  imageURL: string;
  color: { primaryColor: string; secondaryColor: string };
  isLive: boolean;
  isGenericVideoCompleted: boolean;
  totalQuestion: number;
  missionProgress: number;
  progressSpaceCount: number;
  spaceCount: number;
  isPreviousMissionCompleted: boolean;
}

export interface StandInTile {
  _id: string;
  title: string;
  imageURL: string;
  color: { primaryColor: string; secondaryColor: string };
  isCompleted: boolean;
  isNewStatus: boolean;
  videoURL: string;
}

/**
 * `fields` is spread last, so it overrides any default, the derived ones included.
 */
const mission = (
  index: number,
  title: string,
  fields: Partial<StandInMission>,
): StandInMission => ({
  _id: objectId('mission', index),
  title,
  imageURL: `/media/mission-${index}.png`,
  color: seedColors[(index - 1) % seedColors.length],
  isLive: true,
  isGenericVideoCompleted: true,
  totalQuestion: 12,
  missionProgress: 0,
  progressSpaceCount: 0,
  spaceCount: 3,
  isPreviousMissionCompleted: true,
  ...fields,
});

// Live, half done, dimmed until the how-to videos are watched, with no spaces yet, coming soon.
export function seedMissions(): StandInMission[] {
  // `spaceCount` is typed by hand and has to follow `seedSpaces`, which makes five spaces for
  // mission 1 and two for mission 2.
  return [
    mission(1, 'Saying hello', { missionProgress: 50, progressSpaceCount: 1, spaceCount: 5 }),
    mission(2, 'Taking turns', { isGenericVideoCompleted: false, spaceCount: 2 }),
    mission(3, 'Sharing feelings', { spaceCount: 0, totalQuestion: 0 }),
    mission(4, 'Making friends', {
      isLive: false,
      isPreviousMissionCompleted: false,
    }),
  ];
}

export function seedTiles(): StandInTile[] {
  // Each number needs a title at `index - 1`. The palette wraps: tile 5 takes (5 - 1) % 4 = 0, the
  // first colour again.
  return [1, 2, 3, 4, 5].map(index => ({
    _id: objectId('tile', index),
    title: ['Welcome to Tulo', 'Your path', 'Coins', 'Avatars', 'For therapists'][index - 1],
    imageURL: `/media/tile-${index}.png`,
    color: seedColors[(index - 1) % seedColors.length],
    isCompleted: index === 1,
    isNewStatus: index === 5,
    videoURL: '/media/intro.mp4',
  }));
}
