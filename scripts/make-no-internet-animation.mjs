// Builds src/assets/animations/noInternet.json: a bobbing cloud with a blinking,
// crossed-out wifi sign, falling drops, a twinkling spark and the caption,
// whose glyphs are carried as outlines so no font is needed to play it.
// Run: node scripts/make-no-internet-animation.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { paint } from './lib/png.mjs';
import { glyphReader } from './lib/fontFiles.mjs';

/**
 * Builds one Lottie document in memory and writes it as JSON. Pictures are computed pixel by pixel
 * from distance formulas and embedded as data URIs, while the caption's letters are converted from
 * font contours to Bézier paths. Layers refer to pictures by id and to each other by index, so the
 * cloud layer must exist before the sign that hangs on it. Each animated property ends the 144
 * frames in a state that matches its start, which lets the loop repeat without a jump.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = path.join(root, 'src/assets/animations/noInternet.json');
const FONT = path.join(root, 'src/assets/fonts/Raleway-ExtraBold.ttf');

const SIZE = 512;
const FRAMES = 144;
const CAPTION = 'No internet';

const NAVY = '#303C6D';
const CLOUD = '#E3E8F4';
const RED = '#FC4364';
const BLUE = '#07A8D3';
const AMBER = '#E1AD01';

// Signed distances: negative inside.
const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
/**
 * Measures the distance to the rectangle shrunk by r on each side, then subtracts r, which rounds
 * the corners. For the cloud's base, [50, 110, 290, 172] with r = 31, the point (170, 141) gives
 * -31 and (170, 110) gives 0, right on the edge.
 */
function roundRect(x, y, [x0, y0, x1, y1], r) {
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return Math.hypot(dx, dy) - r;
}
function capsule(x, y, [ax, ay, bx, by], r) {
  const [vx, vy] = [bx - ax, by - ay];
  // t is the nearest place on the segment, clamped to its ends so that they come out round. The
  // two end points must differ, or this divides zero by zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - ax - t * vx, y - ay - t * vy) - r;
}

const pictures = {
  cloud: [
    320,
    200,
    (x, y) => {
      // The smallest distance joins the four shapes into one, so the 7-pixel navy rim follows the
      // outer edge and no lines appear where the shapes overlap.
      const d = Math.min(
        circle(x, y, 110, 112, 56),
        circle(x, y, 182, 88, 70),
        circle(x, y, 248, 124, 46),
        roundRect(x, y, [50, 110, 290, 172], 31),
      );
      return d <= -7 ? CLOUD : d <= 0 ? NAVY : null;
    },
  ],
  wifi: [
    150,
    150,
    (x, y) => {
      const cross = [28, 28, 122, 122];
      // The order of tests matters: the red bar wins, then a 5-pixel band around it stays empty so
      // the bar stands apart from the arcs.
      if (capsule(x, y, cross, 6) <= 0) return RED;
      if (capsule(x, y, cross, 11) <= 0) return null;
      const [dx, dy] = [x - 75, 118 - y];
      const r = Math.hypot(dx, dy);
      // The fan opens 45 degrees to each side of straight up from (75, 118). The pixel (75, 38)
      // has dy = 80 and r = 80, which falls in the arc from 74 to 86 and so is navy.
      const inFan = dy > 0 && Math.abs(dx) <= dy;
      const onArc = [26, 50, 74].some(r0 => r >= r0 && r <= r0 + 12);
      return r <= 11 || (inFan && onArc) ? NAVY : null;
    },
  ],
  drop: [
    24,
    36,
    (x, y) => {
      if (circle(x, y, 8, 25, 3) <= 0) return '#BFEFFF';
      // The tip widens by 0.48 per row and is about 11 wide on each side at y = 24, meeting the
      // circle of radius 11 without a step.
      const tip = y >= 1 && y <= 24 && Math.abs(x - 12) <= (y - 1) * 0.48;
      return tip || circle(x, y, 12, 24, 11) <= 0 ? BLUE : null;
    },
  ],
  spark: [
    40,
    40,
    (x, y) => {
      const [dx, dy] = [Math.abs(x - 20) / 19, Math.abs(y - 20) / 19];
      // An astroid: full reach of 19 pixels along the axes but only about 6.7 across and down on
      // the diagonals, which makes the four thin points.
      return dx ** (2 / 3) + dy ** (2 / 3) <= 1 ? AMBER : null;
    },
  ],
};

const assets = Object.entries(pictures).map(([id, [w, h, colourAt]]) => ({
  id,
  w,
  h,
  u: '',
  p: `data:image/png;base64,${paint(w, h, colourAt).toString('base64')}`,
  e: 1,
}));

const round = v => Math.round(v * 100) / 100;
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
/**
 * Starts gently and arrives at full speed, so a drop speeds up as it falls.
 */
const FALL = { o: { x: [0.4], y: [0] }, i: { x: [1], y: [1] } };
const fixed = k => ({ a: 0, k });
/** Keyframes from [frame, value, easing?]; a 'hold' easing jumps at the next key. */
const keyed = keys => ({
  a: 1,
  k: keys.map(([t, s, easing = EASE], n) => {
    // The last key has no easing because nothing follows it, so an easing given there is dropped.
    // Concat wraps a single number in an array and leaves a list as a list.
    if (n === keys.length - 1) return { t, s: [].concat(s) };
    return easing === 'hold' ? { t, s: [].concat(s), h: 1 } : { t, s: [].concat(s), ...easing };
  }),
});

function transform({ p, a = [0, 0], s = fixed([100, 100, 100]), o = fixed(100), r = fixed(0) }) {
  // A plain array has no a field, so it is taken as a fixed position and gets a zero depth, while
  // the result of keyed passes through. Pass fixed positions as bare arrays, not wrapped in fixed.
  return { o, r, p: p.a ? p : fixed([...p, 0]), a: fixed([...a, 0]), s };
}

/**
 * Counting starts at 1 because imageLayer leaves out a falsy parent, so a parent with index 0
 * would be lost.
 */
let nextIndex = 1;
function imageLayer(refId, ks, parent) {
  const [w, h] = pictures[refId];
  const layer = { ddd: 0, ind: nextIndex++, ty: 2, nm: refId, refId, sr: 1, ao: 0 };
  return {
    ...layer,
    ...(parent ? { parent } : {}),
    ks: transform({ a: [w / 2, h / 2], ...ks }),
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

// Each drop falls twice a loop and waits unseen at the bottom in between.
function dropKeys(x, first) {
  // With first = 0 the drop falls in frames 0 to 36 and 72 to 108; with first = 36 it falls in 36
  // to 72 and 108 to 144, so two drops take turns. A first above 36 would run past the end of the
  // loop. The jump back to the top happens while opacity is 0.
  const starts = [first, first + 72];
  return {
    p: keyed(
      starts.flatMap(start => [
        [start, [x, 300, 0], FALL],
        [start + 36, [x, 376, 0], 'hold'],
      ]),
    ),
    o: keyed(
      starts.flatMap(start => [
        [start, 0],
        [start + 8, 100],
        [start + 28, 100],
        [start + 36, 0],
      ]),
    ),
  };
}

function twinkle(period) {
  const keys = [];
  // The period should divide 144: with 36 the spark is dim at 0, bright at 18, dim at 36 and so
  // on, and the closing key at 144 matches the first.
  for (let t = 0; t < FRAMES; t += period) keys.push([t, 0], [t + period / 2, 1]);
  keys.push([FRAMES, 0]);
  return {
    s: keyed(keys.map(([t, on]) => [t, on ? [110, 110, 100] : [60, 60, 100]])),
    o: keyed(keys.map(([t, on]) => [t, on ? 100 : 35])),
  };
}

/**
 * Turns a contour of on-curve and off-curve points into a closed path whose tangents are relative
 * to their vertices. The ring is first rotated to begin on the curve; if every point is off it,
 * the midpoint of the last and first points serves as the start.
 */
function outline(contour, scale) {
  const start = contour.findIndex(point => point.on);
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  const ring =
    start < 0
      ? [mid(contour[contour.length - 1], contour[0]), ...contour]
      : [...contour.slice(start), ...contour.slice(0, start)];
  // Two neighbouring off-curve points imply an on-curve point halfway between them. Adding it
  // means each control point below has a real end point after it.
  const points = ring.flatMap((point, n) => {
    const next = ring[(n + 1) % ring.length];
    return !point.on && !next.on ? [point, mid(point, next)] : [point];
  });
  // Font y grows upwards and Lottie y downwards, hence the sign change.
  const at = point => [point.x * scale, -point.y * scale];
  const vertices = [{ v: at(points[0]), i: [0, 0], o: [0, 0] }];
  for (let n = 1; n <= points.length; n++) {
    const point = points[n % points.length];
    const last = vertices[vertices.length - 1];
    if (point.on) {
      if (n < points.length) vertices.push({ v: at(point), i: [0, 0], o: [0, 0] });
      continue;
    }
    // A quadratic segment as the cubic that draws the same curve.
    const q = at(point);
    // When the control point is the last one, the curve ends at the first vertex, which receives
    // the incoming tangent instead of being added twice.
    const closing = n + 1 >= points.length;
    const end = closing ? vertices[0] : { v: at(points[n + 1]), i: [0, 0], o: [0, 0] };
    // Both cubic handles reach two thirds of the way to the control point. From (0, 0) through
    // (30, 0) to (30, 30), this gives o = [20, 0] and i = [0, -20].
    last.o = [((q[0] - last.v[0]) * 2) / 3, ((q[1] - last.v[1]) * 2) / 3];
    end.i = [((q[0] - end.v[0]) * 2) / 3, ((q[1] - end.v[1]) * 2) / 3];
    if (!closing) vertices.push(end);
    // Skips the end point, which this step has already used.
    n++;
  }
  const list = key => vertices.map(vertex => vertex[key].map(round));
  return { i: list('i'), o: list('o'), v: list('v'), c: true };
}

const reader = glyphReader(fs.readFileSync(FONT));
/**
 * Scales font units to the glyph size of 100 declared in each entry of chars.
 */
const unit = 100 / reader.unitsPerEm;
const FONT_INFO = { fName: 'Raleway-ExtraBold', fFamily: 'Raleway', fStyle: 'ExtraBold' };
/**
 * The Set stores a repeated letter once. A glyph with no contours keeps its advance width but gets
 * empty data, so it still takes up room in the line.
 */
const chars = [...new Set(CAPTION)].map(ch => {
  const { advance, contours } = reader.glyph(ch);
  const paths = contours.map((contour, n) => ({
    ty: 'sh',
    ind: n,
    nm: `${ch} ${n + 1}`,
    ks: fixed(outline(contour, unit)),
  }));
  return {
    ch,
    size: 100,
    style: FONT_INFO.fStyle,
    fFamily: FONT_INFO.fFamily,
    w: round(advance * unit),
    data: paths.length ? { shapes: [{ ty: 'gr', nm: ch, np: paths.length, it: paths }] } : {},
  };
});

const rgb = hex => [1, 3, 5].map(at => round(parseInt(hex.slice(at, at + 2), 16) / 255));
const cloud = imageLayer('cloud', {
  p: keyed([
    [0, [256, 196, 0]],
    [72, [256, 212, 0]],
    [FRAMES, [256, 196, 0]],
  ]),
});
/**
 * Two dips per loop, each fading over 6 frames to 15 percent rather than zero, so the sign stays
 * faintly visible.
 */
const blink = [
  [0, 100],
  [30, 100],
  [36, 15],
  [48, 15],
  [54, 100],
  [84, 100],
  [90, 15],
  [102, 15],
  [108, 100],
  [FRAMES, 100],
];
const caption = {
  ddd: 0,
  ind: nextIndex++,
  ty: 5,
  nm: 'caption',
  sr: 1,
  ao: 0,
  ks: transform({ p: [256, 456] }),
  t: {
    d: {
      k: [
        {
          t: 0,
          s: { t: CAPTION, f: FONT_INFO.fName, s: 48, j: 2, tr: 0, lh: 58, ls: 0, fc: rgb(NAVY) },
        },
      ],
    },
    p: {},
    m: { g: 1, a: fixed([0, 0]) },
    a: [],
  },
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
};

/**
 * Earlier layers are drawn above later ones, so the cloud comes last. The sign's position is in
 * the cloud's own coordinates: [160, 106] lands at (256, 202) at frame 0 and bobs along with the
 * cloud.
 */
const layers = [
  caption,
  imageLayer('wifi', { p: [160, 106], o: keyed(blink) }, cloud.ind),
  imageLayer('spark', { p: [396, 118], ...twinkle(36) }),
  imageLayer('drop', dropKeys(214, 0)),
  imageLayer('drop', dropKeys(298, 36)),
  cloud,
];

const animation = {
  v: '5.5.0',
  fr: 24,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'noInternet',
  ddd: 0,
  assets,
  fonts: { list: [{ ...FONT_INFO, ascent: round(reader.ascent * unit) }] },
  chars,
  layers,
  markers: [],
};

fs.mkdirSync(path.dirname(OUTPUT), { recursive: true });
fs.writeFileSync(OUTPUT, `${JSON.stringify(animation)}\n`);
console.log(`${path.relative(root, OUTPUT)}: ${fs.statSync(OUTPUT).size} bytes`);
