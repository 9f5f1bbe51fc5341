import type glyphs from './glyphs.json';

/** The line icons the app draws; their glyphs come from the Feather font. */
type LineIconName = keyof (typeof glyphs)['feather'];

/** The solid FontAwesome 5 icons the app draws. */
export type FontAwesomeIconName = keyof (typeof glyphs)['fontAwesomeSolid'];

export interface LineIconProps {
  name: LineIconName;
  size: number;
  color: string;
}

export interface FontAwesomeIconProps {
  name: FontAwesomeIconName;
  size: number;
  color: string;
}
