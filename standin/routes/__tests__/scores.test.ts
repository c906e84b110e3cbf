/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GetQuestionnaireResultResponseV2DtoFromJSON } from '@/api';

import { DEMO_USER_ID } from '../../auth/accounts';
import { issueTokens } from '../../auth/tokens';
import { localFetch } from '../../content/testing/localFetch';
import { createApiServer } from '../../server';

/**
 * Both are filled in once before the tests run, so the tests below share one running server and
 * whatever earlier ones logged on it.
 */
let server: Server;
let origin: string;

beforeAll(async () => {
  server = await new Promise<Server>((resolve) => {
    // Port 0 lets the system pick a free port. The promise settles in the listen callback, because
    // address() has no port to give before then.
    const started = createApiServer().listen(0, '127.0.0.1', () => resolve(started));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Issues the token directly, so no test has to go through a login first.
 */
const bearer = (userId: string) => `Bearer ${issueTokens(userId).accessToken}`;
/**
 * An undefined authorization leaves the header out altogether, which is how the case without a
 * session is made.
 */
const postEvent = (authorization: string | undefined, body: object) =>
  localFetch(`${origin}/v1/events`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: JSON.stringify(body),
  });
const FEEDBACK = { contentId: '', eventType: 'INTAKE_FEEDBACK', customData: '' };

describe('stand-in scores accounts and event log', () => {
  it('gives the seeded result to its account and none to the others', async () => {
    const seeded = await localFetch(`${origin}/v2/questionnaire/result`, {
      headers: { Authorization: bearer('standin-check-scores') },
    });
    const { item } = GetQuestionnaireResultResponseV2DtoFromJSON(await seeded.json());
    expect(item).toMatchObject({ scenario: 'INTAKE_SCENARIO2', menopauseState: 'PERI_MENOPAUSE' });
    // JSON carries the moment as text, so a Date here shows that the reply went through the
    // converter.
    expect(item?.createdAt).toBeInstanceOf(Date);

    const demo = await localFetch(`${origin}/v2/questionnaire/result`, {
      headers: { Authorization: bearer(DEMO_USER_ID) },
    });
    expect(GetQuestionnaireResultResponseV2DtoFromJSON(await demo.json()).item).toBeUndefined();
  });

  it('logs an event with its id and lists it for its account', async () => {
    const reply = await postEvent(bearer('standin-check-scores'), FEEDBACK);
    expect(reply.status).toBe(200);
    const { logId } = (await reply.json()) as { logId: string };
    expect(logId).toEqual(expect.any(String));
    const listed = await localFetch(
      `${origin}/standin/events?email=${encodeURIComponent('check-scores@zennawell.test')}`,
    );
    // The exact one-item list means a second event posted for this account on the same server
    // would break the test.
    expect(await listed.json()).toEqual([{ ...FEEDBACK, logId, userId: 'standin-check-scores' }]);
  });

  // Jest builds this table while it collects the tests, before beforeAll has run. The tokens can
  // be made that early, but origin is still undefined and may be used only inside the test body.
  it.each([
    ['the failing account', bearer('standin-check-scores-events-fail'), FEEDBACK, 500],
    ['no session', undefined, FEEDBACK, 401],
    ['a body without its event type', bearer(DEMO_USER_ID), { contentId: '' }, 400],
  ])('refuses the post of %s', async (_label, authorization, body, status) => {
    const reply = await postEvent(authorization, body);
    expect(reply.status).toBe(status);
  });
});
