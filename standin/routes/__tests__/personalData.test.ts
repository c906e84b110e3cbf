/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inflateRawSync } from 'node:zlib';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../auth/accounts';
import { localFetch } from '../../content/testing/localFetch';
import { createSeed } from '../../seed';
import { createApiServer } from '../../server';

/**
 * Logs in as the demo user, downloads her personal data report and looks inside the workbook. The
 * reply is a zip archive, so a small reader unpacks it in memory and the test then searches the
 * sheet's XML for her profile values. A second request without a token checks that the report
 * needs a session.
 */
let server: Server;
let origin: string;

beforeAll(async () => {
  server = await new Promise<Server>((resolve) => {
    const started = createApiServer(createSeed()).listen(0, '127.0.0.1', () => resolve(started));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/** The entries of a zip archive by name (stored or deflated). */
function unzip(archive: Buffer): Map<string, string> {
  const entries = new Map<string, string>();
  // Entries lie back to back, and the walk ends at the first one that does not start with the
  // local header signature. An empty or cut-off buffer makes the read throw, which fails the test.
  for (let at = 0; archive.readUInt32LE(at) === 0x04034b50;) {
    const method = archive.readUInt16LE(at + 8);
    // This is the compressed size, and it must be filled in the header itself; an archive that
    // puts sizes after the data could not be walked this way.
    const size = archive.readUInt32LE(at + 18);
    const nameLength = archive.readUInt16LE(at + 26);
    const extraLength = archive.readUInt16LE(at + 28);
    const name = archive.toString('utf8', at + 30, at + 30 + nameLength);
    // The fixed header takes 30 bytes, followed by the name and the extra field. For
    // '[Content_Types].xml', 19 bytes long, at offset 0 and without extra field, the data starts
    // at 49.
    const start = at + 30 + nameLength + extraLength;
    const data = archive.subarray(start, start + size);
    // Method 8 is deflate without a zlib wrapper, hence the raw inflate; any other method is taken
    // as stored.
    entries.set(name, (method === 8 ? inflateRawSync(data) : data).toString('utf8'));
    at = start + size;
  }
  return entries;
}

describe('stand-in personal data export', () => {
  it('sends the signed-in user a workbook of her profile as a generic binary', async () => {
    const login = await localFetch(`${origin}/v2/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, userType: 'CONSUMER' }),
    });
    const { accessToken } = (await login.json()) as { accessToken: string };

    const reply = await localFetch(`${origin}/v1/consumer/profile/report`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/octet-stream');
    const parts = unzip(Buffer.from(await reply.arrayBuffer()));
    expect([...parts.keys()]).toEqual(
      expect.arrayContaining([
        '[Content_Types].xml',
        'xl/workbook.xml',
        'xl/worksheets/sheet1.xml',
      ]),
    );
    // The empty fallback turns a missing sheet into a readable failure of the checks below.
    const sheet = parts.get('xl/worksheets/sheet1.xml') ?? '';
    expect(sheet).toContain(`<t xml:space="preserve">${DEMO_EMAIL}</t>`);
    expect(sheet).toContain('<t xml:space="preserve">1973-05-14</t>');
  });

  it('refuses a request without a session', async () => {
    const reply = await localFetch(`${origin}/v1/consumer/profile/report`);
    expect(reply.status).toBe(401);
  });
});
