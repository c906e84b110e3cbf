/*
 * Starts the API server on the loopback address, at `--port`, else STANDIN_PORT, else 4010. Given
 * `--web`, it also starts a web server for that value, on `--web-port` or 4020.
 */
import { parseArgs } from 'node:util';

import { createApiServer, createWebServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.STANDIN_PORT ?? '4010' },
    web: { type: 'string' },
    'web-port': { type: 'string', default: '4020' },
  },
});

const HOST = '127.0.0.1';
const apiPort = Number(values.port);

createApiServer().listen(apiPort, HOST, () => {
  console.log(`Stand-in backend on http://${HOST}:${apiPort}`);
});

if (values.web) {
  const webPort = Number(values['web-port']);
  createWebServer(values.web).listen(webPort, HOST, () => {
    console.log(`Web build on http://${HOST}:${webPort}`);
  });
}
