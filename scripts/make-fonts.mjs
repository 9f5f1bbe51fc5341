// Fetches the app's font faces from the npm packages of Google Fonts and lays
// them out under the face names the app uses: TrueType in src/assets/fonts for
// iOS and android/app/src/main/assets/fonts for Android (which takes the file
// name as the family name), and WOFF2 in src/assets/fonts/web for the browser,
// with the two icon fonts the browser build draws. Run: node scripts/make-fonts.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { codePointsOf, webFont } from './lib/fontFiles.mjs';
import { renameFont } from './lib/ttfTables.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const targets = ['src/assets/fonts', 'android/app/src/main/assets/fonts'].map(dir =>
  path.join(root, dir),
);
const webTarget = path.join(root, 'src/assets/fonts/web');

// The text the browser build draws in its own faces, in three files per face as the @font-face
// rules declare them: the browser fetches the Latin-1 and extended Latin files only for text
// that uses their letters, and takes any other character from a fallback face.
const textRanges = JSON.parse(
  fs.readFileSync(path.join(root, 'src/platform/fonts/textRanges.json'), 'utf8'),
);
const WEB_FILES = {
  '': textRanges.latin,
  '.latin-1': textRanges.latin1,
  '.latin-ext': textRanges.latinExtended,
};
// The icons the app draws, by icon font.
const iconGlyphs = JSON.parse(
  fs.readFileSync(path.join(root, 'src/platform/icons/glyphs.json'), 'utf8'),
);

const PACKAGES = {
  raleway: '@expo-google-fonts/raleway@0.4.2',
  lato: '@expo-google-fonts/lato@0.4.1',
  sarina: '@expo-google-fonts/sarina@0.4.1',
  dancingScript: '@expo-google-fonts/dancing-script@0.4.2',
};

// face name -> [package, file inside it]
const FACES = {
  'Sarina-Regular': ['sarina', '400Regular/Sarina_400Regular.ttf'],
  // No variable Raleway ships as TTF on npm; the regular weight stands in.
  'Raleway-VariableFont_wght': ['raleway', '400Regular/Raleway_400Regular.ttf'],
  // Brush Script MT is commercial; Dancing Script is the free look-alike.
  BrushScriptMT: ['dancingScript', '400Regular/DancingScript_400Regular.ttf'],
  'Raleway-Light': ['raleway', '300Light/Raleway_300Light.ttf'],
  'Raleway-Italic': ['raleway', '400Regular_Italic/Raleway_400Regular_Italic.ttf'],
  'Raleway-ExtraBold': ['raleway', '800ExtraBold/Raleway_800ExtraBold.ttf'],
  'Raleway-Medium': ['raleway', '500Medium/Raleway_500Medium.ttf'],
  'Raleway-MediumItalic': ['raleway', '500Medium_Italic/Raleway_500Medium_Italic.ttf'],
  'Raleway-SemiBoldItalic': ['raleway', '600SemiBold_Italic/Raleway_600SemiBold_Italic.ttf'],
  'Raleway-Regular': ['raleway', '400Regular/Raleway_400Regular.ttf'],
  'Lato-Light': ['lato', '300Light/Lato_300Light.ttf'],
  'Lato-Italic': ['lato', '400Regular_Italic/Lato_400Regular_Italic.ttf'],
  'Lato-Bold': ['lato', '700Bold/Lato_700Bold.ttf'],
  'Lato-Regular': ['lato', '400Regular/Lato_400Regular.ttf'],
};

// iOS finds a face by its PostScript name, so the look-alike must carry the
// face name inside. The OFL bars the original's reserved name on a changed copy.
const RENAMED = {
  BrushScriptMT: { 1: 'BrushScriptMT', 3: 'BrushScriptMT', 4: 'BrushScriptMT', 6: 'BrushScriptMT' },
};

// The icon fonts of the installed icon packages, by the file name the browser build uses.
const ICON_FONTS = {
  Feather: ['@react-native-vector-icons/feather/fonts/Feather.ttf', iconGlyphs.feather],
  FontAwesome5_Solid: [
    '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf',
    iconGlyphs.fontAwesomeSolid,
  ],
};

function unpack(spec, into) {
  const tarball = execFileSync('npm', ['pack', '--silent', '--pack-destination', into, spec], {
    encoding: 'utf8',
  }).trim();
  const dir = fs.mkdtempSync(path.join(into, 'pkg-'));
  execFileSync('tar', ['xzf', path.join(into, tarball), '-C', dir]);
  return path.join(dir, 'package');
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tulo-fonts-'));
const unpacked = Object.fromEntries(
  Object.entries(PACKAGES).map(([key, spec]) => [key, unpack(spec, work)]),
);
[...targets, webTarget].forEach(dir => fs.mkdirSync(dir, { recursive: true }));
for (const [face, [pkg, file]] of Object.entries(FACES)) {
  const original = fs.readFileSync(path.join(unpacked[pkg], file));
  const font = RENAMED[face] ? renameFont(original, RENAMED[face]) : original;
  targets.forEach(dir => fs.writeFileSync(path.join(dir, `${face}.ttf`), font));
  for (const [suffix, ranges] of Object.entries(WEB_FILES)) {
    const webFile = path.join(webTarget, `${face}${suffix}.woff2`);
    fs.writeFileSync(webFile, await webFont(font, codePointsOf(ranges)));
  }
}
for (const [name, [file, glyphs]] of Object.entries(ICON_FONTS)) {
  const font = fs.readFileSync(path.join(root, 'node_modules', file));
  fs.writeFileSync(
    path.join(webTarget, `${name}.woff2`),
    await webFont(font, Object.values(glyphs)),
  );
}
fs.rmSync(work, { recursive: true, force: true });
console.log(`${Object.keys(FACES).length} faces written to ${[...targets, webTarget].join(', ')}`);
