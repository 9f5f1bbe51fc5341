/*
 * Builds GET and POST route entries from paths given without the API prefix, which is prepended
 * here.
 */
import type { Route } from './router';
import { API_PREFIX } from './router';

export const apiGet = (path: string, handler: Route['handler']): Route => ({
  method: 'GET',
  path: `${API_PREFIX}${path}`,
  handler,
});

export const apiPost = (path: string, handler: Route['handler']): Route => ({
  method: 'POST',
  path: `${API_PREFIX}${path}`,
  handler,
});
