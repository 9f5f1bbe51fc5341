import type { AvatarOptions } from '#/components/widgets/AvatarView/avatarPage';
import { storedAnswer } from '#/store/records/apiResponse';
import { readNumber, readRecords, readText } from '#/lib/readers';

export interface AvatarOption {
  value: string;
  title: string;
}

/** One part of the avatar the server offers the kid, read defensively. */
export interface AvatarCategory {
  /** The avatar field the category sets. */
  type: string;
  category: string;
  defaultValue: string | undefined;
  /** Bought (or free) and usable; otherwise locked. */
  isPurchase: boolean;
  charges: number;
  options: AvatarOption[];
}

/** The working look: avatar fields by category `type`. */
export type Look = Record<string, string>;

/** The categories of a stored answer, or undefined when it holds no list. */
export function categoriesOf(answer: unknown): AvatarCategory[] | undefined {
  const data = storedAnswer(answer)?.data;
  if (!Array.isArray(data)) {
    return undefined;
  }
  return readRecords(data).flatMap(record => {
    const type = readText(record.type);
    if (type === undefined) {
      return [];
    }
    const options = readRecords(record.options).flatMap(option => {
      const value = readText(option.value);
      return value === undefined ? [] : [{ value, title: readText(option.title) ?? '' }];
    });
    return [
      {
        type,
        category: readText(record.category) ?? '',
        defaultValue: readText(record.defaultValue),
        isPurchase: record.isPurchase === true,
        charges: readNumber(record.charges) ?? 0,
        options,
      },
    ];
  });
}

/** The kid's current look: each category's value, a later one of the same type winning. */
export function lookOf(categories: AvatarCategory[]): Look {
  const look: Look = {};
  for (const { type, defaultValue } of categories) {
    if (defaultValue !== undefined) {
      look[type] = defaultValue;
    }
  }
  return look;
}

/** Categories whose options are pictures rather than avatar faces. */
export const isPictureType = (type: string) => type === 'background' || type === 'tag';

/** The face every option tile starts from; only the tile's own field changes. */
export const TILE_BASE_LOOK: Required<AvatarOptions> = {
  avatarStyle: 'Circle',
  topType: 'LongHairMiaWallace',
  accessoriesType: 'Prescription02',
  hairColor: 'BrownDark',
  facialHairType: 'Blank',
  facialHairColor: 'BlondeGolden',
  clotheType: 'Hoodie',
  clotheColor: 'PastelBlue',
  eyeType: 'Happy',
  eyebrowType: 'Default',
  mouthType: 'Smile',
  skinColor: 'Light',
};
