// Reading and writing font files through fonteditor-core.
import { Font, woff2 } from 'fonteditor-core';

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
