import { defaultAvatar, type StandInKidAvatar } from './family';
import { objectId } from './objectId';

/** A kid of another family in the same organisation; only the leaderboard lists them. */
export interface StandInOtherKid {
  _id: string;
  clientId: string;
  kidName: string;
  kidAvatar: StandInKidAvatar;
}

/** A kid's week: coins (may be fractional) and questions completed. */
export interface StandInWeek {
  /**
   * `kidId` has to match an `_id` in `otherKids` or in the state's own `kids`. A kid with no
   * activity still has a row, with zeros.
   */
  kidId: string;
  total: number;
  countOfCompletedQuestion: number;
}

export interface StandInGraphDataset {
  label: string;
  data: number[];
  backgroundColor: string;
}

/**
 * The seeded graphs have entries for missions 1 to 3. Mission 4 has none, so a lookup by its id
 * gives undefined although the type does not say so.
 */
export interface StandInGraph {
  value: string;
  label: string;
  /** The graph's numbers by mission id. */
  byMission: Record<string, { labels: string[]; datasets: StandInGraphDataset[] }>;
}

export interface StandInProgress {
  otherKids: StandInOtherKid[];
  weeks: StandInWeek[];
  graphs: StandInGraph[];
}

/**
 * 'client-1' is also the client of 'user-1', to whom both kids in `createSeedState` belong.
 */
const other = (
  _id: string,
  kidName: string,
  fields: Partial<StandInKidAvatar>,
): StandInOtherKid => ({ _id, clientId: 'client-1', kidName, kidAvatar: defaultAvatar(fields) });

/**
 * Each dataset holds a single number because these graphs have one label, 'Answers':
 * answers(4.125, 2.333333, 1) gives three datasets with the data [4.125], [2.333333] and [1].
 */
const answers = (right: number, retried: number, notYet: number): StandInGraphDataset[] => [
  { label: 'Right first time', data: [right], backgroundColor: '#8BD17C' },
  { label: 'Right after a retry', data: [retried], backgroundColor: '#F2B632' },
  { label: 'Not yet right', data: [notYet], backgroundColor: '#F6A96B' },
];

/**
 * `data[i]` belongs to `labels[i]`, so both lists need the same length: in the first score graph
 * 'Names' at 1 goes with 55.
 */
const scores = (labels: string[], data: number[]) => ({
  labels,
  datasets: [{ label: 'Score', data, backgroundColor: '#6BB7F6' }],
});

// Mission 3 has no spaces yet: its graphs come with an empty list of datasets.
const noData = { labels: [], datasets: [] };

export function seedProgress(): StandInProgress {
  // The labels of 'Score per space' repeat the titles in `seedSpaces` by hand, so a renamed space
  // has to change here too.
  return {
    otherKids: [
      other('66b1f0c2a9e4d3b2c1a00001', 'Kiran Shah', {
        topType: 'LongHairCurly',
        skinColor: 'Brown',
      }),
      other('66b1f0c2a9e4d3b2c1a00002', 'Noor Ali', { topType: 'Hijab', clotheColor: 'PastelRed' }),
      other('66b1f0c2a9e4d3b2c1a00003', 'Leo Park', { topType: 'ShortHairDreads01' }),
      other('66b1f0c2a9e4d3b2c1a00004', 'Ada Brown', { topType: 'LongHairBun', hairColor: 'Red' }),
      other('66b1f0c2a9e4d3b2c1a00005', 'Sam Cole', { topType: 'Hat', skinColor: 'DarkBrown' }),
    ],
    // Two kids share the first place; two did nothing this week.
    weeks: [
      { kidId: '66b1f0c2a9e4d3b2c1a00001', total: 48.3333, countOfCompletedQuestion: 21 },
      { kidId: '66b1f0c2a9e4d3b2c1a00002', total: 48.3333, countOfCompletedQuestion: 19 },
      { kidId: 'kid-1', total: 36.5, countOfCompletedQuestion: 14 },
      { kidId: '66b1f0c2a9e4d3b2c1a00003', total: 20, countOfCompletedQuestion: 8 },
      { kidId: '66b1f0c2a9e4d3b2c1a00004', total: 7.125, countOfCompletedQuestion: 1 },
      { kidId: 'kid-2', total: 0, countOfCompletedQuestion: 0 },
      { kidId: '66b1f0c2a9e4d3b2c1a00005', total: 0, countOfCompletedQuestion: 0 },
    ],
    graphs: [
      {
        value: '66b1f3d8a9e4d3b2c1b00001',
        label: 'Answers this week',
        byMission: {
          [objectId('mission', 1)]: { labels: ['Answers'], datasets: answers(12.3456, 7, 0.5) },
          [objectId('mission', 2)]: { labels: ['Answers'], datasets: answers(4.125, 2.333333, 1) },
          [objectId('mission', 3)]: noData,
        },
      },
      {
        value: '66b1f3d8a9e4d3b2c1b00002',
        label: 'Score per space',
        byMission: {
          [objectId('mission', 1)]: scores(
            ['Greetings', 'Names', 'Goodbyes', 'Smiles', 'Quiet corner'],
            [72.456, 55, 90.5, 38, 61],
          ),
          [objectId('mission', 2)]: scores(['The waiting game', 'Sharing toys'], [64.75, 81]),
          [objectId('mission', 3)]: noData,
        },
      },
      {
        value: '66b1f3d8a9e4d3b2c1b00003',
        label: 'Time spent',
        byMission: {
          [objectId('mission', 1)]: scores(['Mon', 'Tue', 'Wed'], [12, 30, 18]),
          [objectId('mission', 2)]: scores(['Mon'], [5]),
          [objectId('mission', 3)]: noData,
        },
      },
    ],
  };
}
