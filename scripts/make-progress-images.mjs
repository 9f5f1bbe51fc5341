// Draws the pictures of the leaderboard, graphs and information screens: the
// tall side titles (a word read upwards), the rank ribbon, the graph arrows and
// the FAQ's open and closed arrows. Run: node scripts/make-progress-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/assets/images');
GlobalFonts.registerFromPath(path.join(root, 'src/assets/fonts/Raleway-ExtraBold.ttf'), 'Title');

const LIGHT = '#F3F2F2';
const ORANGE = '#D58814';
const GOLD = '#F2B632';

function write(name, canvas) {
  fs.writeFileSync(path.join(outDir, name), canvas.toBuffer('image/png'));
  console.log(`wrote src/assets/images/${name}`);
}

/** A word turned a quarter turn anticlockwise, filling a tall, narrow picture. */
function sideTitle(text, height) {
  const width = 64;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.translate(width / 2, height / 2);
  ctx.rotate(-Math.PI / 2);
  let size = 52;
  ctx.font = `${size}px Title`;
  while (ctx.measureText(text).width > height * 0.96 && size > 8) {
    size -= 1;
    ctx.font = `${size}px Title`;
  }
  ctx.fillStyle = LIGHT;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, 0, 0);
  return canvas;
}

/** A ribbon with two tails, wider than high, room for a rank in its middle. */
function ribbon() {
  const canvas = createCanvas(124, 92);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = ORANGE;
  for (const [x, dir] of [
    [8, 1],
    [116, -1],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x, 30);
    ctx.lineTo(x + dir * 34, 30);
    ctx.lineTo(x + dir * 34, 84);
    ctx.lineTo(x + dir * 17, 72);
    ctx.lineTo(x, 84);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = GOLD;
  ctx.beginPath();
  ctx.roundRect(22, 8, 80, 64, 14);
  ctx.fill();
  ctx.strokeStyle = ORANGE;
  ctx.lineWidth = 5;
  ctx.stroke();
  return canvas;
}

/** A round button holding a chevron that points left, right, up or down. */
function arrow(direction, { disc }) {
  const size = 96;
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  if (disc) {
    ctx.fillStyle = LIGHT;
    ctx.beginPath();
    ctx.arc(48, 48, 46, 0, Math.PI * 2);
    ctx.fill();
  }
  const turns = { right: 0, down: 0.5, left: 1, up: 1.5 };
  ctx.translate(48, 48);
  ctx.rotate(turns[direction] * Math.PI);
  ctx.strokeStyle = disc ? '#303C6D' : LIGHT;
  ctx.lineWidth = 12;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(-10, -24);
  ctx.lineTo(14, 0);
  ctx.lineTo(-10, 24);
  ctx.stroke();
  return canvas;
}

fs.mkdirSync(outDir, { recursive: true });
write('LEADERBOARD.png', sideTitle('LEADERBOARD', 560));
write('algoText.png', sideTitle('ABOUT THE ALGORITHM', 700));
write('policyText.png', sideTitle('PRIVACY POLICY', 620));
write('faqTitle.png', sideTitle('FAQ', 240));
write('notificationText.png', sideTitle('NOTIFICATIONS', 620));
write('ribbon-2.png', ribbon());
write('graph_left.png', arrow('left', { disc: true }));
write('graph_right.png', arrow('right', { disc: true }));
write('down.png', arrow('down', { disc: false }));
write('up.png', arrow('up', { disc: false }));
