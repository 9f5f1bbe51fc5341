import type { ColorPair } from '#/store/records/records';

/** A mission or space as the header draws it: its picture on its colour. */
export interface PictureRecord {
  imageURL?: string;
  color?: ColorPair;
}
