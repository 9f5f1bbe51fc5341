import type { ColorPair } from '#/lib/records/pathCards';

/** A mission or space as the header draws it: its picture on its colour. */
export interface PictureRecord {
  imageURL?: string;
  color?: ColorPair;
}
