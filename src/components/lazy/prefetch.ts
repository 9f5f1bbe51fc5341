import { afterLoads } from './onDemand';

const idle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 1);
  return () => clearTimeout(id);
};

/**
 * Starts `preload` once the thread is idle and the screen's own on-demand code has come, so
 * what is fetched ahead never delays the screen being drawn.
 */
export function prefetchWhenIdle(preload: () => void): () => void {
  let stop = idle(() => {
    stop = afterLoads(() => {
      stop = idle(preload);
    });
  });
  return () => stop();
}
