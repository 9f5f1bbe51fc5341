/*
 * Holds the player's view state in one hook and changes it by passing events through the step
 * function.
 */
import { useCallback, useState } from 'react';
import { initialView } from './viewState';
import type { PlayerView } from './viewState';
import { step } from './viewSteps';
import type { ViewEvent } from './viewSteps';

export type SendEvent = (event: ViewEvent) => void;

export function usePlayerView() {
  // The initialiser runs once per mount, so the picture index, 0, 1 or 2, stays put across
  // renders.
  const [view, setView] = useState<PlayerView>(() => ({
    ...initialView,
    progressGifIndex: Math.floor(3 * Math.random()),
  }));
  // Stepping from the current state lets several events sent in one tick build on each other, and
  // the empty list keeps the sender's identity stable.
  const send = useCallback<SendEvent>(event => setView(current => step(current, event)), []);
  return { view, send };
}
