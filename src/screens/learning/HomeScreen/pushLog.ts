/**
 * Push diagnostics, in debug builds only: they carry the device's push token
 * and whole messages, which a release build must not write to the system log.
 */
export function logPush(prefix: string, detail = '') {
  if (__DEV__) {
    console.log(`${prefix}${detail}`);
  }
}

/** Enough of a push token to tell two apart in a debug log. */
export const shortToken = (token: string) => `${token.slice(0, 8)}…`;
