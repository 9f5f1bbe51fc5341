import type { NetworkState } from '#/platform/network/types';

export type LastNetwork = Record<string, unknown> & { speed: string; type: 'wifi' | 'cellular' };

const NULLABLE_TEXTS = ['ssid', 'bssid'];

/** The record reported for a Wi-Fi or cellular state; other kinds of network give none. */
export function lastNetworkRecord(state: NetworkState, speed: number | undefined) {
  const { type } = state;
  if (type !== 'wifi' && type !== 'cellular') {
    return undefined;
  }
  const details = Object.entries(state.details ?? {}).map(([field, value]) => [
    field,
    NULLABLE_TEXTS.includes(field) && value === null ? '' : value,
  ]);
  return {
    ...Object.fromEntries(details),
    speed: speed === undefined ? '' : String(speed),
    type,
  } as LastNetwork;
}
