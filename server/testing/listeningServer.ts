import { after, before } from 'node:test';
import {
  createStandInServer,
  type StandInOptions,
  type StandInServer,
} from '../createStandInServer';

/** The app adds these to every call; the stand-in must not trip over them. */
export const APP_QUERY = '?offset=-330&os=android&version=1.0.0';

/** Starts a stand-in server on a free port for the enclosing suite. */
export function listeningServer(options: StandInOptions = {}) {
  const handle = {} as { server: StandInServer; base: string };
  before(async () => {
    handle.server = createStandInServer(options);
    handle.base = await handle.server.listen(0);
  });
  after(() => handle.server.close());
  return handle;
}
