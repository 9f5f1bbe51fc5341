// Draws the question player's packaged pictures, animated GIFs, success videos
// and the looping audio animation:
//   src/assets/images/oops.png, broom.png, animation_coin.gif
//   src/assets/GIF/thinking.gif, excellent.gif, great.gif, cutestar.gif
//   src/assets/videos/success1.mp4 ... success4.mp4 (needs ffmpeg on PATH)
//   src/assets/animations/audioWave.json
// Run: node scripts/make-player-assets.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import gifenc from 'gifenc';
import { drawnVideo } from './lib/drawnVideo.mjs';

/**
 * Separates drawing from writing: draw functions paint with a context, a size and, where they
 * move, a time t, and small writers turn them into PNG, GIF or video files. Sizes are mostly
 * fractions of s, so one drawing works at any canvas size. Draw functions leave styles set on the
 * context, and therefore each one sets the colours it needs before painting. The audio animation
 * uses no canvas and is built as plain Lottie data. All output is produced by the calls at the
 * bottom, after the constants they rely on.
 */
const { GIFEncoder, quantize, applyPalette } = gifenc;
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = relative => path.join(root, 'src/assets', relative);
GlobalFonts.registerFromPath(path.join(root, 'src/assets/fonts/Raleway-ExtraBold.ttf'), 'Raleway');

const NAVY = '#303C6D';
const AMBER = '#EF9B0F';
const GOLD = '#F7C948';
const PINK = '#FC4364';
const GREEN = '#04DA00';
const SKY = '#07A8D3';

/**
 * Only lays out the path, so the caller sets the fill and calls fill. Ten points, 36 degrees
 * apart, alternate between the two radii; with turn = 0 the first is straight up at (cx, cy -
 * outer). No moveTo is needed, since the first lineTo after beginPath just sets the starting
 * point.
 */
function star(ctx, cx, cy, outer, inner, turn = 0) {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = turn - Math.PI / 2 + (i * Math.PI) / 5;
    ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  ctx.closePath();
}

function caption(ctx, text, x, y, size, fill = '#ffffff') {
  ctx.font = `${size}px Raleway`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = size / 6;
  ctx.strokeStyle = NAVY;
  // The outline goes under the fill, which covers its inner half. At size 48 the stroke is 8 wide
  // and about 4 of it shows around the letters.
  ctx.strokeText(text, x, y);
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
}

// --- still pictures -------------------------------------------------------

function oops(ctx, s) {
  ctx.fillStyle = '#FFE3D6';
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, s * 0.42, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = NAVY;
  for (const x of [0.37, 0.63]) {
    ctx.beginPath();
    ctx.arc(s * x, s * 0.42, s * 0.045, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = NAVY;
  ctx.lineWidth = s * 0.035;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // These angles cover the top of the circle, because canvas y grows downwards, so the mouth
  // curves into a frown.
  ctx.arc(s / 2, s * 0.72, s * 0.12, Math.PI * 1.15, Math.PI * 1.85);
  ctx.stroke();
  caption(ctx, 'Oops!', s / 2, s * 0.16, s * 0.14, PINK);
}

function broom(ctx, s) {
  ctx.strokeStyle = '#8B5A2B';
  ctx.lineWidth = s * 0.08;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(s * 0.78, s * 0.12);
  ctx.lineTo(s * 0.45, s * 0.55);
  ctx.stroke();
  ctx.fillStyle = GOLD;
  ctx.beginPath();
  ctx.moveTo(s * 0.42, s * 0.48);
  ctx.lineTo(s * 0.56, s * 0.6);
  ctx.lineTo(s * 0.3, s * 0.9);
  ctx.lineTo(s * 0.1, s * 0.72);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = AMBER;
  ctx.lineWidth = s * 0.02;
  // The three bristle lines leave one point near the handle and fan out to the lower edge, ending
  // at (0.16, 0.77), (0.22, 0.82) and (0.28, 0.87) of the size.
  for (let i = 1; i < 4; i++) {
    ctx.beginPath();
    ctx.moveTo(s * (0.46 + i * 0.0), s * (0.53 + i * 0.0));
    ctx.lineTo(s * (0.1 + i * 0.06), s * (0.72 + i * 0.05));
    ctx.stroke();
  }
}

function writePng(file, size, draw) {
  const canvas = createCanvas(size, size);
  draw(canvas.getContext('2d'), size);
  fs.writeFileSync(out(file), canvas.toBuffer('image/png'));
}

// --- animated pictures: draw(ctx, size, t) with t from 0 to 1 over the loop ---

function writeGif(file, size, frames, draw, delay = 80) {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  const gif = GIFEncoder();
  for (let i = 0; i < frames; i++) {
    // The drawings have no background of their own, so without clearing, earlier frames would pile
    // up on the canvas.
    ctx.clearRect(0, 0, size, size);
    // t stops short of 1, at 11/12 for 12 frames, because t = 1 would repeat the first frame and
    // make the loop stutter.
    draw(ctx, size, i / frames);
    const { data } = ctx.getImageData(0, 0, size, size);
    // GIF pixels are either opaque or fully transparent, hence the one-bit alpha. The colour
    // format must match the one given to applyPalette below.
    const palette = quantize(data, 64, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(data, palette, 'rgba4444');
    // Dispose mode 2 clears each frame before the next, so old pixels don't show through the
    // transparent parts.
    gif.writeFrame(index, size, size, { palette, delay, transparent: true, dispose: 2 });
  }
  // The stream has to be closed before its bytes are taken.
  gif.finish();
  fs.writeFileSync(out(file), gif.bytes());
}

function coin(ctx, s, t) {
  // A coin that turns about its upright axis.
  const squeeze = Math.abs(Math.cos(t * Math.PI * 2));
  // The context is shared by all frames, so without this save and the matching restore the shifts
  // and scales would add up.
  ctx.save();
  ctx.translate(s / 2, s / 2);
  ctx.scale(Math.max(squeeze, 0.08), 1);
  ctx.fillStyle = AMBER;
  ctx.beginPath();
  ctx.arc(0, 0, s * 0.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = GOLD;
  ctx.beginPath();
  ctx.arc(0, 0, s * 0.33, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = AMBER;
  star(ctx, 0, 0, s * 0.18, s * 0.08);
  ctx.fill();
  ctx.restore();
}

function thinking(ctx, s, t) {
  ctx.fillStyle = '#FFE3A3';
  ctx.beginPath();
  ctx.arc(s * 0.4, s * 0.6, s * 0.28, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = NAVY;
  const look = Math.sin(t * Math.PI * 2) * s * 0.02;
  for (const x of [0.32, 0.48]) {
    ctx.beginPath();
    ctx.arc(s * x + look, s * 0.54, s * 0.03, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillRect(s * 0.33, s * 0.72, s * 0.14, s * 0.025);
  // Thought bubbles that appear one after another.
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = NAVY;
  ctx.lineWidth = s * 0.015;
  const bubbles = [
    [0.66, 0.34, 0.04],
    [0.74, 0.24, 0.06],
    [0.8, 0.12, 0.1],
  ];
  // Shows one bubble from t = 0, two from 1/3 and three from 2/3. The question mark uses the same
  // 2/3 limit because it sits inside the third bubble.
  bubbles.slice(0, 1 + Math.floor(t * 3)).forEach(([x, y, r]) => {
    ctx.beginPath();
    ctx.arc(s * x, s * y, s * r, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  });
  if (t >= 2 / 3) caption(ctx, '?', s * 0.8, s * 0.12, s * 0.13, SKY);
}

const cheer = (word, color) => (ctx, s, t) => {
  for (let i = 0; i < 8; i++) {
    // The ring makes half a turn per loop, so star i ends where star i + 4 began. Colours repeat
    // every four stars, so each place has the same colour when the loop restarts.
    const a = (i / 8) * Math.PI * 2 + t * Math.PI;
    // Adding i shifts each star's in-and-out movement, so they don't pulse together; the radius
    // stays between 0.22 and 0.38 of the size.
    const r = s * (0.3 + 0.08 * Math.sin(t * Math.PI * 2 + i));
    ctx.fillStyle = [GOLD, PINK, GREEN, SKY][i % 4];
    star(ctx, s / 2 + r * Math.cos(a), s / 2 + r * Math.sin(a), s * 0.05, s * 0.02, a);
    ctx.fill();
  }
  const grow = 1 + 0.08 * Math.sin(t * Math.PI * 2);
  caption(ctx, word, s / 2, s / 2, s * 0.15 * grow, color);
};

function cuteStar(ctx, s, t) {
  // Added to the y of the body, eyes, mouth and cheeks alike, so the face stays on the star as it
  // moves.
  const bob = Math.sin(t * Math.PI * 2) * s * 0.04;
  ctx.fillStyle = GOLD;
  star(ctx, s / 2, s / 2 + bob, s * 0.42, s * 0.2, Math.sin(t * Math.PI * 2) * 0.15);
  ctx.fill();
  ctx.fillStyle = NAVY;
  // With 12 frames only t = 6/12 falls in this window, so the eyes close for a single frame. Fewer
  // or more frames would change that.
  const blink = t > 0.45 && t < 0.55 ? 0.006 : 0.03;
  for (const x of [0.43, 0.57]) {
    ctx.beginPath();
    ctx.ellipse(s * x, s * 0.5 + bob, s * 0.025, s * blink, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = NAVY;
  ctx.lineWidth = s * 0.02;
  ctx.beginPath();
  ctx.arc(s / 2, s * 0.57 + bob, s * 0.05, 0.2, Math.PI - 0.2);
  ctx.stroke();
  ctx.fillStyle = 'rgba(252,67,100,0.5)';
  for (const x of [0.37, 0.63]) {
    ctx.beginPath();
    ctx.arc(s * x, s * 0.58 + bob, s * 0.03, 0, Math.PI * 2);
    ctx.fill();
  }
}

// --- success videos: drawn frames piped into ffmpeg ------------------------

const WIDTH = 320;
const HEIGHT = 180;
const FPS = 12;

const writeVideo = (file, seconds, draw) =>
  drawnVideo(out(file), { width: WIDTH, height: HEIGHT, fps: FPS, seconds, crf: 32 }, draw);

/**
 * Returns a draw function for one video. A turn of 1 makes the stars drift right and -1 left,
 * while they fall one and a half screen heights per unit of t.
 */
const successScene = (word, background, turn) => (ctx, t) => {
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  for (let i = 0; i < 14; i++) {
    // The second modulo is needed because % keeps the sign in JavaScript. With i = 0, t = 0.5 and
    // turn = -1 the first gives -160, and adding 320 brings it to 160. The y below never goes
    // negative, so one is enough there.
    const x = (((i * 53 + t * WIDTH * turn) % WIDTH) + WIDTH) % WIDTH;
    const y = (i * 37 + t * HEIGHT * 1.5) % HEIGHT;
    ctx.fillStyle = [GOLD, PINK, GREEN, SKY][i % 4];
    star(ctx, x, y, 9, 4, t * 6 + i);
    ctx.fill();
  }
  // The word reaches its full size of 45 at t = 1/3 and then holds. The extra 1 keeps the font
  // size above zero on the first frame.
  const grow = Math.min(1, t * 3);
  caption(ctx, word, WIDTH / 2, HEIGHT / 2, 44 * grow + 1);
};

// --- the looping animation shown while audio plays --------------------------

function audioWave() {
  const frames = 48;
  const bars = [0, 1, 2, 3, 4].map(i => {
    // Gives centres at 60, 130, 200, 270 and 340, evenly placed around the middle of the 400-wide
    // picture.
    const x = 60 + i * 70;
    // Each bar's start time differs by 8 frames from its neighbour's, giving st values of 0, -8,
    // -16, -24 and -32.
    const phase = i * 8;
    // Even keys are full height and odd ones low, so the first and last keys match.
    const keys = [0, 12, 24, 36, 48].map((frame, k) => ({
      t: frame,
      s: [100, k % 2 ? 25 : 100, 100],
      i: { x: [0.5], y: [1] },
      o: { x: [0.5], y: [0] },
    }));
    return {
      ty: 4,
      nm: `bar ${i + 1}`,
      ind: i + 1,
      ip: 0,
      op: frames,
      st: -phase,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [x, 100, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 1, k: keys.map(({ t, s, i: ease, o }) => ({ t, s, i: ease, o })) },
      },
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [36, 150] }, r: { a: 0, k: 18 } },
            {
              ty: 'fl',
              c: { a: 0, k: hexToLottie([AMBER, SKY, PINK, GREEN, GOLD][i]) },
              o: { a: 0, k: 100 },
            },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
    };
  });
  return {
    v: '5.7.0',
    fr: 24,
    ip: 0,
    op: frames,
    w: 400,
    h: 200,
    nm: 'audio wave',
    assets: [],
    layers: bars,
  };
}

/**
 * Needs the six-digit form, as it reads two digits at positions 1, 3 and 5. '#EF9B0F' becomes
 * about [0.937, 0.608, 0.059, 1], with channels from 0 to 1 and a full alpha at the end.
 */
function hexToLottie(hex) {
  const channel = at => parseInt(hex.slice(at, at + 2), 16) / 255;
  return [channel(1), channel(3), channel(5), 1];
}

writePng('images/oops.png', 256, oops);
writePng('images/broom.png', 64, broom);
writeGif('images/animation_coin.gif', 160, 12, coin);
// A longer delay than the default slows the loop to 1.8 seconds, leaving each stage of the bubbles
// on screen for 0.6 seconds.
writeGif('GIF/thinking.gif', 160, 12, thinking, 150);
writeGif('GIF/excellent.gif', 200, 12, cheer('Excellent!', GOLD));
writeGif('GIF/great.gif', 200, 12, cheer('Great!', GREEN));
writeGif('GIF/cutestar.gif', 160, 12, cuteStar, 100);
writeVideo('videos/success1.mp4', 2, successScene('Well done!', '#303C6D', 1));
writeVideo('videos/success2.mp4', 2, successScene('Super!', '#1e7098', -1));
writeVideo('videos/success3.mp4', 2, successScene('Yay!', '#779559', 1));
writeVideo('videos/success4.mp4', 2, successScene('You did it!', '#D58814', -1));
fs.writeFileSync(out('animations/audioWave.json'), JSON.stringify(audioWave()));
