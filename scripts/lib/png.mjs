// An anti-aliased painter for flat pictures made of shapes, encoded by @napi-rs/canvas.
import { createCanvas } from '@napi-rs/canvas';

/** A PNG of `width` x `height` pixels from straight (not premultiplied) RGBA bytes. */
export function encodePng(width, height, rgba) {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  const image = context.createImageData(width, height);
  image.data.set(rgba);
  context.putImageData(image, 0, 0);
  return canvas.toBuffer('image/png');
}

const SAMPLES = 4;

/**
 * Paints a picture from `colourAt(x, y)`, which gives '#rrggbb' or null for
 * a point, sampling each pixel SAMPLES x SAMPLES times for smooth edges.
 */
export function paint(width, height, colourAt) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = colourAt(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES);
          if (colour) {
            [1, 3, 5].forEach((at, i) => (sum[i] += parseInt(colour.slice(at, at + 2), 16)));
            sum[3] += 1;
          }
        }
      }
      if (sum[3] > 0) {
        const at = (py * width + px) * 4;
        rgba.set(
          [
            ...sum.slice(0, 3).map(v => Math.round(v / sum[3])),
            Math.round((255 * sum[3]) / SAMPLES ** 2),
          ],
          at,
        );
      }
    }
  }
  return encodePng(width, height, rgba);
}
