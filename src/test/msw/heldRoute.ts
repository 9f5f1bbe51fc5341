import { apiRoute } from './api';
import { mswServer } from './server';

/** Answers one route only when the test lets the answer go: a request still in flight. */
export function heldRoute(method: 'get' | 'post', path: string, reply: () => Response) {
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  mswServer.use(
    apiRoute(method, path, async () => {
      await released;
      return reply();
    }),
  );
  return release;
}
