// Reading font files through fonteditor-core; cutting the browser's files with HarfBuzz.
import { Font } from 'fonteditor-core';
import subsetFont from 'subset-font';

/** The font held in a TrueType file: names, metrics and glyphs. */
const readFont = ttf => Font.create(ttf, { type: 'ttf' });

// Every name record, the licence and copyright notices included (HarfBuzz keeps 0-6).
const NAME_IDS = Array.from({ length: 256 }, (_, id) => id);

/**
 * The WOFF2 file the browser loads: only the given characters, with the glyphs their kerning,
 * ligatures and joins reach, and without hinting, which phones' browsers do not use.
 */
export async function webFont(ttf, codePoints) {
  const text = String.fromCodePoint(...codePoints);
  return subsetFont(ttf, text, {
    targetFormat: 'woff2',
    noHinting: true,
    preserveNameIds: NAME_IDS,
  });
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
