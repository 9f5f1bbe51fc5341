/**
 * Holds the avatar of a kid and the catalogue of parts it can be built from. An avatar stores one
 * value for each field, and a catalogue category names the field it changes along with the values
 * on offer. Most values are style names; background and tag are picture paths, where an empty
 * string stands for no picture. The two lists have to stay in step by hand, since the option
 * values are plain strings that the types do not check against the defaults.
 */
export interface StandInKidAvatar {
  avatarStyle: string;
  topType: string;
  accessoriesType: string;
  hairColor: string;
  facialHairType: string;
  facialHairColor: string;
  clotheType: string;
  clotheColor: string;
  eyeType: string;
  eyebrowType: string;
  mouthType: string;
  skinColor: string;
  background: string;
  tag: string;
}

/**
 * The given fields come last and win over the defaults, so defaultAvatar({ clotheColor: 'Red' })
 * changes that one value. A field passed as undefined also wins and would wipe its default.
 */
export const defaultAvatar = (fields: Partial<StandInKidAvatar> = {}): StandInKidAvatar => ({
  avatarStyle: 'Circle',
  topType: 'ShortHairShortFlat',
  accessoriesType: 'Blank',
  hairColor: 'BrownDark',
  facialHairType: 'Blank',
  facialHairColor: 'BrownDark',
  clotheType: 'Hoodie',
  clotheColor: 'Blue03',
  eyeType: 'Happy',
  eyebrowType: 'Default',
  mouthType: 'Smile',
  skinColor: 'Light',
  background: '',
  tag: '',
  ...fields,
});

/**
 * The value is what gets stored in the avatar field; the title is the text to show for it.
 */
export interface StandInAvatarOption {
  value: string;
  title: string;
}

/** One part of the avatar the editor offers: free, or bought with the kid's coins. */
export interface StandInAvatarCategory {
  /**
   * Tied to the avatar's own keys, so a category for a field that does not exist fails to compile.
   */
  type: keyof StandInKidAvatar;
  category: string;
  /** 0 for a part every kid may use. */
  charges: number;
  /**
   * One price stands for the whole category; an option has no price of its own.
   */
  options: StandInAvatarOption[];
}

/**
 * The title comes from the value, with a space wherever a small letter meets a capital or a digit:
 * "ShortHairDreads01" becomes "Short Hair Dreads 01", and "Blue03" becomes "Blue 03". The value
 * itself stays unchanged, because it is what the avatar stores.
 */
const options = (...values: string[]): StandInAvatarOption[] =>
  values.map(value => ({ value, title: value.replace(/([a-z])([A-Z0-9])/g, '$1 $2') }));

/** Pictures of the background and tag parts, served by the stand-in itself. */
export const AVATAR_PICTURES = {
  'background-sky': ['#BFE3FF', '#6BB7F6'],
  'background-meadow': ['#DDF3D8', '#8BD17C'],
  'background-sunset': ['#FFE0C2', '#F6A96B'],
  'tag-star': ['#F5C542', '#D4A017'],
  'tag-heart': ['#F59797', '#E53935'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * The name must be a key of AVATAR_PICTURES, so a misspelt picture is caught by the compiler. For
 * example, 'tag-star' gives "/media/avatar/tag-star.png".
 */
const picture = (name: keyof typeof AVATAR_PICTURES, title: string): StandInAvatarOption => ({
  value: `/media/avatar/${name}.png`,
  title,
});

/**
 * The empty value equals the default for background and tag, and pictureAddress passes it on
 * unchanged. Both categories share this one object, so it must not be modified.
 */
const NONE = { value: '', title: 'None' };

/**
 * Covers every field of the avatar once. The first option of each category is also the value
 * defaultAvatar gives, so a new kid's look can be chosen again after a change; keep this in mind
 * when reordering options or changing a default.
 */
export function seedAvatarCatalogue(): StandInAvatarCategory[] {
  // The arrays are new on each call, but a price applies to the default option as well: hair
  // colour lists 20 coins for the whole category, including 'BrownDark'.
  return [
    {
      type: 'topType',
      category: 'hair style',
      charges: 0,
      options: options(
        'ShortHairShortFlat',
        'LongHairStraight',
        'LongHairCurly',
        'ShortHairDreads01',
        'LongHairMiaWallace',
        'Hat',
      ),
    },
    {
      type: 'hairColor',
      category: 'hair colour',
      charges: 20,
      options: options('BrownDark', 'Black', 'Blonde', 'Auburn', 'Red', 'PastelPink'),
    },
    {
      type: 'skinColor',
      category: 'skin',
      charges: 0,
      options: options('Light', 'Pale', 'Tanned', 'Brown', 'DarkBrown', 'Black'),
    },
    { type: 'eyeType', category: 'eyes', charges: 0, options: options('Happy', 'Default', 'Wink') },
    {
      type: 'eyebrowType',
      category: 'eyebrows',
      charges: 0,
      options: options('Default', 'RaisedExcited'),
    },
    {
      type: 'mouthType',
      category: 'mouth',
      charges: 0,
      options: options('Smile', 'Default', 'Twinkle'),
    },
    {
      type: 'avatarStyle',
      category: 'frame',
      charges: 0,
      options: options('Circle', 'Transparent'),
    },
    {
      type: 'clotheType',
      category: 'clothes',
      charges: 10,
      options: options('Hoodie', 'BlazerSweater', 'ShirtCrewNeck', 'Overall'),
    },
    {
      type: 'clotheColor',
      category: 'clothes colour',
      charges: 5,
      options: options('Blue03', 'PastelBlue', 'Red', 'Heather'),
    },
    {
      type: 'accessoriesType',
      category: 'glasses',
      charges: 15,
      options: options('Blank', 'Prescription02', 'Round', 'Sunglasses'),
    },
    {
      type: 'facialHairType',
      category: 'beard',
      charges: 0,
      options: options('Blank', 'BeardLight'),
    },
    {
      type: 'facialHairColor',
      category: 'beard colour',
      charges: 0,
      options: options('BrownDark', 'Black', 'Auburn', 'BlondeGolden'),
    },
    {
      type: 'background',
      category: 'background',
      charges: 30,
      options: [
        NONE,
        picture('background-sky', 'Sky'),
        picture('background-meadow', 'Meadow'),
        picture('background-sunset', 'Sunset'),
      ],
    },
    {
      type: 'tag',
      category: 'tag',
      charges: 25,
      options: [NONE, picture('tag-star', 'Star'), picture('tag-heart', 'Heart')],
    },
  ];
}
