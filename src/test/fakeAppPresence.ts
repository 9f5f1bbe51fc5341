import type { AppPresence } from '#/platform/appState/types';

let foreground = true;
let waiting: (() => void)[] = [];

/** The app's presence as a test sets it: in front of the user unless a test says otherwise. */
export const fakeAppPresence: AppPresence & { set(front: boolean): void; reset(): void } = {
  inForeground: () => foreground,
  nextForeground: () => new Promise(resolve => waiting.push(resolve)),
  set(front) {
    foreground = front;
    if (front) {
      waiting.splice(0).forEach(resolve => resolve());
    }
  },
  reset() {
    foreground = true;
    waiting = [];
  },
};
