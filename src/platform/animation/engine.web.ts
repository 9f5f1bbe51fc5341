import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { loadOnce } from '#/lib/loadOnce';
import type { WithAnimationEngine } from './types';

// The player keeps a failed engine load for good (and then asks a CDN): it is only created once
// the engine file is in the browser's cache, which also answers while offline.
const fetchEngine = loadOnce(async () => {
  const response = await fetch(wasmUrl);
  if (!response.ok) {
    throw new Error(`animation engine: status ${response.status}`);
  }
  await response.arrayBuffer();
});

export const withAnimationEngine: WithAnimationEngine = load => () =>
  Promise.all([load(), fetchEngine()]).then(([module]) => module);
