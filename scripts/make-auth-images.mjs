// Draws the pictures of the sign-in screens (logo, field and button icons)
// and writes them as PNG files to src/assets/images. Shapes are laid out in
// units of the picture's height. Run: node scripts/make-auth-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { paint } from './lib/png.mjs';
import { arc, box, circle, line, minus, polygon, polyline, union } from './lib/shapes.mjs';

/**
 * Taken from the script's own place, so the output does not depend on the directory it is run
 * from.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/assets/images');
/**
 * The height of every picture in pixels, the width of those that give none, and the scale from
 * pixels to shape units.
 */
const ICON = 96;

// Icons are tinted where they are drawn, so only their shape matters.
const BLACK = '#000000';
const DARK = '#303C6D';

/**
 * A triangle for the clockwise end of an arc. (nx, ny) points outwards from the centre and (px,
 * py) is the point on the circle at `angle`. The tip lies `size` further along the tangent, and
 * the base runs across the band, 1.7 times `size` wide. At size 0.17 that is 0.289, well over the
 * band's 0.11, so the head stands out on both sides.
 */
function arrowAtEnd(cx, cy, r, angle, size) {
  const [nx, ny] = [Math.cos(angle), Math.sin(angle)];
  const [px, py] = [cx + r * nx, cy + r * ny];
  // Clockwise tangent, as y grows downwards.
  const [tx, ty] = [-ny, nx];
  return polygon([
    [px + tx * size, py + ty * size],
    [px + nx * size * 0.85, py + ny * size * 0.85],
    [px - nx * size * 0.85, py - ny * size * 0.85],
  ]);
}

/**
 * Stops the ring 0.38 pi, about 68 degrees, short of a full turn, which leaves a gap for the
 * arrowhead. The arc and the head both use this value, so they stay joined when it changes.
 */
const RESEND_END = 1.62 * Math.PI;

/**
 * Output file name to picture. Layers are [shape, colour] pairs from back to front. Both axes
 * share one unit, so x runs from 0 to 1 in a square icon, but to 176 / 96, about 1.83, in the
 * logo.
 */
const pictures = {
  'phone.png': {
    layers: [
      [
        minus(
          box(0.27, 0.05, 0.73, 0.95, 0.1),
          box(0.34, 0.16, 0.66, 0.78, 0.03),
          line(0.44, 0.105, 0.56, 0.105, 0.018),
          circle(0.5, 0.865, 0.04),
        ),
        BLACK,
      ],
    ],
  },
  'login.png': {
    layers: [
      [
        union(
          polyline(
            [
              [0.54, 0.14],
              [0.86, 0.14],
              [0.86, 0.86],
              [0.54, 0.86],
            ],
            0.065,
          ),
          line(0.12, 0.5, 0.6, 0.5, 0.065),
          polyline(
            [
              [0.42, 0.3],
              [0.63, 0.5],
              [0.42, 0.7],
            ],
            0.065,
          ),
        ),
        BLACK,
      ],
    ],
  },
  'verify.png': {
    layers: [
      [
        union(
          arc(0.5, 0.5, 0.38, 0.1),
          polyline(
            [
              [0.31, 0.52],
              [0.45, 0.66],
              [0.7, 0.37],
            ],
            0.06,
          ),
        ),
        BLACK,
      ],
    ],
  },
  'resend-dark.png': {
    layers: [
      [
        union(arc(0.5, 0.5, 0.3, 0.11, 0, RESEND_END), arrowAtEnd(0.5, 0.5, 0.3, RESEND_END, 0.17)),
        DARK,
      ],
    ],
  },
  'secure-code.png': {
    layers: [
      [
        union(
          arc(0.5, 0.42, 0.19, 0.09, Math.PI, 2 * Math.PI),
          line(0.31, 0.42, 0.31, 0.5, 0.045),
          line(0.69, 0.42, 0.69, 0.5, 0.045),
          minus(
            box(0.2, 0.48, 0.8, 0.93, 0.08),
            circle(0.5, 0.65, 0.065),
            box(0.465, 0.65, 0.535, 0.82, 0.02),
          ),
        ),
        BLACK,
      ],
    ],
  },
  // The word "tulo", one colour per letter.
  'Tulo_logo.png': {
    width: 176,
    layers: [
      [
        polyline(
          [
            [0.3, 0.14],
            [0.3, 0.7],
            [0.4, 0.8],
            [0.5, 0.8],
          ],
          0.07,
        ),
        '#1e7098',
      ],
      [line(0.17, 0.35, 0.45, 0.35, 0.07), '#1e7098'],
      [
        union(
          line(0.62, 0.36, 0.62, 0.62, 0.07),
          arc(0.76, 0.62, 0.14, 0.14, 0, Math.PI),
          line(0.9, 0.36, 0.9, 0.82, 0.07),
        ),
        '#779559',
      ],
      [line(1.1, 0.1, 1.1, 0.82, 0.07), '#D58814'],
      [arc(1.47, 0.6, 0.2, 0.14), '#303C6D'],
    ],
  },
};

fs.mkdirSync(outDir, { recursive: true });
// Every entry is painted afresh and replaces the file of that name.
for (const [name, { width = ICON, layers }] of Object.entries(pictures)) {
  // paint asks for the colour at points in pixels. Dividing both axes by ICON, not x by the width,
  // keeps circles round in the wide logo. findLast picks the topmost layer covering the point;
  // null leaves it transparent.
  const png = paint(
    width,
    ICON,
    (x, y) => layers.findLast(([shape]) => shape(x / ICON, y / ICON))?.[1] ?? null,
  );
  fs.writeFileSync(path.join(outDir, name), png);
  console.log(`wrote src/assets/images/${name} (${png.length} bytes)`);
}
