import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

// AsyncStorage also runs in the browser (on IndexedDB), so this file serves both builds.
export const storage: KeyValueStorage = AsyncStorage;
