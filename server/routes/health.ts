import { API_PREFIX, type Route } from '../router';

export const healthRoutes: Route[] = [
  {
    method: 'GET',
    path: `${API_PREFIX}/health`,
    // The web build's reachability probe: a cached answer would hide an outage.
    handler: ctx => ctx.json(200, { status: true, message: 'ok' }, { 'Cache-Control': 'no-store' }),
  },
];
