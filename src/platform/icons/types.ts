/** The line icons the app draws; their glyphs come from the Feather font. */
export type LineIconName = 'users' | 'edit-2';

export interface LineIconProps {
  name: LineIconName;
  size: number;
  color: string;
}

export interface FontAwesomeIconProps {
  /** A glyph name of the FontAwesome 5 (solid) icon font. */
  name: string;
  size: number;
  color: string;
}
