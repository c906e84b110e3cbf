/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../auth/accounts';
import { localFetch } from '../../content/testing/localFetch';
import { createSeed, type StandinState } from '../../seed';
import { createApiServer } from '../../server';
import {
  PASSWORD_AND_CONSENT_EXAMPLES as EXAMPLES,
  RESET_MAILS_PER_HOUR,
} from '../passwordAndConsent';

let server: Server;
let origin: string;
let state: StandinState;

beforeAll(async () => {
  state = createSeed();
  server = await new Promise<Server>((resolve) => {
    const started = createApiServer(state).listen(0, '127.0.0.1', () => resolve(started));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const post = (path: string, body: unknown, accessToken?: string) =>
  localFetch(`${origin}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify(body),
  });

const requestReset = (email: string) => post('/v1/reset-password', { email, userType: 'CONSUMER' });

/**
 * Reads the outbox for one address and drops mails of other kinds, so that counts and the "mails
 * nothing" checks concern reset mails alone. The address is encoded because it goes into a query
 * string.
 */
async function resetMailsTo(
  email: string,
): Promise<{ path: string; token: string; kind: string }[]> {
  const reply = await localFetch(`${origin}/standin/outbox?to=${encodeURIComponent(email)}`);
  const { mails } = (await reply.json()) as {
    mails: { path: string; token: string; kind: string }[];
  };
  return mails.filter((mail) => mail.kind === 'reset-password');
}

async function logIn(email: string, password = DEMO_PASSWORD): Promise<Response> {
  return post('/v2/login', { email, password, userType: 'CONSUMER' });
}

/**
 * Logs in with the default demo password and asserts success here, so a failed login shows up at
 * once instead of as an undefined token in a later request.
 */
async function accessTokenOf(email: string): Promise<string> {
  const reply = await logIn(email);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { accessToken: string }).accessToken;
}

/**
 * Consumes the reply body, which can be read only once, so call it a single time per reply and
 * check the status separately.
 */
const codeOf = async (reply: Response) => ((await reply.json()) as { code?: string }).code;

describe('stand-in forgotten password', () => {
  it('mails a one-time link whose token sets a new password the login then takes', async () => {
    // Upper case and surrounding spaces are deliberate: the mail must still be found under the
    // plain address, which shows that the request is normalised.
    expect((await requestReset(`  ${EXAMPLES.forgotPassword.toUpperCase()} `)).status).toBe(201);
    const [mail] = await resetMailsTo(EXAMPLES.forgotPassword);
    expect(mail.path).toBe(`/mobile-redirect/reset-password?token=${mail.token}`);

    // A refused password must not use up the token, since the same token has to succeed in the
    // next step.
    const weak = await post('/v1/reset-password/set-password', {
      resetPasswordToken: mail.token,
      password: 'Short1!',
    });
    expect(weak.status).toBe(400);

    const set = { resetPasswordToken: mail.token, password: 'Nieuw-wachtwoord2' };
    expect((await post('/v1/reset-password/set-password', set)).status).toBe(201);
    expect((await logIn(EXAMPLES.forgotPassword, 'Nieuw-wachtwoord2')).status).toBe(200);
    // The old password has to stop working; a login that accepted both would pass the line above.
    expect((await logIn(EXAMPLES.forgotPassword)).status).toBe(401);

    // Exactly the same body as the successful call, so the refusal can only come from the token
    // having been used.
    const again = await post('/v1/reset-password/set-password', set);
    expect(again.status).toBe(400);
    expect(await codeOf(again)).toBe('INVALID_RESET_PASSWORD_TOKEN');
  });

  // The outbox must stay empty for both addresses, so a refusal may not leave a mail behind.
  it.each([
    ['an unknown address', 'nobody@standin.zennawell.test', 404, 'NOT_FOUND'],
    ['the throttled example', EXAMPLES.resetThrottled, 429, 'TOO_MANY_REQUESTS'],
  ])('answers %s with its code and mails nothing', async (_case, email, status, code) => {
    const reply = await requestReset(email);
    expect(reply.status).toBe(status);
    expect(await codeOf(reply)).toBe(code);
    expect(await resetMailsTo(email)).toEqual([]);
  });

  it('refuses an unknown token, and more than a few mails an hour', async () => {
    const unknown = await post('/v1/reset-password/set-password', {
      resetPasswordToken: 'made-up',
      password: 'Nieuw-wachtwoord2',
    });
    expect(await codeOf(unknown)).toBe('INVALID_RESET_PASSWORD_TOKEN');

    // Mails already in the outbox are counted first, so the loop only tops up to the limit. With
    // one mail present it sends RESET_MAILS_PER_HOUR minus one, and the request after the loop is
    // the first one over.
    const sent = (await resetMailsTo(DEMO_EMAIL)).length;
    for (let i = sent; i < RESET_MAILS_PER_HOUR; i += 1) {
      expect((await requestReset(DEMO_EMAIL)).status).toBe(201);
    }
    const refused = await requestReset(DEMO_EMAIL);
    expect(refused.status).toBe(429);
    expect(await codeOf(refused)).toBe('TOO_MANY_REQUESTS');
  });
});

describe('stand-in change of password', () => {
  it('checks the current password, refuses a weak new one and sets a strong one', async () => {
    const token = await accessTokenOf(EXAMPLES.changePassword);
    // The parameters are unknown so that a missing new password can be tried: JSON.stringify
    // leaves an undefined newPassword out of the body.
    const change = (currentPassword: unknown, newPassword: unknown) =>
      post('/v1/change-password', { currentPassword, newPassword }, token);

    const wrong = await change('Not-the-password1!', 'Nieuw-wachtwoord2!');
    expect(wrong.status).toBe(400);
    // Not UNAUTHORIZED: that would end the app's session over a typing error.
    expect(await codeOf(wrong)).toBe('INVALID_CREDENTIALS');
    expect(await codeOf(await change(DEMO_PASSWORD, 'Short1!'))).toBe(
      'API_CONTRACT_VALIDATION_FAILED',
    );
    expect(await codeOf(await change(DEMO_PASSWORD, undefined))).toBe(
      'API_CONTRACT_VALIDATION_FAILED',
    );
    // After three refused changes the old password must still log in, which shows that none of
    // them was partly applied.
    expect((await logIn(EXAMPLES.changePassword)).status).toBe(200);

    expect((await change(DEMO_PASSWORD, 'Nieuw-wachtwoord2!')).status).toBe(201);
    expect((await logIn(EXAMPLES.changePassword, 'Nieuw-wachtwoord2!')).status).toBe(200);
    expect((await logIn(EXAMPLES.changePassword)).status).toBe(401);
    // Sent without a token. The answer is 401 although these passwords would not pass either, so
    // the session is checked before the body.
    expect(
      (await post('/v1/change-password', { currentPassword: 'a', newPassword: 'b' })).status,
    ).toBe(401);
  });
});

describe('stand-in changed-policy consents', () => {
  const consentsOf = async (accessToken: string) =>
    (await localFetch(`${origin}/v1/mobile-consent`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    }).then((reply) => reply.json())) as Record<string, unknown>;

  it('tells each account what changed, and a post records the acceptance', async () => {
    const token = await accessTokenOf(EXAMPLES.termsChanged);
    // An exact match, so no further fields may appear. The document URLs carry the server's own
    // origin, whose port differs per run.
    expect(await consentsOf(token)).toEqual({
      hasTermsChanged: true,
      hasPrivacyChanged: false,
      termsAndConditionsUrl: `${origin}/documents/terms.pdf`,
      privacyPolicyUrl: `${origin}/documents/privacy.pdf`,
    });
    // Accepts the terms alone; the privacy consent is left out on purpose for the check on the
    // record below.
    expect((await post('/v1/mobile-consent', { termConsent: true }, token)).status).toBe(201);
    expect(await consentsOf(token)).toMatchObject({ hasTermsChanged: false });

    const recorded = await localFetch(
      `${origin}/standin/consents?email=${encodeURIComponent(EXAMPLES.termsChanged)}`,
    ).then((reply) => reply.json());
    expect(recorded).toMatchObject({ acceptances: [{ termConsent: true }] });
    // A consent that was not posted must be absent from the record, not stored as false, so that
    // silence cannot be read as a refusal.
    expect(recorded.acceptances[0]).not.toHaveProperty('privacyConsent');

    const demo = await accessTokenOf(DEMO_EMAIL);
    expect(await consentsOf(demo)).toMatchObject({
      hasTermsChanged: false,
      hasPrivacyChanged: false,
    });
  });

  it('fails the first post of the flaky example, then takes it; needs a session', async () => {
    const token = await accessTokenOf(EXAMPLES.consentPostFailsOnce);
    const body = { termConsent: true, privacyConsent: true };
    // Two identical posts whose order matters: the first meets the planned failure with 503 and
    // uses it up, the second is accepted.
    expect((await post('/v1/mobile-consent', body, token)).status).toBe(503);
    expect((await post('/v1/mobile-consent', body, token)).status).toBe(201);
    expect(await consentsOf(token)).toMatchObject({
      hasTermsChanged: false,
      hasPrivacyChanged: false,
    });

    expect((await post('/v1/mobile-consent', body)).status).toBe(401);
    // Has a valid session, so the 400 comes from the string 'yes' where a boolean is required.
    expect((await post('/v1/mobile-consent', { termConsent: 'yes' }, token)).status).toBe(400);
  });
});
