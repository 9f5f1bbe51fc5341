/*
 * Computes avatar backgrounds and tags pixel by pixel, handing encodePng a function from
 * coordinates to RGBA.
 */
import { encodePng } from './png';

type Rgb = [number, number, number];

/**
 * Reads `#rrggbb` in pairs: `#ff8000` gives [255, 128, 0].
 */
const hex = (text: string): Rgb => [1, 3, 5].map(i => parseInt(text.slice(i, i + 2), 16)) as Rgb;

/** A background part: a rounded card fading from `top` to `bottom`, wider than high. */
export function backgroundPicture(top: string, bottom: string, width = 200, height = 125): Buffer {
  const [from, to] = [hex(top), hex(bottom)];
  const radius = 18;
  return encodePng(width, height, (x, y) => {
    // Distance past the inner rectangle, 0 inside it; pixel (0, 0) gets 18 and 18, about 25.5
    // together, so it is transparent.
    const dx = Math.max(radius - x, x - (width - 1 - radius), 0);
    const dy = Math.max(radius - y, y - (height - 1 - radius), 0);
    if (Math.hypot(dx, dy) > radius) {
      return [0, 0, 0, 0];
    }
    const t = y / (height - 1);
    const [r, g, b] = from.map((c, i) => Math.round(c + (to[i] - c) * t));
    return [r, g, b, 255];
  });
}

/** A tag part: a five-pointed star in `fill` with an `edge` rim. */
export function tagPicture(fill: string, edge: string, size = 80): Buffer {
  const [inner, outer] = [hex(fill), hex(edge)];
  const centre = size / 2;
  return encodePng(size, size, (x, y) => {
    const angle = Math.atan2(y - centre, x - centre) + Math.PI / 2;
    // Runs from 1 at a tip to 0 in a notch, five times per turn; adding 1 before the second `% 1`
    // handles negative angles. At size 80 the reach varies between 38 and 18.
    const spike = Math.abs((((((angle / (2 * Math.PI)) * 5) % 1) + 1) % 1) - 0.5) * 2;
    const reach = centre * (0.45 + 0.5 * spike);
    const d = Math.hypot(x - centre, y - centre);
    if (d > reach) {
      return [0, 0, 0, 0];
    }
    const [r, g, b] = d > reach - 4 ? outer : inner;
    return [r, g, b, 255];
  });
}
