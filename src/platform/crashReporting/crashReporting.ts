/*
 * Sends non-fatal errors to Firebase Crashlytics, looking up the default instance on each call.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReportingAdapter } from './types';

export const crashReporting: CrashReportingAdapter = {
  recordError: error => recordError(getCrashlytics(), error),
};
