// Colour names of the avatar-image service's options; anything else falls back,
// so no query text ever reaches the markup.
const SKIN_COLORS: Record<string, string> = {
  Tanned: '#FD9841',
  Yellow: '#F8D25C',
  Pale: '#FFDBB4',
  Light: '#EDB98A',
  Brown: '#D08B5B',
  DarkBrown: '#AE5D29',
  Black: '#614335',
};

const HAIR_COLORS: Record<string, string> = {
  Auburn: '#A55728',
  Black: '#2C1B18',
  Blonde: '#B58143',
  BlondeGolden: '#D6B370',
  Brown: '#724133',
  BrownDark: '#4A312C',
  PastelPink: '#F59797',
  Blue: '#000FDB',
  Platinum: '#ECDCBF',
  Red: '#C93305',
  SilverGray: '#E8E1E1',
};

/**
 * Object.hasOwn limits the lookup to the table's own keys; a plain `table[name]` would also find
 * inherited members for names such as `toString`. `fallback` must itself be a key of the table,
 * since it is looked up unchecked.
 */
function pick(table: Record<string, string>, name: string | undefined, fallback: string): string {
  return name !== undefined && Object.hasOwn(table, name) ? table[name] : table[fallback];
}

/**
 * The tables are separate, so `skinColor=Blue` is unknown and gives Light, #EDB98A, while
 * `hairColor=Blue` gives #000FDB.
 */
export function avatarSvg(query: Record<string, string>): string {
  const skin = pick(SKIN_COLORS, query.skinColor, 'Light');
  const hair = pick(HAIR_COLORS, query.hairColor, 'BrownDark');
  const backdrop =
    query.avatarStyle === 'Circle' ? '<circle cx="140" cy="140" r="130" fill="#65C9FF"/>' : '';
  // SVG paints in document order, so the sequence matters: backdrop and back hair come first, then
  // neck and clothes, then the face, with fringe, eyes and mouth on top of it.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="280" height="280" viewBox="0 0 280 280">',
    backdrop,
    `<path d="M64 150 C64 60 216 60 216 150 L216 200 L64 200 Z" fill="${hair}"/>`,
    `<rect x="120" y="190" width="40" height="40" fill="${skin}"/>`,
    '<path d="M70 280 C70 220 210 220 210 280 Z" fill="#3C4F5C"/>',
    `<circle cx="140" cy="140" r="62" fill="${skin}"/>`,
    `<path d="M78 128 C80 82 200 82 202 128 C180 104 100 104 78 128 Z" fill="${hair}"/>`,
    '<circle cx="118" cy="140" r="7" fill="#000" fill-opacity="0.7"/>',
    '<circle cx="162" cy="140" r="7" fill="#000" fill-opacity="0.7"/>',
    '<path d="M116 166 Q140 186 164 166" stroke="#000" stroke-opacity="0.7" stroke-width="5" fill="none" stroke-linecap="round"/>',
    '</svg>',
  ].join('');
}
