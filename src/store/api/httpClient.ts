import axios from 'axios';
import { Platform } from 'react-native';
import { settings } from '../../app/settings';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import type { ApiCall } from './apiActions';

export const apiConfig = Object.freeze({ BASE_URL: `${settings.serverUrl}/api/v1` });

// Taken once: a time-zone change while the app runs keeps the start value.
const commonQuery = Object.freeze({
  offset: new Date().getTimezoneOffset(),
  os: Platform.OS === 'android' ? 'android' : 'ios',
  version: deviceInfo.getVersion(),
});

const http = axios.create();

export function requestAddress(url: string): string {
  return `${apiConfig.BASE_URL}/${url.replace(/^\//, '')}`;
}

export async function send(call: ApiCall, withToken: boolean): Promise<unknown> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (withToken && call.token !== undefined) {
    headers.token = call.token;
  }
  const response = await http.request({
    url: requestAddress(call.url ?? ''),
    method: call.method,
    params: commonQuery,
    headers,
    data: call.data,
  });
  return response.data;
}
