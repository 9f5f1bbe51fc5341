// Draws the pictures of the settings screen, the profile editor's fields and
// the therapist password dialog with @napi-rs/canvas and writes them as PNG files
// to src/assets/images. Icons are white line drawings (the field icons are
// tinted where they are drawn); the title is the word in the app's font.
// Run: node scripts/make-settings-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';

// The repository root, from this script's own path.
const root = path.resolve(process.argv[1], '..', '..');
const outDir = path.join(root, 'src/assets/images');
const SIZE = 96;
const WHITE = '#ffffff';

GlobalFonts.registerFromPath(path.join(root, 'src/assets/fonts/Raleway-Medium.ttf'), 'Raleway');

/** A square icon: `draw` strokes and fills on a 96-point canvas in white. */
function icon(draw) {
  const canvas = createCanvas(SIZE, SIZE);
  const ctx = canvas.getContext('2d');
  ctx.strokeStyle = WHITE;
  ctx.fillStyle = WHITE;
  ctx.lineWidth = 8;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  draw(ctx);
  return canvas;
}

const roundRect = (ctx, x, y, w, h, r) => {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
};

const pictures = {
  'profile.png': icon(ctx => {
    ctx.beginPath();
    ctx.arc(48, 32, 18, 0, 2 * Math.PI);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(48, 88, 34, 30, 0, Math.PI, 2 * Math.PI);
    ctx.fill();
  }),
  'email.png': icon(ctx => {
    roundRect(ctx, 10, 22, 76, 54, 6);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(14, 28);
    ctx.lineTo(48, 54);
    ctx.lineTo(82, 28);
    ctx.stroke();
  }),
  'key.png': icon(ctx => {
    ctx.beginPath();
    ctx.arc(30, 48, 16, 0, 2 * Math.PI);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(46, 48);
    ctx.lineTo(86, 48);
    ctx.moveTo(74, 48);
    ctx.lineTo(74, 64);
    ctx.moveTo(62, 48);
    ctx.lineTo(62, 60);
    ctx.stroke();
  }),
  'faq.png': icon(ctx => {
    ctx.beginPath();
    ctx.arc(48, 36, 18, Math.PI * 1.05, Math.PI * 2.35);
    ctx.lineTo(48, 62);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(48, 80, 6, 0, 2 * Math.PI);
    ctx.fill();
  }),
  'notification.png': icon(ctx => {
    ctx.beginPath();
    ctx.moveTo(20, 70);
    ctx.lineTo(76, 70);
    ctx.quadraticCurveTo(68, 62, 68, 46);
    ctx.arc(48, 42, 20, 0, Math.PI, true);
    ctx.quadraticCurveTo(28, 62, 20, 70);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(48, 78, 8, 0, Math.PI);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(48, 18, 5, 0, 2 * Math.PI);
    ctx.fill();
  }),
  'policy.png': icon(ctx => {
    ctx.beginPath();
    ctx.moveTo(48, 10);
    ctx.lineTo(80, 22);
    ctx.quadraticCurveTo(80, 70, 48, 88);
    ctx.quadraticCurveTo(16, 70, 16, 22);
    ctx.closePath();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(34, 48);
    ctx.lineTo(45, 59);
    ctx.lineTo(63, 38);
    ctx.stroke();
  }),
  'info.png': icon(ctx => {
    ctx.beginPath();
    ctx.arc(48, 48, 38, 0, 2 * Math.PI);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(48, 28, 6, 0, 2 * Math.PI);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(48, 44);
    ctx.lineTo(48, 70);
    ctx.stroke();
  }),
  'logout.png': icon(ctx => {
    ctx.beginPath();
    ctx.moveTo(46, 14);
    ctx.lineTo(16, 14);
    ctx.lineTo(16, 82);
    ctx.lineTo(46, 82);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(36, 48);
    ctx.lineTo(84, 48);
    ctx.moveTo(68, 32);
    ctx.lineTo(84, 48);
    ctx.lineTo(68, 64);
    ctx.stroke();
  }),
  'circle.png': icon(ctx => {
    ctx.beginPath();
    ctx.arc(48, 48, 30, 0, 2 * Math.PI);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(48, 48, 12, 0, 2 * Math.PI);
    ctx.fill();
  }),
  // The title: "SETTINGS" reading upwards along the left edge.
  'settings.png': (() => {
    const [width, height] = [96, 640];
    const canvas = createCanvas(width, height);
    const ctx = canvas.getContext('2d');
    ctx.translate(width / 2, height / 2);
    ctx.rotate(-Math.PI / 2);
    ctx.fillStyle = '#F3F2F2';
    ctx.font = '76px Raleway';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('SETTINGS', 0, 0, height - 20);
    return canvas;
  })(),
};

fs.mkdirSync(outDir, { recursive: true });
for (const [name, canvas] of Object.entries(pictures)) {
  const png = canvas.toBuffer('image/png');
  fs.writeFileSync(path.join(outDir, name), png);
  console.log(`wrote src/assets/images/${name} (${png.length} bytes)`);
}
