/*
 * Runs a caller's colour function over a pixel grid and encodes the result as PNG bytes.
 */
import { createCanvas } from '@napi-rs/canvas';

export type Pixel = (x: number, y: number) => [number, number, number, number];

/** An RGBA PNG drawn pixel by pixel, encoded by @napi-rs/canvas. */
export function encodePng(width: number, height: number, pixel: Pixel): Buffer {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  const image = context.createImageData(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes per pixel, row by row: at width 10, pixel (3, 2) starts at byte 92.
      image.data.set(pixel(x, y), (y * width + x) * 4);
    }
  }
  context.putImageData(image, 0, 0);
  return canvas.toBuffer('image/png');
}
