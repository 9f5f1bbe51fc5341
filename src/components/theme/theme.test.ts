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

  const ttf = (face: string) =>
    Font.create(fs.readFileSync(path.join(root, 'src/assets/fonts', `${face}.ttf`)), {
      type: 'ttf',
    }).get();

  // iOS finds a face by the PostScript name inside the file.
  it.each(faces.filter(face => face !== FONTS.REGULAR))('%s carries its own name inside', face => {
    expect(ttf(face).name.postScriptName).toBe(face);
  });

  // The browser build draws the WOFF2 copies; a stale one would draw another face. Their
  // decoder needs Node without this environment's window, so it runs in its own process.
  it('has browser copies with the same names and outlines as the packaged faces', () => {
    const decode = `
      import fs from 'node:fs';
      import { Font, woff2 } from 'fonteditor-core';
      await woff2.init();
      const faces = JSON.parse(process.argv[1]).map(file => {
        const { name, glyf } = Font.create(fs.readFileSync(file), { type: 'woff2' }).get();
        return { name, glyf };
      });
      process.stdout.write(JSON.stringify(faces));`;
    const files = faces.map(face => path.join(root, 'src/assets/fonts/web', `${face}.woff2`));
    const decoded = JSON.parse(
      execFileSync('node', ['--input-type=module', '-e', decode, JSON.stringify(files)], {
        cwd: root,
        encoding: 'utf8',
        maxBuffer: 256 * 1024 * 1024,
      }),
    );
    type Glyph = { contours?: unknown[]; compound?: boolean; unicode?: number[] };
    faces.forEach((face, n) => {
      const { name, glyf }: { name: unknown; glyf: Glyph[] } = JSON.parse(
        JSON.stringify(ttf(face)),
      );
      const web: { name: unknown; glyf: Glyph[] } = decoded[n];
      expect(web.name).toEqual(name);
      expect(web.glyf).toHaveLength(glyf.length);
      // The copies hold only the outlines of the text the app draws (and map only its
      // characters); each outline they hold must be the packaged one.
      const held = web.glyf.flatMap((glyph, at) =>
        glyph.contours?.length || glyph.compound ? [{ ...glyph, unicode: undefined, at }] : [],
      );
      expect(held).toEqual(held.map(({ at }) => ({ ...glyf[at], unicode: undefined, at })));
    });
  });
});
