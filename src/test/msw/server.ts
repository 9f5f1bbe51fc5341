import { setupServer } from 'msw/node';

/** Tests add their handlers with `mswServer.use(...)`; any other request fails the test. */
export const mswServer = setupServer();
