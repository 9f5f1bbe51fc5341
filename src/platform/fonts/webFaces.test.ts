/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { Font, woff2 } from 'fonteditor-core';
import textRanges from './textRanges.json';

const fontDir = path.join(__dirname, '../../assets/fonts');
const faces = fs
  .readdirSync(fontDir)
  .filter(file => file.endsWith('.ttf'))
  .map(file => file.replace(/\.ttf$/, ''));

const inRanges = (ranges: string[]) => (code: number) =>
  ranges.some(range => {
    const [first, last = first] = range.split('-').map(hex => parseInt(hex, 16));
    return code >= first && code <= last;
  });

// Each face's three web files, as the @font-face rules declare them.
const WEB_FILES = [
  { suffix: '', inFile: inRanges(textRanges.latin) },
  { suffix: '.latin-1', inFile: inRanges(textRanges.latin1) },
  { suffix: '.latin-ext', inFile: inRanges(textRanges.latinExtended) },
];

/** The code points a font draws with an outline, and its table tags. */
function drawn(ttf: Buffer) {
  const { glyf } = Font.create(ttf, { type: 'ttf', compound2simple: true }).get();
  const codes = glyf
    .filter(glyph => (glyph.contours ?? []).length > 0)
    .flatMap(glyph => glyph.unicode ?? []);
  const tags = Array.from({ length: ttf.readUInt16BE(4) }, (_, i) =>
    ttf.toString('latin1', 12 + i * 16, 16 + i * 16),
  );
  return { codes: new Set(codes), tags };
}

// The React Native test setup defines `window`, which would send the WOFF2 decoder down its
// browser road (fetching its wasm by URL) instead of reading it from disk.
beforeAll(async () => {
  const { window } = globalThis as { window?: unknown };
  delete (globalThis as { window?: unknown }).window;
  await woff2.init();
  Object.assign(globalThis, { window });
});

// Words such as "office" and "profile" draw through ligature glyphs that no character maps to.
// Each file is shaped with text of its own letters, as the browser sends it only those.
const SAMPLES = [
  { suffix: '', text: 'office profile fluffy first Waiting, “quoted” 0123 AVATAR' },
  { suffix: '.latin-1', text: 'Üïöé çàñ ßÆ' },
  { suffix: '.latin-ext', text: 'Łęż Śćą' },
];

/** The characters of the samples that each web face shapes into a glyph without an outline. */
function blankCharacters(): Record<string, string[]> {
  // HarfBuzz's build is an ES module with its own wasm, so it runs in a process of its own.
  const shape = `
    import fs from 'node:fs';
    import { woff2 } from 'fonteditor-core';
    import * as hb from 'harfbuzzjs';
    await woff2.init();
    const [dir, faces, samples] = JSON.parse(process.argv[1]);
    const blanks = Object.fromEntries(faces.map(face => [face, samples.flatMap(({ suffix, text }) => {
      const ttf = woff2.decode(fs.readFileSync(dir + '/' + face + suffix + '.woff2'));
      const font = new hb.Font(new hb.Face(new hb.Blob(new Uint8Array(ttf).buffer)));
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      return buffer.getGlyphInfos()
        .filter(glyph => text[glyph.cluster] !== ' ' && font.glyphToPath(glyph.codepoint) === '')
        .map(glyph => text[glyph.cluster]);
    })]));
    process.stdout.write(JSON.stringify(blanks));`;
  const args = JSON.stringify([path.join(fontDir, 'web'), faces, SAMPLES]);
  return JSON.parse(
    execFileSync('node', ['--input-type=module', '-e', shape, args], { encoding: 'utf8' }),
  );
}

let blanks: Record<string, string[]>;
beforeAll(() => {
  blanks = blankCharacters();
});

describe.each(faces)('the web files of %s', face => {
  const full = drawn(fs.readFileSync(path.join(fontDir, `${face}.ttf`)));
  const web = (suffix: string) =>
    drawn(
      Buffer.from(
        woff2.decode(fs.readFileSync(path.join(fontDir, 'web', `${face}${suffix}.woff2`))),
      ),
    );

  describe.each(WEB_FILES)('"$suffix"', ({ suffix, inFile }) => {
    it('draws every character of its ranges that the full face draws', () => {
      const { codes } = web(suffix);
      expect([...full.codes].filter(code => inFile(code) && !codes.has(code))).toEqual([]);
    });

    it('maps no character outside them, so the browser takes those from the other file', () => {
      expect([...web(suffix).codes].filter(code => !inFile(code))).toEqual([]);
    });

    it('keeps the layout tables that kern, join and ligate the text', () => {
      const layout = full.tags.filter(tag => ['GDEF', 'GPOS', 'GSUB', 'kern'].includes(tag));
      expect(web(suffix).tags).toEqual(expect.arrayContaining(layout));
    });
  });

  it('draws every glyph that shaping the text reaches, ligatures included', () => {
    expect(blanks[face]).toEqual([]);
  });
});
