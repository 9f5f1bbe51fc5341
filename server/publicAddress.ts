import type { RouteContext } from './router';

/** Turns a seeded path such as "/media/x.png" into an address the app can load. */
export function publicAddress(ctx: RouteContext, path: string): string {
  if (!path.startsWith('/')) {
    return path;
  }
  const host = ctx.headers.host ?? 'localhost';
  return `http://${host}${path}`;
}
