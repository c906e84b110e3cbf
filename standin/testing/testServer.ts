import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApiServer } from '../server';

/**
 * Starts a fresh stand-in on a free local port for the tests of one file and stops it after
 * them; `origin()` is its address once started.
 */
export function startStandinForTests(): { origin: () => string } {
  let server: Server | undefined;
  let origin = '';
  beforeAll(async () => {
    server = await new Promise<Server>((resolve) => {
      const started = createApiServer().listen(0, '127.0.0.1', () => resolve(started));
    });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server?.close(resolve));
  });
  return { origin: () => origin };
}
