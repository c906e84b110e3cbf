import { request } from 'node:http';

const NO_BODY_STATUSES = [101, 204, 205, 304];

/**
 * A fetch for tests that talk to a stand-in on 127.0.0.1. Jest runs with the app's native fetch
 * stand-in installed, which cannot reach a socket, so these tests speak plain HTTP instead.
 */
export const localFetch: typeof fetch = (input, init) =>
  new Promise<Response>((resolve, reject) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (url.hostname !== '127.0.0.1') {
      reject(new TypeError(`Tests only reach 127.0.0.1, not ${url.hostname}`));
      return;
    }
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const outgoing = request(url, { method: init?.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 500;
        const replyHeaders = new Headers();
        for (const [key, value] of Object.entries(incoming.headers)) {
          if (typeof value === 'string') replyHeaders.set(key, value);
        }
        resolve(
          // A reply without content may not be given a body, not even an empty one.
          new Response(NO_BODY_STATUSES.includes(status) ? null : Buffer.concat(chunks), {
            status,
            headers: replyHeaders,
          }),
        );
      });
    });
    outgoing.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
    if (typeof init?.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
