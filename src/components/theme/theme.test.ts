import fs from 'node:fs';
import path from 'node:path';
import { fontNames } from '../../../scripts/lib/ttfTables.mjs';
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

  // iOS finds a face by the PostScript name inside the file.
  it.each(faces.filter(face => face !== FONTS.REGULAR))('%s carries its own name inside', face => {
    const font = fs.readFileSync(path.join(root, 'src/assets/fonts', `${face}.ttf`));
    expect(fontNames(font)[6]).toBe(face);
  });
});
