/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GetQuestionnaireResponseDtoFromJSON } from '@/api';

import { DEMO_USER_ID } from '../../auth/accounts';
import { issueTokens } from '../../auth/tokens';
import { localFetch } from '../../content/testing/localFetch';
import { createApiServer } from '../../server';

let server: Server;
let origin: string;

beforeAll(async () => {
  server = await new Promise<Server>((resolve) => {
    const started = createApiServer().listen(0, '127.0.0.1', () => resolve(started));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Takes the complete header value, `Bearer` included, so a test can also leave the header out.
 */
const readQuestionnaire = (authorization?: string) =>
  localFetch(`${origin}/v1/questionnaire`, {
    headers: authorization ? { Authorization: authorization } : {},
  });

describe('stand-in questionnaire', () => {
  it('serves the questions in the order the check relies on', async () => {
    const reply = await readQuestionnaire(`Bearer ${issueTokens(DEMO_USER_ID).accessToken}`);
    expect(reply.status).toBe(200);
    const questionnaire = GetQuestionnaireResponseDtoFromJSON(await reply.json());
    // Comparing pairs of title and type in sequence fixes the positions, which the lookups by
    // index below rely on.
    expect(questionnaire.cycle.map((question) => [question.title, question.type])).toEqual([
      ['ARE_YOU_IN_MENOPAUSE', 'YES_OR_NO'],
      ['DO_YOU_ADDRESS_YOUR_SYMPTOMS', 'YES_OR_NO'],
      ['PERIOD_IN_LAST_12_MONTHS', 'YES_OR_NO'],
      ['WHEN_WAS_YOUR_LAST_MENSTRUATION', 'DATE'],
      ['DO_YOU_USE_HORMONES', 'SINGLE'],
      ['DO_YOU_USE_CONTRACEPTION', 'SINGLE'],
    ]);
    // Not knowing is the second choice and carries the type NO, so code that looks at the type
    // treats it as a no.
    expect(questionnaire.cycle[0].choices[1]).toMatchObject({
      title: 'I_HAVE_NO_IDEA',
      type: 'NO',
    });
    // Follows the first choice of the third question, about periods in the last 12 months, to its
    // child question, whose title is empty.
    const status = questionnaire.cycle[2].choices[0].childQuestion;
    expect(status?.title).toBe('');
    expect(status?.choices[1].childQuestion).toMatchObject({
      id: 'cycle-period-changed',
      showInNewPage: true,
    });
  });

  // The second token is properly issued but names no existing account: a valid token alone is not
  // enough for this route.
  it.each([
    ['no Authorization header', undefined],
    ['an unknown account', `Bearer ${issueTokens('nobody').accessToken}`],
  ])('refuses the read with %s', async (_label, authorization) => {
    const reply = await readQuestionnaire(authorization);
    expect(reply.status).toBe(401);
  });
});
