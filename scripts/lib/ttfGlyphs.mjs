// Glyph outlines of a TrueType font, for drawing text without the font.
import { readTables } from './ttfTables.mjs';

/**
 * Returns a function from character code to glyph index, built on the first format 4 subtable,
 * whatever its platform. A code that no segment covers gives 0, the index of the missing-glyph
 * shape.
 */
function glyphIndexer(cmap) {
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    const table = cmap.subarray(offset);
    if (table.readUInt16BE(0) === 4) {
      // The field at byte 6 is twice the segment count. Four parallel arrays follow, with two
      // bytes of padding after the first: 3 segments put ends at 14, starts at 22, deltas at 28
      // and ranges at 34.
      const segments = table.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      return code => {
        for (let s = 0; s < segments; s++) {
          // Segments are sorted by end code, so the first one ending at or after the code is the
          // only candidate; if it starts later, the code lies in a gap.
          if (code > table.readUInt16BE(ends + s * 2)) continue;
          const start = table.readUInt16BE(starts + s * 2);
          if (code < start) return 0;
          const delta = table.readInt16BE(deltas + s * 2);
          const range = table.readUInt16BE(ranges + s * 2);
          if (range === 0) return (code + delta) & 0xffff;
          // The range value is a byte offset counted from its own place in the array, which is why
          // that place is added again here.
          const glyph = table.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
          return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
        }
        return 0;
      };
    }
  }
  throw new Error('font has no format 4 character map');
}

function simpleContours(glyph, contourCount) {
  const ends = [];
  for (let i = 0; i < contourCount; i++) ends.push(glyph.readUInt16BE(10 + i * 2));
  // Contour ends are point indexes in rising order, so the last one gives the total.
  const pointCount = ends[ends.length - 1] + 1;
  let at = 10 + contourCount * 2;
  // Steps over the hinting instructions, which are preceded by their length.
  at += 2 + glyph.readUInt16BE(at);
  const flags = [];
  while (flags.length < pointCount) {
    const flag = glyph[at++];
    flags.push(flag);
    // Bit 8 says that the next byte counts further copies of this flag.
    if (flag & 8) {
      for (let repeat = glyph[at++]; repeat > 0; repeat--) flags.push(flag);
    }
  }
  // Coordinates are stored as steps from the previous point. For a one-byte step sameBit is the
  // sign; for a two-byte one it means no step is stored and the value repeats. Both calls advance
  // the shared `at`, so x must be read before y.
  const coordinates = (shortBit, sameBit) => {
    let value = 0;
    return flags.map(flag => {
      if (flag & shortBit) {
        const step = glyph[at++];
        value += flag & sameBit ? step : -step;
      } else if (!(flag & sameBit)) {
        value += glyph.readInt16BE(at);
        at += 2;
      }
      return value;
    });
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const points = flags.map((flag, i) => ({ x: xs[i], y: ys[i], on: (flag & 1) === 1 }));
  // Ends of [3, 7] give points 0-3 and 4-7.
  return ends.map((end, i) => points.slice(i === 0 ? 0 : ends[i - 1] + 1, end + 1));
}

/** Reads glyph outlines: contours of on- and off-curve points, in font units. */
export function glyphReader(font) {
  const tables = readTables(font);
  const head = tables.get('head');
  const longOffsets = head.readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const glyf = tables.get('glyf');
  const hmtx = tables.get('hmtx');
  const metricCount = tables.get('hhea').readUInt16BE(34);
  const indexOf = glyphIndexer(tables.get('cmap'));

  const offsetOf = index =>
    longOffsets ? loca.readUInt32BE(index * 4) : loca.readUInt16BE(index * 2) * 2;

  function contoursOf(index) {
    const start = offsetOf(index);
    // Equal offsets mark a glyph without an outline, such as a space; it has no header to read.
    if (offsetOf(index + 1) === start) return [];
    const glyph = glyf.subarray(start, offsetOf(index + 1));
    const contourCount = glyph.readInt16BE(0);
    if (contourCount >= 0) return simpleContours(glyph, contourCount);
    // A negative count marks a glyph composed of others: each part is read recursively and moved
    // by its own offset, until the flag 0x20 no longer announces another.
    const contours = [];
    let at = 10;
    let flags;
    do {
      flags = glyph.readUInt16BE(at);
      const part = glyph.readUInt16BE(at + 2);
      at += 4;
      const words = flags & 1;
      const dx = words ? glyph.readInt16BE(at) : glyph.readInt8(at);
      const dy = words ? glyph.readInt16BE(at + 2) : glyph.readInt8(at + 1);
      at += words ? 4 : 2;
      // Scaled parts do not occur in the letters drawn here.
      at += flags & 8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0;
      contoursOf(part).forEach(contour =>
        contours.push(contour.map(point => ({ ...point, x: point.x + dx, y: point.y + dy }))),
      );
    } while (flags & 0x20);
    return contours;
  }

  return {
    unitsPerEm: head.readUInt16BE(18),
    ascent: tables.get('hhea').readInt16BE(4),
    glyph(char) {
      const index = indexOf(char.codePointAt(0));
      // Glyphs from metricCount onwards have no advance of their own and share the last one
      // listed.
      const advance = hmtx.readUInt16BE(Math.min(index, metricCount - 1) * 4);
      return { advance, contours: contoursOf(index) };
    },
  };
}
