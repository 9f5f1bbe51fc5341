// Builds src/assets/animations/celebration.json: a star that pops in with a
// tick drawn across it, a ring that bursts outwards, confetti thrown in all
// directions and falling, and sparkles that twinkle around. All vector shapes,
// so the file stays small and sharp at any size.
// Run: node scripts/make-celebration-animation.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = path.join(root, 'src/assets/animations/celebration.json');

const SIZE = 512;
const CENTRE = SIZE / 2;
/**
 * At 30 frames per second this makes two seconds.
 */
const FRAMES = 60;
const FPS = 30;

/**
 * Lottie colours are fractions of 1, rounded here to three decimals to keep the file short:
 * '#D58814' becomes [0.835, 0.533, 0.078].
 */
const rgb = hex =>
  [1, 3, 5].map(i => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);
const GOLD = rgb('#F5C542');
const AMBER = rgb('#D58814');
const WHITE = rgb('#FFFFFF');
const CONFETTI = ['#FC4364', '#07A8D3', '#91D18B', '#C59AF0', '#F6A96B', '#F5C542'].map(rgb);

// A fixed seed: the file is the same at every run.
let seed = 7;
/**
 * A multiplicative generator giving values from 0 up to but not including 1. The products stay
 * below 2^53, so they are exact. Each call moves the shared seed on, so adding, removing or
 * reordering calls changes every later piece of confetti.
 */
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return (seed - 1) / 2147483646;
};

/**
 * A property with one value for the whole animation, as against the keyframes of `moving`.
 */
const still = k => ({ a: 0, k });
/**
 * `o` shapes the departure from a keyframe and `i` the arrival at the next; the last keyframe
 * takes neither, as nothing follows it.
 */
const EASE_OUT = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/** Keyframes from [frame, value] pairs; every value is a list. */
const moving = (pairs, ease = EASE_OUT) => ({
  a: 1,
  k: pairs.map(([t, s], index) => (index < pairs.length - 1 ? { t, s, ...ease } : { t, s })),
});

/**
 * The colour takes a fourth component for alpha, while opacity is a percentage.
 */
const fill = colour => ({ ty: 'fl', c: still([...colour, 1]), o: still(100), r: 1, nm: 'fill' });
const stroke = (colour, width) => ({
  ty: 'st',
  c: still([...colour, 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'stroke',
});
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'transform',
});
/**
 * The transform goes last in the list, where Lottie players look for it.
 */
const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });

let index = 0;
/**
 * Wraps shapes in a layer that lasts to the final frame. The anchor is at zero, so shape
 * coordinates are measured from `p`, by default the centre of the canvas: the tick's points run
 * from -34 to 36 for that reason.
 */
function layer(
  name,
  shapes,
  {
    p = still([CENTRE, CENTRE, 0]),
    s = still([100, 100, 100]),
    r = still(0),
    o = still(100),
    ip = 0,
  } = {},
) {
  // Numbers the layers in the order of the calls, so each has its own index.
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o, r, p, a: still([0, 0, 0]), s },
    ao: 0,
    shapes,
    ip,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const star = (outer, inner) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(5),
  p: still([0, 0]),
  r: still(0),
  ir: still(inner),
  is: still(0),
  or: still(outer),
  os: still(0),
  nm: 'star',
});
const ellipse = (w, h) => ({ ty: 'el', d: 1, s: still([w, h]), p: still([0, 0]), nm: 'ellipse' });
const rect = (w, h, radius) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still([0, 0]),
  r: still(radius),
  nm: 'rect',
});
/**
 * Zero tangents at every point make the segments straight.
 */
const openPath = points => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
  nm: 'path',
});
/** Draws the path from nothing to whole between the two frames. */
const drawn = (from, to) => ({
  ty: 'tm',
  s: still(0),
  e: moving([
    [from, [0]],
    [to, [100]],
  ]),
  o: still(0),
  m: 1,
  nm: 'trim',
});

/**
 * Grows past full size and settles back: popIn(4) is at 0 on frame 4, 118 percent on frame 13 and
 * 100 on frame 19.
 */
const popIn = (start, peak = 118) =>
  moving([
    [start, [0, 0, 100]],
    [start + 9, [peak, peak, 100]],
    [start + 15, [100, 100, 100]],
  ]);

// Drawn from the back to the front: the first layer is on top.
const layers = [];

// Pushed first to lie over the star. The stroke starts to draw at frame 14, just after this
// layer's scale has peaked. The trim follows the path in the group because it acts on the paths
// before it.
layers.push(
  layer(
    'tick',
    [
      group('tick', [
        openPath([
          [-34, 4],
          [-10, 28],
          [36, -22],
        ]),
        drawn(14, 26),
        stroke(WHITE, 14),
      ]),
    ],
    {
      s: popIn(4),
    },
  ),
);

layers.push(
  layer('star', [group('star', [star(120, 58), fill(GOLD), stroke(AMBER, 10)])], {
    s: popIn(0),
    r: moving([
      [0, [-40]],
      [15, [8]],
      [24, [0]],
    ]),
  }),
);

// Four-pointed sparkles that twinkle in turn around the star.
for (let i = 0; i < 6; i++) {
  // Sparkles sit 60 degrees apart, at 170 and 205 from the centre by turns. The largest reach is
  // 205 + 18 * 1.3, about 228, inside the 256 to the canvas edge. The last one starts at frame 35
  // and is gone by 49.
  const angle = (i / 6) * Math.PI * 2 + 0.4;
  const distance = 170 + (i % 2) * 35;
  const start = 10 + i * 5;
  const sparkle = {
    ty: 'sr',
    sy: 1,
    d: 1,
    pt: still(4),
    p: still([0, 0]),
    r: still(0),
    ir: still(5),
    is: still(0),
    or: still(18),
    os: still(0),
    nm: 'sparkle',
  };
  layers.push(
    layer(`sparkle ${i + 1}`, [group('sparkle', [sparkle, fill(i % 2 ? WHITE : GOLD)])], {
      p: still([CENTRE + Math.cos(angle) * distance, CENTRE + Math.sin(angle) * distance, 0]),
      s: moving([
        [start, [0, 0, 100]],
        [start + 6, [130, 130, 100]],
        [start + 14, [0, 0, 100]],
      ]),
      r: moving(
        [
          [start, [0]],
          [start + 14, [90]],
        ],
        LINEAR,
      ),
    }),
  );
}

// Confetti thrown outwards, then drifting down and fading.
for (let i = 0; i < 18; i++) {
  // Pieces are 20 degrees (0.349 radians) apart and the random shift stays under 0.3, so none
  // overtakes its neighbour.
  const angle = (i / 18) * Math.PI * 2 + random() * 0.3;
  const reach = 150 + random() * 80;
  const [x1, y1] = [CENTRE + Math.cos(angle) * reach, CENTRE + Math.sin(angle) * reach];
  // Added to y, which grows downwards. Low pieces may sink past the canvas edge as they fade.
  const fall = 40 + random() * 50;
  // Every third piece is round and uses no random numbers; the others use two, so changing this
  // mix shifts the sequence for all that follow.
  const piece = i % 3 === 0 ? ellipse(16, 16) : rect(12 + random() * 8, 22 + random() * 8, 3);
  // Each piece is invisible at the centre on frame 2, opaque from 5 to 44 and gone by the end,
  // having turned between one and two times in either direction.
  layers.push(
    layer(`confetti ${i + 1}`, [group('confetti', [piece, fill(CONFETTI[i % CONFETTI.length])])], {
      p: moving([
        [2, [CENTRE, CENTRE, 0]],
        [22, [x1, y1, 0]],
        [FRAMES, [x1 + (random() - 0.5) * 30, y1 + fall, 0]],
      ]),
      r: moving(
        [
          [2, [0]],
          [FRAMES, [(random() > 0.5 ? 1 : -1) * (360 + random() * 360)]],
        ],
        LINEAR,
      ),
      o: moving(
        [
          [2, [0]],
          [5, [100]],
          [44, [100]],
          [FRAMES, [0]],
        ],
        LINEAR,
      ),
    }),
  );
}

// Pushed last, so it lies behind everything. Scaling the layer widens the line with the ring, and
// it has faded out by the time it reaches full size at frame 20.
layers.push(
  layer('burst ring', [group('ring', [ellipse(100, 100), stroke(GOLD, 12)])], {
    s: moving([
      [0, [40, 40, 100]],
      [20, [420, 420, 100]],
    ]),
    o: moving([
      [0, [100]],
      [20, [0]],
    ]),
  }),
);

const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'celebration',
  ddd: 0,
  assets: [],
  layers,
};

fs.mkdirSync(path.dirname(OUTPUT), { recursive: true });
fs.writeFileSync(OUTPUT, JSON.stringify(animation));
// The size is read back from the disk, so this must follow the write.
console.log(`wrote ${path.relative(root, OUTPUT)} (${fs.statSync(OUTPUT).size} bytes)`);
