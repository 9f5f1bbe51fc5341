import { AppState } from 'react-native';
import type { AppPresence } from './types';

// React Native's own app state; in the browser react-native-web reads the page's visibility.
export const appPresence: AppPresence = {
  inForeground: () => AppState.currentState === 'active',
  nextForeground: () =>
    new Promise(resolve => {
      const subscription = AppState.addEventListener('change', state => {
        if (state === 'active') {
          subscription.remove();
          resolve();
        }
      });
    }),
};
