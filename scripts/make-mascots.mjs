// Draws the two mascots of the learning path and writes them as PNG files to
// src/assets/images: Pib, the round friend of the properties screen (myPib.png),
// and Bo, the little robot of the spaces screen (spaceMascot.png). Both stand
// tall and narrow, as their screens give them a tall box.
// Run: node scripts/make-mascots.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/assets/images');
const WIDTH = 220;
const HEIGHT = 500;

const INK = '#1F2747';
const WHITE = '#FFFFFF';
const CHEEK = '#FF9AA2';

function roundRect(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

function eye(ctx, x, y, r) {
  ctx.fillStyle = WHITE;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = INK;
  ctx.beginPath();
  ctx.arc(x + r * 0.15, y + r * 0.1, r * 0.55, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = WHITE;
  ctx.beginPath();
  ctx.arc(x + r * 0.35, y - r * 0.15, r * 0.18, 0, Math.PI * 2);
  ctx.fill();
}

function smile(ctx, x, y, r, width) {
  ctx.strokeStyle = INK;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(x, y, r, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.stroke();
}

function limb(ctx, points, colour, width) {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(...points[0]);
  for (const point of points.slice(1)) {
    ctx.lineTo(...point);
  }
  ctx.stroke();
}

function shadow(ctx, y) {
  ctx.fillStyle = 'rgba(0, 0, 0, 0.18)';
  ctx.beginPath();
  ctx.ellipse(WIDTH / 2, y, 70, 12, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** Pib: a tall teal drop with a leaf on top, waving. */
function drawPib(ctx) {
  const BODY = '#2EC4B6';
  const BELLY = '#CBF3F0';
  const LEAF = '#8BD17C';
  shadow(ctx, 478);
  // Feet.
  ctx.fillStyle = '#1A9E92';
  for (const x of [80, 140]) {
    ctx.beginPath();
    ctx.ellipse(x, 462, 26, 14, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // Waving arm behind the body, the other at its side.
  limb(
    ctx,
    [
      [160, 300],
      [195, 240],
      [188, 185],
    ],
    BODY,
    22,
  );
  limb(
    ctx,
    [
      [60, 310],
      [34, 370],
    ],
    BODY,
    22,
  );
  // Body: a rounded drop.
  ctx.fillStyle = BODY;
  ctx.beginPath();
  ctx.moveTo(110, 90);
  ctx.bezierCurveTo(190, 150, 200, 300, 190, 380);
  ctx.bezierCurveTo(180, 460, 40, 460, 30, 380);
  ctx.bezierCurveTo(20, 300, 30, 150, 110, 90);
  ctx.fill();
  ctx.fillStyle = BELLY;
  ctx.beginPath();
  ctx.ellipse(110, 370, 52, 62, 0, 0, Math.PI * 2);
  ctx.fill();
  // Leaf and stalk.
  limb(
    ctx,
    [
      [110, 95],
      [112, 62],
    ],
    '#5C9E4F',
    7,
  );
  ctx.fillStyle = LEAF;
  ctx.beginPath();
  ctx.ellipse(132, 52, 26, 12, -0.5, 0, Math.PI * 2);
  ctx.fill();
  // Face.
  eye(ctx, 84, 230, 22);
  eye(ctx, 138, 230, 22);
  ctx.fillStyle = CHEEK;
  for (const x of [66, 156]) {
    ctx.beginPath();
    ctx.ellipse(x, 272, 12, 7, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  smile(ctx, 111, 262, 22, 6);
  // Hand.
  ctx.fillStyle = BODY;
  ctx.beginPath();
  ctx.arc(188, 178, 16, 0, Math.PI * 2);
  ctx.fill();
}

/** Bo: a small orange robot with a screen face, pointing at the spaces. */
function drawBo(ctx) {
  const METAL = '#F6A96B';
  const DARK = '#C9783A';
  const SCREEN = '#303C6D';
  const GLOW = '#7FE3F0';
  shadow(ctx, 480);
  // Legs and feet.
  limb(
    ctx,
    [
      [85, 380],
      [85, 450],
    ],
    DARK,
    18,
  );
  limb(
    ctx,
    [
      [135, 380],
      [135, 450],
    ],
    DARK,
    18,
  );
  ctx.fillStyle = METAL;
  roundRect(ctx, 58, 446, 50, 24, 10);
  ctx.fill();
  roundRect(ctx, 112, 446, 50, 24, 10);
  ctx.fill();
  // Arms: one pointing left, towards the cards, one at the side.
  limb(
    ctx,
    [
      [55, 290],
      [20, 250],
      [12, 205],
    ],
    DARK,
    16,
  );
  limb(
    ctx,
    [
      [165, 290],
      [190, 350],
    ],
    DARK,
    16,
  );
  ctx.fillStyle = METAL;
  for (const [x, y] of [
    [12, 198],
    [192, 358],
  ]) {
    ctx.beginPath();
    ctx.arc(x, y, 14, 0, Math.PI * 2);
    ctx.fill();
  }
  // Body with a heart light.
  ctx.fillStyle = METAL;
  roundRect(ctx, 45, 255, 130, 135, 28);
  ctx.fill();
  ctx.fillStyle = '#FC4364';
  ctx.beginPath();
  ctx.moveTo(110, 345);
  ctx.bezierCurveTo(70, 315, 88, 285, 110, 305);
  ctx.bezierCurveTo(132, 285, 150, 315, 110, 345);
  ctx.fill();
  // Neck, head and antenna.
  ctx.fillStyle = DARK;
  roundRect(ctx, 95, 228, 30, 32, 6);
  ctx.fill();
  limb(
    ctx,
    [
      [110, 110],
      [110, 70],
    ],
    DARK,
    6,
  );
  ctx.fillStyle = '#F5C542';
  ctx.beginPath();
  ctx.arc(110, 64, 13, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = METAL;
  roundRect(ctx, 30, 105, 160, 130, 36);
  ctx.fill();
  ctx.fillStyle = SCREEN;
  roundRect(ctx, 48, 123, 124, 94, 24);
  ctx.fill();
  // Face on the screen.
  ctx.fillStyle = GLOW;
  for (const x of [85, 135]) {
    roundRect(ctx, x - 11, 148, 22, 28, 11);
    ctx.fill();
  }
  ctx.strokeStyle = GLOW;
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(110, 182, 18, 0.2 * Math.PI, 0.8 * Math.PI);
  ctx.stroke();
  // Ears.
  ctx.fillStyle = DARK;
  roundRect(ctx, 18, 150, 16, 40, 6);
  ctx.fill();
  roundRect(ctx, 186, 150, 16, 40, 6);
  ctx.fill();
}

const mascots = { 'myPib.png': drawPib, 'spaceMascot.png': drawBo };

fs.mkdirSync(outDir, { recursive: true });
for (const [name, draw] of Object.entries(mascots)) {
  const canvas = createCanvas(WIDTH, HEIGHT);
  draw(canvas.getContext('2d'));
  fs.writeFileSync(path.join(outDir, name), canvas.toBuffer('image/png'));
  console.log(`wrote src/assets/images/${name}`);
}
