/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { verifyToken } from '../../auth/tokens';
import { localFetch } from '../../content/testing/localFetch';
import { VERIFICATION_MAILS_PER_HOUR, VERIFY_ME_EMAIL } from '../../routes/verification';
import { createSeed, type StandinState } from '../../seed';
import { createApiServer } from '../../server';

let server: Server;
let origin: string;
let state: StandinState;

beforeAll(async () => {
  // The server works on this same object, so tests can read the outbox and change stored codes
  // directly, next to what they see over HTTP.
  state = createSeed();
  server = await new Promise<Server>((resolve) => {
    // Port 0 lets the system pick a free port. The promise resolves from the listen callback,
    // because the address read below has a port only once the server is listening.
    const started = createApiServer(state).listen(0, '127.0.0.1', () => resolve(started));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

interface MailJSON {
  to: string;
  path: string;
  token: string;
}

const post = (path: string, body: unknown) =>
  localFetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Tests that verify, expire or resend a code call this for an account of their own, so used codes
 * and the hourly mail count do not carry over between them. Without a first name, JSON.stringify
 * drops the key from the request body.
 */
async function newUnverifiedAccount(firstName?: string) {
  const reply = await post('/standin/unverified-accounts', { firstName });
  expect(reply.status).toBe(201);
  return (await reply.json()) as { userId: string; email: string; mail: MailJSON };
}

async function outboxOf(email: string): Promise<MailJSON[]> {
  const reply = await localFetch(`${origin}/standin/outbox?to=${encodeURIComponent(email)}`);
  return ((await reply.json()) as { mails: MailJSON[] }).mails;
}

/**
 * The token is plain base64url JSON without a signature, so decoding it takes no key.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token, 'base64url').toString('utf8')) as Record<string, unknown>;

describe('stand-in e-mail verification', () => {
  it('mails a link whose token carries the claims, and verifies its code once', async () => {
    const { userId, email, mail } = await newUnverifiedAccount('Lotte');
    // The raw token can be compared although sendVerificationMail passes it through
    // encodeURIComponent: base64url uses only letters, digits, "-" and "_", which that call leaves
    // as they are.
    expect(mail.path).toBe(`/mobile-redirect/email-verification?token=${mail.token}`);
    const claims = claimsOf(mail.token);
    expect(claims).toEqual({
      userId,
      verificationCode: expect.any(String),
      firstName: 'Lotte',
      email,
    });

    const first = await post('/v1/verify', {
      userId: claims.userId,
      verificationCode: claims.verificationCode,
    });
    expect(first.status).toBe(200);
    const body = (await first.json()) as Record<string, string>;
    expect(body.email).toBe(email);
    expect(verifyToken(body.accessToken, 'access')?.userId).toBe(userId);
    expect(verifyToken(body.refreshToken, 'refresh')?.userId).toBe(userId);

    // The identical request must now fail with its own code, distinct from the one for a code that
    // was never issued.
    const again = await post('/v1/verify', {
      userId: claims.userId,
      verificationCode: claims.verificationCode,
    });
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ code: 'USED_VERIFICATION_TOKEN' });
  });

  it('leaves the first name out of the token of an account without one', async () => {
    // sendVerificationMail spreads firstName into the claims only when the account holds one, so
    // the key itself must be absent.
    const { mail } = await newUnverifiedAccount('');
    expect(claimsOf(mail.token)).not.toHaveProperty('firstName');
  });

  // Each case is a function because the user id exists only once the test has made its account.
  // The second case ignores that id and sends a number, which must give the same 400 as a wrong
  // code.
  it.each([
    ['a wrong code', (userId: string) => ({ userId, verificationCode: 'nope' })],
    ['the user id as a number', () => ({ userId: 12, verificationCode: 'nope' })],
  ])('refuses %s as an invalid token', async (_label, body) => {
    const { userId } = await newUnverifiedAccount();
    const reply = await post('/v1/verify', body(userId));
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 'INVALID_VERIFICATION_TOKEN' });
  });

  it('refuses an expired code', async () => {
    const { userId, mail } = await newUnverifiedAccount();
    // This is the stored entry, not a copy, so changing it changes what the server checks. A new
    // account has one code, so the first match is the right one.
    const entry = state.mail.verificationCodes.find((code) => code.userId === userId)!;
    // 25 hours ago is one hour past the 24 of VERIFICATION_CODE_LIFETIME_MS. Moving the issue time
    // back avoids faking the clock.
    entry.issuedAt = new Date(Date.now() - 25 * 60 * 60 * 1000);
    const reply = await post('/v1/verify', {
      userId,
      verificationCode: claimsOf(mail.token).verificationCode,
    });
    expect(await reply.json()).toMatchObject({ code: 'EXPIRED_VERIFICATION_TOKEN' });
  });

  it('resends a new mail a few times an hour, then answers TOO_MANY_REQUESTS', async () => {
    const { email } = await newUnverifiedAccount();
    // The sign-up's own mail counts among those of the hour.
    for (let sent = 1; sent < VERIFICATION_MAILS_PER_HOUR; sent += 1) {
      // Upper case and surrounding blanks must still find the account; the outbox count below
      // proves that, since an unknown address gets 204 too.
      expect((await post('/v1/verify/resend', { email: ` ${email.toUpperCase()} ` })).status).toBe(
        204,
      );
    }
    const mails = await outboxOf(email);
    expect(mails).toHaveLength(VERIFICATION_MAILS_PER_HOUR);
    // A set drops duplicates, so its size equals the number of mails only if every resend made a
    // fresh code.
    expect(new Set(mails.map((mail) => claimsOf(mail.token).verificationCode)).size).toBe(
      VERIFICATION_MAILS_PER_HOUR,
    );

    const refused = await post('/v1/verify/resend', { email });
    expect(refused.status).toBe(429);
    expect(await refused.json()).toMatchObject({ code: 'TOO_MANY_REQUESTS' });
    // The refused request must not have left a mail behind.
    expect(await outboxOf(email)).toHaveLength(VERIFICATION_MAILS_PER_HOUR);
  });

  it('answers an unknown address like a known one, without sending anything', async () => {
    // The outbox is shared with the tests above, so the check compares with the length before the
    // call instead of with zero.
    const before = state.mail.outbox.length;
    expect((await post('/v1/verify/resend', { email: 'nobody@example.nl' })).status).toBe(204);
    expect(state.mail.outbox).toHaveLength(before);
  });

  it('seeds an unverified account whose mail is waiting in the outbox', async () => {
    const [mail] = await outboxOf(VERIFY_ME_EMAIL);
    expect(claimsOf(mail.token)).toMatchObject({ firstName: 'Lotte', email: VERIFY_ME_EMAIL });
  });
});
