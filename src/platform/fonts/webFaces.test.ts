/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { Font, woff2 } from 'fonteditor-core';
import textRanges from './textRanges.json';

const fontDir = path.join(__dirname, '../../assets/fonts');
const faces = fs
  .readdirSync(fontDir)
  .filter(file => file.endsWith('.ttf'))
  .map(file => file.replace(/\.ttf$/, ''));

const inTextRanges = (code: number) =>
  textRanges.some(range => {
    const [first, last = first] = range.split('-').map(hex => parseInt(hex, 16));
    return code >= first && code <= last;
  });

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

describe.each(faces)('the web file of %s', face => {
  const full = drawn(fs.readFileSync(path.join(fontDir, `${face}.ttf`)));
  const web = () =>
    drawn(Buffer.from(woff2.decode(fs.readFileSync(path.join(fontDir, 'web', `${face}.woff2`)))));

  it('draws every character of the declared ranges that the full face draws', () => {
    const { codes } = web();
    expect([...full.codes].filter(code => inTextRanges(code) && !codes.has(code))).toEqual([]);
  });

  it('maps no character outside them, so the browser takes those from a fallback face', () => {
    expect([...web().codes].filter(code => !inTextRanges(code))).toEqual([]);
  });

  it('keeps the layout tables that kern, join and ligate the text', () => {
    const layout = full.tags.filter(tag => ['GDEF', 'GPOS', 'GSUB', 'kern'].includes(tag));
    expect(web().tags).toEqual(expect.arrayContaining(layout));
  });
});
