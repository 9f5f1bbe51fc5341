import { encodePng } from './png';

type Rgb = [number, number, number];

const hex = (text: string): Rgb => [1, 3, 5].map(i => parseInt(text.slice(i, i + 2), 16)) as Rgb;

/** A soft badge: a light disc with a darker ring on a transparent square. */
export function badgePicture(fill: string, ring: string, size = 160): Buffer {
  const [inner, outer] = [hex(fill), hex(ring)];
  const centre = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - centre, y - centre) / centre;
    if (d > 1) {
      return [0, 0, 0, 0];
    }
    const [r, g, b] = d > 0.82 ? outer : inner;
    return [r, g, b, 255];
  });
}
