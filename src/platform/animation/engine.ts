import type { WithAnimationEngine } from './types';

// Phones carry the player's engine inside the app.
export const withAnimationEngine: WithAnimationEngine = load => load;
