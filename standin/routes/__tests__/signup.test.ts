/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { findAccountByEmail } from '../../auth/accounts';
import { localFetch } from '../../content/testing/localFetch';
import { mailsTo } from '../../mail/outbox';
import { createSeed, type StandinState } from '../../seed';
import { createApiServer } from '../../server';
import { SIGNUP_EXAMPLES } from '../signup';

let server: Server;
let origin: string;
let state: StandinState;

beforeAll(async () => {
  // The test keeps the same state object that it hands to the server, so it can look up accounts
  // and mails directly after a request.
  state = createSeed();
  server = await new Promise<Server>((resolve) => {
    const started = createApiServer(state).listen(0, '127.0.0.1', () => resolve(started));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The query goes out as written, so a caller must encode values that need it, such as the address
 * with spaces around it.
 */
const prevalidate = (query: string) => localFetch(`${origin}/v3/signup/pre-validate?${query}`);
const post = (path: string, body: object) =>
  localFetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Reads the body, which a response allows once, so a test cannot read the same response again
 * afterwards.
 */
const codeOf = async (response: Response) => ((await response.json()) as { code: string }).code;

/**
 * The fields common to both kinds of sign-up. Each post spreads them and adds its own, such as a
 * password or an identity token.
 */
const details = {
  code: SIGNUP_EXAMPLES.employerCode,
  firstName: 'Anna',
  lastName: 'de Boer',
  birthDate: '1972-03-15',
  termsAccepted: true,
  privacyAccepted: true,
};

describe('stand-in sign-up', () => {
  // The first row has a space on both sides of the address and still expects 200. The last row
  // sends neither an e-mail nor a code and expects the validation error.
  it.each([
    [`email=${encodeURIComponent(' nieuw@standin.zennawell.test ')}`, 200, undefined],
    [`email=${SIGNUP_EXAMPLES.takenEmail}`, 409, 'EMAIL_NOT_UNIQUE'],
    ['email=demo@zennawell.test', 409, 'EMAIL_NOT_UNIQUE_EMAIL_SIGNUP'],
    ['email=google@standin.zennawell.test', 409, 'EMAIL_NOT_UNIQUE_GOOGLE_SIGNUP'],
    [`code=${SIGNUP_EXAMPLES.employerCode}`, 200, undefined],
    ['code=EVA-2025', 200, undefined],
    [`code=${SIGNUP_EXAMPLES.usedUpCode}`, 400, 'TOO_MANY_TIMES_USED_REFERRAL_CODE'],
    ['code=FOUT', 400, 'INVALID_EMPLOYEE_CODE'],
    ['', 400, 'API_CONTRACT_VALIDATION_FAILED'],
  ])('pre-validates %s with %s', async (query, status, code) => {
    const response = await prevalidate(query);
    expect(response.status).toBe(status);
    // Rows that expect success have no code, so their body is left unread.
    if (code) expect(await codeOf(response)).toBe(code);
  });

  it('an e-mail sign-up makes an unverified account, mails its link, and then counts as taken', async () => {
    const email = 'mail-signup@standin.zennawell.test';
    const response = await post('/v3/sign-up', { ...details, email, password: 'Secret-pass1!' });
    expect(response.status).toBe(201);
    expect(findAccountByEmail(state, email)).toMatchObject({
      verified: false,
      signupMethod: 'EMAIL',
    });
    expect(mailsTo(state, email)).toHaveLength(1);
    // The same address is asked about again after the sign-up. The conflict shows that the new
    // account is now found, and that its sign-up method picks the code.
    expect(await codeOf(await prevalidate(`email=${email}`))).toBe('EMAIL_NOT_UNIQUE_EMAIL_SIGNUP');
  });

  it('a provider sign-up takes the e-mail from the identity token and refuses another one', async () => {
    const email = 'google-signup@standin.zennawell.test';
    // The token names the provider and the address it stands for. The three posts below reuse it
    // and vary what the body claims beside it.
    const token = `standin-identity.GOOGLE.${email}`;
    // The two refusals come before the successful post, since that one creates the account and
    // would make the address taken for whatever follows.
    const refused = await post('/v1/sign-up/social', {
      ...details,
      type: 'GOOGLE',
      accessToken: token,
      email: 'someone-else@standin.zennawell.test',
    });
    expect(refused.status).toBe(400);
    expect(findAccountByEmail(state, 'someone-else@standin.zennawell.test')).toBeUndefined();

    // The address matches this time but the token names GOOGLE while the body says APPLE, which
    // gives a 401 instead of the 400 above.
    const wrongProvider = await post('/v1/sign-up/social', {
      ...details,
      type: 'APPLE',
      accessToken: token,
      email,
    });
    expect(wrongProvider.status).toBe(401);

    const made = await post('/v1/sign-up/social', {
      ...details,
      type: 'GOOGLE',
      accessToken: token,
      email,
    });
    // The provider road answers 200 and hands over a session at once, where the e-mail road
    // answers 201 and leaves the account unverified.
    expect(made.status).toBe(200);
    expect(await made.json()).toMatchObject({
      email,
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect(findAccountByEmail(state, email)).toMatchObject({
      verified: true,
      signupMethod: 'GOOGLE',
    });
  });

  it('serves the policy addresses and both documents as PDF', async () => {
    const urls = (await (await localFetch(`${origin}/v1/consent`)).json()) as Record<
      string,
      string
    >;
    // The addresses are fetched exactly as the reply gives them, so they have to be complete and
    // reachable from the test.
    for (const url of [urls.termsAndConditionsUrl, urls.privacyPolicyUrl]) {
      const document = await localFetch(url);
      expect(document.headers.get('content-type')).toContain('application/pdf');
      // A PDF begins with its version marker, so the start of the text is enough to tell a
      // document from an error page.
      expect((await document.text()).startsWith('%PDF-1.4')).toBe(true);
    }
  });

  it.each(['faq', 'feedback', 'feedback-intake', 'feedback-app-rate', 'feedback-consult'])(
    'serves the page %s',
    async (name) => {
      const page = await localFetch(`${origin}/pages/${name}`);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<h1>');
    },
  );
});
