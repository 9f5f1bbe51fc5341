// Reading and writing font files through fonteditor-core.
import { Font, woff2 } from 'fonteditor-core';
import { readTables, writeFont } from './ttfTables.mjs';

/** The font held in a TrueType file: names, metrics and glyphs. */
export const readFont = ttf => Font.create(ttf, { type: 'ttf' });

/** A TrueType file packed as WOFF2 for the browser, every table kept as it is. */
export async function toWoff2(ttf) {
  await woff2.init();
  return Buffer.from(woff2.encode(ttf));
}

/** Glyph outlines for drawing text without the font: contours of on- and off-curve points. */
export function glyphReader(ttf) {
  const font = readFont(ttf);
  font.compound2simple();
  const { head, hhea } = font.get();
  return {
    unitsPerEm: head.unitsPerEm,
    ascent: hhea.ascent,
    glyph(char) {
      const [glyph] = font.find({ unicode: [char.codePointAt(0)] });
      const contours = (glyph.contours ?? []).map(contour =>
        contour.map(({ x, y, onCurve }) => ({ x, y, on: Boolean(onCurve) })),
      );
      return { advance: glyph.advanceWidth, contours };
    },
  };
}

/** The code points of unicode-range terms such as "0020-007E" or "20AC". */
export function codePointsOf(ranges) {
  return new Set(
    ranges.flatMap(range => {
      const [first, last = first] = range.split('-').map(hex => parseInt(hex, 16));
      return Array.from({ length: last - first + 1 }, (_, i) => first + i);
    }),
  );
}

/**
 * The font with the outlines of glyphs only the given code points' text can reach. Glyph
 * numbers and every other table stay as they are, so kerning, ligatures and joins still
 * apply: fonteditor-core's own subset renumbers glyphs and drops GSUB and GDEF.
 */
export function keepGlyphsFor(ttf, codePoints) {
  const font = Font.create(ttf, { type: 'ttf' });
  const glyphs = font.get().glyf;
  // Unencoded glyphs (ligatures, alternates) are reached only through GSUB: keep them all.
  const wanted = glyphs.flatMap((glyph, index) =>
    index === 0 || !glyph.unicode?.length || glyph.unicode.some(code => codePoints.has(code))
      ? [index]
      : [],
  );
  const kept = new Set();
  while (wanted.length > 0) {
    const index = wanted.pop();
    if (!kept.has(index)) {
      kept.add(index);
      (glyphs[index].glyfs ?? []).forEach(part => wanted.push(part.glyphIndex));
    }
  }

  const tables = readTables(ttf);
  const head = Buffer.from(tables.get('head'));
  const shortLoca = head.readInt16BE(50) === 0;
  const loca = tables.get('loca');
  const offsetOf = index =>
    shortLoca ? loca.readUInt16BE(index * 2) * 2 : loca.readUInt32BE(index * 4);
  const glyf = tables.get('glyf');
  const newLoca = Buffer.alloc((glyphs.length + 1) * 4);
  const parts = [];
  let offset = 0;
  glyphs.forEach((_, index) => {
    newLoca.writeUInt32BE(offset, index * 4);
    if (kept.has(index)) {
      const outline = glyf.subarray(offsetOf(index), offsetOf(index + 1));
      parts.push(outline);
      offset += outline.length;
    }
  });
  newLoca.writeUInt32BE(offset, glyphs.length * 4);
  // Characters outside the set leave the character map too, so even a browser that ignores
  // unicode-range draws them from a fallback face rather than as blanks.
  glyphs.forEach(glyph => {
    glyph.unicode = glyph.unicode?.filter(code => codePoints.has(code));
  });
  tables.set('cmap', readTables(Buffer.from(font.write({ type: 'ttf' }))).get('cmap'));
  head.writeInt16BE(1, 50);
  tables.set('head', head);
  tables.set('loca', newLoca);
  tables.set('glyf', Buffer.concat(parts));
  return writeFont(ttf.readUInt32BE(0), tables);
}
