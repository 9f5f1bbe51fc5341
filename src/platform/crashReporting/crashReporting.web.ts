import type { CrashReportingAdapter } from './types';

// No crash service in a browser; a warning keeps the failure visible in the console.
export const crashReporting: CrashReportingAdapter = {
  recordError: error => console.warn('[crash]', error.message),
};
