// Draws the app's small pictures (tab icons, arrows, badges, coin bag) and
// writes them as PNG files to src/assets/images. Shapes are described in a
// unit square. Run: node scripts/make-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { paint } from './lib/png.mjs';
import { box, circle, line, minus, polygon, polyline, union } from './lib/shapes.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/assets/images');
const SIZE = 96;

// --- shapes beyond the shared ones: each is (x, y) => boolean over the unit square

/** A closed outline whose radius depends on the angle around (cx, cy). */
const radial = (cx, cy, radiusAt) => (x, y) =>
  Math.hypot(x - cx, y - cy) <= radiusAt(Math.atan2(y - cy, x - cx));

/** The shape grown by d: used to cut a clear gap around a shape in front. */
const grown = (shape, d) => (x, y) =>
  [
    [0, 0],
    [d, 0],
    [-d, 0],
    [0, d],
    [0, -d],
    [d * 0.7, d * 0.7],
    [-d * 0.7, d * 0.7],
    [d * 0.7, -d * 0.7],
    [-d * 0.7, -d * 0.7],
  ].some(([ox, oy]) => shape(x + ox, y + oy));

// --- pictures: layers of [shape, colour], the last on top ----------------------

const WHITE = '#ffffff';
const solid = shape => [[shape, WHITE]];

const person = (cx, headY, headR, bodyTop, bodyBottom, halfWidth) =>
  union(
    circle(cx, headY, headR),
    box(cx - halfWidth, bodyTop, cx + halfWidth, bodyBottom + 0.3, halfWidth * 0.9),
  );

const clip = shape => minus(shape, (x, y) => y > 0.92);

const frontPerson = clip(person(0.4, 0.34, 0.15, 0.56, 0.92, 0.27));
const backPerson = clip(person(0.68, 0.28, 0.12, 0.47, 0.86, 0.21));

const chevronRight = polyline(
  [
    [0.36, 0.16],
    [0.68, 0.5],
    [0.36, 0.84],
  ],
  0.085,
);
const mirror = shape => (x, y) => shape(1 - x, y);

const gearRadius = angle => {
  const tooth = (Math.cos(angle * 8) + 1) / 2;
  return 0.34 + (tooth > 0.5 ? 0.1 : 0.02);
};

const burstRadius = angle => 0.4 + 0.08 * Math.cos(angle * 12);

// "NEW" cut out of the badge, so the card shows through whatever the tint.
const letters = (() => {
  const top = 0.4;
  const bottom = 0.6;
  const r = 0.026;
  const n = polyline(
    [
      [0.22, bottom],
      [0.22, top],
      [0.36, bottom],
      [0.36, top],
    ],
    r,
  );
  const e = union(
    line(0.44, top, 0.44, bottom, r),
    line(0.44, top, 0.55, top, r),
    line(0.44, 0.5, 0.53, 0.5, r),
    line(0.44, bottom, 0.55, bottom, r),
  );
  const w = polyline(
    [
      [0.62, top],
      [0.66, bottom],
      [0.705, 0.47],
      [0.75, bottom],
      [0.79, top],
    ],
    r,
  );
  return union(n, e, w);
})();

const BAG = '#c4782d';
const BAG_TIE = '#8c5019';
const COIN = '#f5c542';
const COIN_RIM = '#d4a017';

const bag = union(
  circle(0.44, 0.62, 0.3),
  polygon([
    [0.3, 0.2],
    [0.58, 0.2],
    [0.52, 0.38],
    [0.36, 0.38],
  ]),
);

const pictures = {
  'home.png': solid(
    minus(
      union(
        polygon([
          [0.5, 0.1],
          [0.94, 0.5],
          [0.06, 0.5],
        ]),
        box(0.2, 0.42, 0.8, 0.9, 0.04),
      ),
      box(0.42, 0.62, 0.58, 0.91, 0.03),
    ),
  ),
  'setting.png': solid(minus(radial(0.5, 0.5, gearRadius), circle(0.5, 0.5, 0.14))),
  'users.png': solid(union(frontPerson, minus(backPerson, grown(frontPerson, 0.05)))),
  'award.png': solid(
    union(
      minus(circle(0.5, 0.38, 0.28), minus(circle(0.5, 0.38, 0.21), circle(0.5, 0.38, 0.16))),
      line(0.4, 0.62, 0.3, 0.92, 0.065),
      line(0.6, 0.62, 0.7, 0.92, 0.065),
    ),
  ),
  'graph_bottom.png': solid(
    union(
      box(0.1, 0.56, 0.3, 0.92, 0.04),
      box(0.4, 0.32, 0.6, 0.92, 0.04),
      box(0.7, 0.08, 0.9, 0.92, 0.04),
    ),
  ),
  'tulo_tab_logo.png': solid(
    union(
      minus(circle(0.5, 0.5, 0.46), circle(0.5, 0.5, 0.37)),
      line(0.3, 0.32, 0.7, 0.32, 0.06),
      line(0.5, 0.32, 0.5, 0.72, 0.06),
    ),
  ),
  'vector.png': solid(
    union(
      person(0.36, 0.3, 0.15, 0.54, 0.92, 0.26),
      line(0.8, 0.28, 0.8, 0.56, 0.05),
      line(0.66, 0.42, 0.94, 0.42, 0.05),
    ),
  ),
  'rightArrow.png': solid(chevronRight),
  'leftArrow.png': solid(mirror(chevronRight)),
  'right.png': solid(
    polyline(
      [
        [0.18, 0.52],
        [0.4, 0.74],
        [0.84, 0.28],
      ],
      0.085,
    ),
  ),
  'new_tag.png': [[minus(radial(0.5, 0.5, burstRadius), letters), '#e53935']],
  'BagOfCoins.png': [
    [bag, BAG],
    [line(0.32, 0.38, 0.56, 0.38, 0.035), BAG_TIE],
    [circle(0.7, 0.74, 0.22), COIN_RIM],
    [circle(0.7, 0.74, 0.17), COIN],
    [line(0.7, 0.66, 0.7, 0.82, 0.03), COIN_RIM],
  ],
};

/** The colour of the topmost layer at a point, or null where none is. */
const colourAt = layers => (x, y) =>
  layers.findLast(([shape]) => shape(x / SIZE, y / SIZE))?.[1] ?? null;

fs.mkdirSync(outDir, { recursive: true });
for (const [name, layers] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(outDir, name), paint(SIZE, SIZE, colourAt(layers)));
  console.log(`wrote src/assets/images/${name}`);
}
