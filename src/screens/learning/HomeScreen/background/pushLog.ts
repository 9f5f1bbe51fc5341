/**
 * Push diagnostics. The detail (the device's push token, whole messages) goes
 * only into debug builds' logs: a release build must not write it to the system log.
 */
export function logPush(prefix: string, detail = '') {
  console.log(__DEV__ ? `${prefix}${detail}` : prefix);
}

/** Enough of a push token to tell two apart in a debug log. */
export const shortToken = (token: string) => `${token.slice(0, 8)}…`;
