/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { Font, woff2 } from 'fonteditor-core';
import featherMap from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import solidMap from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import glyphs from './glyphs.json';

const webDir = path.join(__dirname, '../../assets/fonts/web');
const ICON_FONTS = [
  { table: glyphs.feather, packageMap: featherMap as Record<string, number>, file: 'Feather' },
  {
    table: glyphs.fontAwesomeSolid,
    packageMap: solidMap as Record<string, number>,
    file: 'FontAwesome5_Solid',
  },
];

// As in the text faces' test: the decoder must not take its browser road under `window`.
beforeAll(async () => {
  const { window } = globalThis as { window?: unknown };
  delete (globalThis as { window?: unknown }).window;
  await woff2.init();
  Object.assign(globalThis, { window });
});

describe.each(ICON_FONTS)('the $file icons', ({ table, packageMap, file }) => {
  // Native draws by name through the icon package; the browser by this table's code points.
  it('have the code points the icon package gives their names', () => {
    const names = Object.keys(table);
    expect(Object.fromEntries(names.map(name => [name, packageMap[name]]))).toEqual(table);
  });

  it('each have an outline in the browser font', () => {
    const ttf = Buffer.from(woff2.decode(fs.readFileSync(path.join(webDir, `${file}.woff2`))));
    const { glyf } = Font.create(ttf, { type: 'ttf', compound2simple: true }).get();
    const drawn = new Set(
      glyf.filter(glyph => (glyph.contours ?? []).length > 0).flatMap(glyph => glyph.unicode ?? []),
    );
    expect(Object.entries(table).filter(([, code]) => !drawn.has(code))).toEqual([]);
  });
});
