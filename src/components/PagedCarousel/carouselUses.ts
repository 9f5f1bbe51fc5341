import { resultRecords } from '#/store/records/apiResponse';
import { outrightRefusalMessage, serverMessage } from '#/store/records/answerText';
import type { ColorPair } from '#/lib/records/pathCards';

/** The fields a card reads, common to how-to tiles, spaces and properties. */
export interface CarouselItem {
  title?: string;
  propertyName?: string;
  imageURL?: string;
  color?: ColorPair;
  isCompleted?: boolean;
  isNewStatus?: boolean;
  progressPropertiesCount?: number;
  propertiesCount?: number;
}

/** The answer's result list, when it has one; entries that are not records are left out. */
export function resultList(value: unknown): CarouselItem[] | undefined {
  return resultRecords<CarouselItem>(value);
}

export interface CarouselUse {
  /** Card width in % of the screen width; the second value on notched iPhones. */
  cardWidth: [number, number];
  cardText: (item: CarouselItem) => string | undefined;
  textLines: number;
  /** The spaces' "done/all" line under the title. */
  countLine: boolean;
  activeOpacity?: number;
  tintNewTag: boolean;
  listShown: (answer: unknown) => boolean;
  /** What the list box shows instead of the list. */
  placeholder: (answer: unknown) => string | undefined;
  bounces?: boolean;
  /** % of the screen width. */
  rightArrowSize: number;
  /** A new page 0 scrolls back to the first column. */
  scrollsToStart: boolean;
}

const hasList = (answer: unknown) => resultList(answer) !== undefined;

export const CAROUSEL_USES = {
  home: {
    cardWidth: [27, 25.5],
    cardText: item => item.title,
    textLines: 3,
    countLine: false,
    activeOpacity: 0.6,
    tintNewTag: true,
    listShown: hasList,
    placeholder: outrightRefusalMessage,
    bounces: false,
    rightArrowSize: 4,
    scrollsToStart: false,
  },
  spaces: {
    cardWidth: [28, 26],
    cardText: item => item.title,
    textLines: 2,
    countLine: true,
    tintNewTag: false,
    listShown: hasList,
    placeholder: outrightRefusalMessage,
    bounces: false,
    rightArrowSize: 3,
    scrollsToStart: true,
  },
  properties: {
    cardWidth: [28, 26],
    cardText: item => item.propertyName,
    textLines: 3,
    countLine: false,
    tintNewTag: false,
    listShown: answer => (resultList(answer)?.length ?? 0) > 0,
    placeholder: serverMessage,
    rightArrowSize: 3,
    scrollsToStart: true,
  },
} satisfies Record<string, CarouselUse>;

export type CarouselUseName = keyof typeof CAROUSEL_USES;
