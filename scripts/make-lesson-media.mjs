// Draws the stand-in server's lesson media (needs ffmpeg on PATH):
//   server/media/lesson/hello-video.mp4, name-video.mp4, turn-video.mp4 (short drawn videos)
//   server/media/lesson/hello-song.mp3, name-song.mp3 (short tunes)
//   server/media/lesson/wave-picture.png, turn-picture.png
// The lesson PDFs are written by the server itself (server/media/pdf.ts).
// Run: node scripts/make-lesson-media.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { drawnVideo, ffmpeg } from './lib/drawnVideo.mjs';

/**
 * Everything is drawn in a 320 by 180 coordinate space, whatever the size of the output. The video
 * and picture helpers both end in scene, which paints sky, ground, figure and title for a moment
 * t, so a still is one frozen moment of the same drawing. Tunes take a separate path and are made
 * wholly by ffmpeg from a list of frequencies. The calls at the bottom run in order as the module
 * loads, so the font and the constants have to be set up above them.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = name => path.join(root, 'server/media/lesson', name);
// The font must be registered before any title is drawn, or the name Raleway in scene would not
// refer to this file.
GlobalFonts.registerFromPath(path.join(root, 'src/assets/fonts/Raleway-ExtraBold.ttf'), 'Raleway');

const WIDTH = 320;
const HEIGHT = 180;
const FPS = 12;

/**
 * Covers the whole area first, so nothing of an earlier frame can show through if the context is
 * reused. The title goes on last and stays readable over the figure.
 */
function scene(ctx, t, { sky, title, figure }) {
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  ctx.fillStyle = '#8BD17C';
  ctx.fillRect(0, HEIGHT * 0.75, WIDTH, HEIGHT * 0.25);
  figure(ctx, t);
  ctx.font = '22px Raleway';
  ctx.textAlign = 'center';
  ctx.fillStyle = '#303C6D';
  ctx.fillText(title, WIDTH / 2, 30);
}

// A child whose arm waves: the lesson's one figure.
const waver = color => (ctx, t) => {
  // The child crosses the scene as t grows, from x = 90 at t = 0 to x = 230 at t = 1.
  const x = 90 + t * 140;
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, 85, 16, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(x - 12, 102, 24, 34);
  ctx.strokeStyle = color;
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  // Gives four full swings per unit of t, each up to 0.6 radians either way. Around the resting
  // angle of -1.1 the arm moves between -1.7 and -0.5, and since canvas y grows downwards,
  // negative angles point up.
  const swing = Math.sin(t * Math.PI * 8) * 0.6;
  ctx.beginPath();
  ctx.moveTo(x + 10, 108);
  ctx.lineTo(x + 10 + 22 * Math.cos(-1.1 + swing), 108 + 22 * Math.sin(-1.1 + swing));
  ctx.stroke();
};

const video = (name, seconds, look) =>
  drawnVideo(
    out(name),
    { width: WIDTH, height: HEIGHT, fps: FPS, seconds, crf: 34, tone: 330 },
    (ctx, t) => scene(ctx, t, look),
  );

// A few notes, one after another.
function song(name, notes) {
  // Each note becomes a half-second sine source with its own label, and concat then reads those
  // labels in list order. For [262, 330] the graph ends in "[n0][n1]concat=n=2:v=0:a=1". The n
  // value must equal the number of labels, so both come from notes.
  const parts = notes.map((frequency, i) => `sine=frequency=${frequency}:duration=0.5[n${i}]`);
  const join = notes.map((_, i) => `[n${i}]`).join('') + `concat=n=${notes.length}:v=0:a=1`;
  ffmpeg([
    ...['-filter_complex', `${parts.join(';')};${join}`],
    ...['-c:a', 'libmp3lame', '-b:a', '32k', out(name)],
  ]);
}

function picture(name, look) {
  const canvas = createCanvas(WIDTH * 2, HEIGHT * 2);
  const ctx = canvas.getContext('2d');
  // Doubling the scale keeps scene's 320 by 180 coordinates valid on a 640 by 360 canvas, so the
  // picture is sharper without a second layout.
  ctx.scale(2, 2);
  scene(ctx, 0.3, look);
  fs.writeFileSync(out(name), canvas.toBuffer('image/png'));
}

video('hello-video.mp4', 3, { sky: '#D3EBFD', title: 'Hello!', figure: waver('#F6A96B') });
video('name-video.mp4', 3, { sky: '#FDE2CC', title: 'My name is Mira', figure: waver('#6BB7F6') });
video('turn-video.mp4', 3, {
  sky: '#EEE1FB',
  title: 'Your turn, my turn',
  figure: waver('#303C6D'),
});
song('hello-song.mp3', [262, 330, 392, 330, 262, 392]);
song('name-song.mp3', [392, 330, 262, 330]);
picture('wave-picture.png', {
  sky: '#FFF4D6',
  title: 'Wave to a friend',
  figure: waver('#F6A96B'),
});
picture('turn-picture.png', {
  sky: '#E0F4F1',
  title: 'Wait for your turn',
  figure: waver('#2A9D8F'),
});
