// Short videos from frames drawn on a canvas, encoded by Debian's ffmpeg.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { createCanvas } from '@napi-rs/canvas';

export function ffmpeg(args, input) {
  const run = spawnSync('ffmpeg', ['-y', '-loglevel', 'error', ...args], { input });
  if (run.status !== 0) throw new Error(`ffmpeg failed: ${run.stderr}`);
}

/**
 * Writes `file`: `seconds` of frames from `draw(ctx, t)`, t running from 0 to 1,
 * as small H.264; with `tone` (Hz) a quiet AAC tone under it.
 */
export function drawnVideo(file, { width, height, fps, seconds, crf, tone }, draw) {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  const frames = seconds * fps;
  const frameBytes = width * height * 4;
  const raw = Buffer.alloc(frameBytes * frames);
  for (let i = 0; i < frames; i++) {
    draw(ctx, i / frames);
    Buffer.from(ctx.getImageData(0, 0, width, height).data.buffer).copy(raw, i * frameBytes);
  }
  const input = ['-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${width}x${height}`];
  const audio = tone ? ['-f', 'lavfi', '-i', `sine=frequency=${tone}:duration=${seconds}`] : [];
  const audioOut = tone ? ['-c:a', 'aac', '-b:a', '24k', '-shortest'] : [];
  ffmpeg(
    [
      ...input,
      ...['-r', String(fps), '-i', '-', ...audio],
      ...['-c:v', 'libx264', '-preset', 'veryslow', '-crf', String(crf), '-pix_fmt', 'yuv420p'],
      ...audioOut,
      ...['-movflags', '+faststart', file],
    ],
    raw,
  );
}
