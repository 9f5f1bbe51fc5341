// Draws the pictures of the kid form and the avatar editor (lock, save, user)
// and writes them as PNG files to src/assets/images. Shapes are described in a
// unit square. Run: node scripts/make-family-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { paint } from './lib/png.mjs';
import { arc, box, circle, minus, polygon, union } from './lib/shapes.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/assets/images');
const SIZE = 96;
const WHITE = '#ffffff';

const pictures = {
  // A padlock; the editor draws it untinted on a brown tile.
  'lock.png': [
    [arc(0.5, 0.4, 0.2, 0.09, Math.PI, 2 * Math.PI), '#f3f2f2'],
    [box(0.22, 0.42, 0.78, 0.9, 0.08), '#f5c542'],
    [union(circle(0.5, 0.6, 0.07), box(0.47, 0.6, 0.53, 0.76, 0.02)), '#8c5019'],
  ],
  // A floppy disk, tinted by the button.
  'save.png': [
    [
      minus(
        polygon([
          [0.1, 0.1],
          [0.74, 0.1],
          [0.9, 0.26],
          [0.9, 0.9],
          [0.1, 0.9],
        ]),
        box(0.26, 0.1, 0.64, 0.34, 0.02),
        box(0.24, 0.54, 0.76, 0.9, 0.03),
      ),
      WHITE,
    ],
    [box(0.52, 0.14, 0.6, 0.3, 0.01), WHITE],
  ],
  // One person, head and shoulders, tinted grey in the name field.
  'username.png': [
    [
      union(
        circle(0.5, 0.32, 0.2),
        minus(circle(0.5, 1.02, 0.42), (x, y) => y > 0.92),
      ),
      WHITE,
    ],
  ],
};

const colourAt = layers => (x, y) =>
  layers.findLast(([shape]) => shape(x / SIZE, y / SIZE))?.[1] ?? null;

fs.mkdirSync(outDir, { recursive: true });
for (const [name, layers] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(outDir, name), paint(SIZE, SIZE, colourAt(layers)));
  console.log(`wrote src/assets/images/${name}`);
}
