import type { JsonBodyType } from 'msw';
import type { MemoryStorage } from '#/test/memoryStorage';
import type { renderWithProviders } from '#/test/renderWithProviders';

/** How the harness brings a screen to the point where it has sent a row's call. */
export interface MalformedScreen {
  screen: string;
  /** The device before the start. */
  device: () => Promise<MemoryStorage>;
  /** Answers every call of the screen well; the row's own endpoint is then served malformed. */
  serve: () => void;
  /** Draws the screen and drives it until it has sent the row's call. */
  render: (storage: MemoryStorage) => Promise<ReturnType<typeof renderWithProviders>>;
  /** Throws unless the screen stands drawn. */
  drawn: () => unknown;
}

/** One row: an endpoint a screen reads, served malformed in each variant that fits. */
export interface MalformedCase extends MalformedScreen {
  method: 'get' | 'post';
  /** The path as the screen sends it, without its query. */
  endpoint: string;
  /** A well-formed answer; the wrong-typed variants are made from it. */
  sample: JsonBodyType;
  /** The names of the only variants the row is served, when not all that fit. */
  variants?: string[];
}
