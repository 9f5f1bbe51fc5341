import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { Font } from 'fonteditor-core';
import { FONTS } from './fonts';

const root = path.join(__dirname, '../../..');
const faces: string[] = Object.values(FONTS).flatMap(entry =>
  typeof entry === 'string' ? [entry] : Object.values(entry),
);
const infoPlist = fs.readFileSync(path.join(root, 'ios/Tulo/Info.plist'), 'utf8');

describe('FONTS', () => {
  it('takes the extra-bold face for bold Raleway', () => {
    expect(FONTS.RALEWAY.BOLD).toBe('Raleway-ExtraBold');
  });

  describe.each(faces)('%s', face => {
    it.each(['src/assets/fonts', 'android/app/src/main/assets/fonts'])(
      'ships as a file of that name in %s',
      dir => expect(fs.existsSync(path.join(root, dir, `${face}.ttf`))).toBe(true),
    );

    it('is listed for iOS', () => {
      expect(infoPlist).toContain(`<string>${face}.ttf</string>`);
    });
  });

  const ttf = (face: string, options = {}) =>
    Font.create(fs.readFileSync(path.join(root, 'src/assets/fonts', `${face}.ttf`)), {
      type: 'ttf',
      ...options,
    }).get();

  // iOS finds a face by the PostScript name inside the file.
  it.each(faces.filter(face => face !== FONTS.REGULAR))('%s carries its own name inside', face => {
    expect(ttf(face).name.postScriptName).toBe(face);
  });

  // The browser build draws the WOFF2 copies; a stale one would draw another face. Their
  // decoder needs Node without this environment's window, so it runs in its own process.
  it('has browser copies with the same names, outlines and advances as the packaged faces', () => {
    const decode = `
      import fs from 'node:fs';
      import { Font, woff2 } from 'fonteditor-core';
      await woff2.init();
      const faces = JSON.parse(process.argv[1]).map(file => {
        const font = Font.create(fs.readFileSync(file), { type: 'woff2', compound2simple: true });
        const { name, glyf } = font.get();
        return { name, glyf };
      });
      process.stdout.write(JSON.stringify(faces));`;
    // Each face has a basic Latin, a Latin-1 and an extended Latin file.
    const copies = faces.flatMap(face =>
      ['', '.latin-1', '.latin-ext'].map(suffix => ({ face, suffix })),
    );
    const files = copies.map(({ face, suffix }) =>
      path.join(root, 'src/assets/fonts/web', `${face}${suffix}.woff2`),
    );
    const decoded = JSON.parse(
      execFileSync('node', ['--input-type=module', '-e', decode, JSON.stringify(files)], {
        cwd: root,
        encoding: 'utf8',
        maxBuffer: 256 * 1024 * 1024,
      }),
    );
    type Glyph = { contours?: unknown[]; advanceWidth?: number; unicode?: number[] };
    // The copies number their glyphs anew, so each character is compared by what it draws.
    const drawnBy = (glyf: Glyph[]) =>
      new Map(
        glyf.flatMap(({ contours = [], advanceWidth, unicode = [] }) =>
          unicode.map(code => [code, { contours, advanceWidth }] as const),
        ),
      );
    copies.forEach(({ face }, n) => {
      const { name, glyf }: { name: unknown; glyf: Glyph[] } = JSON.parse(
        JSON.stringify(ttf(face, { compound2simple: true })),
      );
      const web: { name: unknown; glyf: Glyph[] } = decoded[n];
      expect(web.name).toEqual(name);
      const packaged = drawnBy(glyf);
      const held = [...drawnBy(web.glyf)];
      expect(held.length).toBeGreaterThan(0);
      expect(held).toEqual(held.map(([code]) => [code, packaged.get(code)]));
    });
  });
});
