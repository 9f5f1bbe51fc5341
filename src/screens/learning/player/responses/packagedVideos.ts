import success1 from '#/assets/videos/success1.mp4';
import success2 from '#/assets/videos/success2.mp4';
import success3 from '#/assets/videos/success3.mp4';
import success4 from '#/assets/videos/success4.mp4';

/** A remote address, or a packaged video (an asset id on native, a URL in the browser). */
export type VideoSource = { uri: string } | { asset: number };

const packaged = (asset: number | string): VideoSource =>
  typeof asset === 'number' ? { asset } : { uri: asset };

const SUCCESS_VIDEOS = [success1, success2, success3, success4].map(packaged);

/**
 * The stored generic list names the packaged videos by relative paths, which
 * are no addresses: each maps to its packaged video, and any other text to none.
 */
export function genericSuccessVideo(entry: unknown): VideoSource | undefined {
  const name = typeof entry === 'string' ? /(?:^|\/)success([1-4])\.mp4$/.exec(entry) : null;
  return name ? SUCCESS_VIDEOS[Number(name[1]) - 1] : undefined;
}

/** The draw of the forward arrow: one of the first four entries' videos, else none. */
export function pickSuccessVideo(list: unknown[]): VideoSource | undefined {
  return SUCCESS_VIDEOS[Math.floor(Math.random() * list.length)];
}
