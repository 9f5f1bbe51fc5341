import type { IncomingHttpHeaders } from 'node:http';
import { failure, jsonAnswer, success, type Answer } from './reply';
import type { StandInState } from './state';
import type { FileAnswer } from './staticFiles';

export const API_PREFIX = '/api/v1';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  /** The app adds `offset`, `os` and `version` to every call; handlers read what they need. */
  query: Record<string, string>;
  /** The request's path as sent (still percent-encoded). */
  path: string;
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The raw `token` header of token calls. */
  token: string | undefined;
  state: StandInState;
  resetState(): void;
  json: typeof jsonAnswer;
  success: typeof success;
  failure: typeof failure;
}

export interface Route {
  method: Method;
  /**
   * The full path, e.g. `${API_PREFIX}/health`; one ending in "/*" also answers
   * every path one segment below it (an id), which the handler reads from `ctx.path`.
   */
  path: string;
  handler(ctx: RouteContext): Answer | FileAnswer | Promise<Answer | FileAnswer>;
}

export function isApiPath(pathname: string): boolean {
  return pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`);
}

export function createRouter(routes: Route[]) {
  const table = new Map(routes.map(route => [`${route.method} ${route.path}`, route]));
  if (table.size !== routes.length) {
    throw new Error('Two stand-in routes share a method and path');
  }
  return {
    // HEAD is GET without the body (the web build's reachability probe sends HEAD).
    find: (method: string, pathname: string) => {
      const lookUp = (path: string) =>
        table.get(`${method} ${path}`) ??
        (method === 'HEAD' ? table.get(`GET ${path}`) : undefined);
      const parent = pathname.replace(/\/[^/]+$/, '/*');
      return lookUp(pathname) ?? (parent !== pathname ? lookUp(parent) : undefined);
    },
  };
}
