/*
 * Turns each HTTP request into an answer value and writes that value out, over one in-memory
 * state. A request is matched by the router before its body is read and parsed; the handler then
 * gets a context with the state and the answer helpers. Other GET and HEAD paths outside the API
 * fall to the built web app if there is one, and the rest get a 404. Anything thrown on the way
 * becomes a 500.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { failure, jsonAnswer, success, type Answer } from './reply';
import { createRouter, isApiPath, type RouteContext } from './router';
import { routes } from './routes';
import { staticFiles, type FileAnswer } from './staticFiles';
import { createSeedState } from './state';

export interface StandInOptions {
  /** The built web app; without it only the API and the dev files are served. */
  staticDir?: string;
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before decoding, so a UTF-8 character split across two chunks survives.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  answer: Answer | FileAnswer,
): void {
  if ('files' in answer) {
    answer.files(req, res, () => send(req, res, failure(404, `No file ${req.url}`)));
    return;
  }
  // Content-Length counts bytes, not characters: "é" has length 1 as a string but 2 as a Buffer.
  const body = typeof answer.body === 'string' ? Buffer.from(answer.body) : answer.body;
  res.writeHead(answer.statusCode, {
    ...answer.headers,
    'Content-Length': body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

export function createStandInServer({ staticDir }: StandInOptions = {}) {
  const router = createRouter(routes);
  const appFiles: FileAnswer | undefined = staticDir
    ? { files: staticFiles(staticDir, { app: true }) }
    : undefined;
  let state = createSeedState();
  // Puts a new object in place of the old one, so a reference taken before a reset goes stale;
  // read the state getter again.
  const reset = () => {
    state = createSeedState();
  };

  async function answer(req: http.IncomingMessage): Promise<Answer | FileAnswer> {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const route = router.find(method, url.pathname);
    if (route) {
      const text = await readBody(req);
      let body: unknown;
      try {
        // An empty body reaches the handler as undefined instead of failing to parse.
        body = text ? JSON.parse(text) : undefined;
      } catch {
        return failure(400, 'The request body is not valid JSON');
      }
      const token = req.headers.token;
      const ctx: RouteContext = {
        query: Object.fromEntries(url.searchParams),
        path: url.pathname,
        body,
        headers: req.headers,
        token: Array.isArray(token) ? token[0] : token,
        state,
        resetState: reset,
        json: jsonAnswer,
        success,
        failure,
      };
      return route.handler(ctx);
    }
    if (!isApiPath(url.pathname) && appFiles && (method === 'GET' || method === 'HEAD')) {
      return appFiles;
    }
    return failure(404, `No stand-in route for ${method} ${url.pathname}`);
  }

  const server = http.createServer((req, res) => {
    answer(req)
      .catch((error: unknown) => {
        console.error('Stand-in server error:', error);
        return failure(500, error instanceof Error ? error.message : String(error));
      })
      .then(result => send(req, res, result));
  });

  return {
    server,
    /** Tests read and change the live data through this. */
    get state() {
      return state;
    },
    reset,
    listen(port = 0, host = '127.0.0.1'): Promise<string> {
      return new Promise((resolve, reject) => {
        // Rejects only for a failed start, such as a port in use; the listener comes off once
        // listening succeeds.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          // With port 0 the system picks a free port, so the real one is read back here.
          const address = server.address() as AddressInfo;
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    close(): Promise<void> {
      return new Promise((resolve, reject) => {
        server.close(error => (error ? reject(error) : resolve()));
        // The close callback waits for open connections, and this ends them, including requests
        // still being answered.
        server.closeAllConnections();
      });
    },
  };
}

export type StandInServer = ReturnType<typeof createStandInServer>;
