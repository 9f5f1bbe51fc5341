/*
 * Lets tests put the server back to its starting state with one POST request.
 */
import type { Route } from '../router';

export const testControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__test__/reset',
    handler: ctx => {
      ctx.resetState();
      return ctx.success('Stand-in state reset');
    },
  },
];
