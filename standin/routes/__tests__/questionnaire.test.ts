/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  GetQuestionnaireResultResponseV2DtoFromJSON,
  type PostQuestionnaireRequestV2Dto,
} from '@/api';

import { DEMO_USER_ID } from '../../auth/accounts';
import { issueTokens } from '../../auth/tokens';
import { localFetch } from '../../content/testing/localFetch';
import { createCycleQuestionnaire } from '../../intake/cycleQuestionnaire';
import { computeIntakeResult } from '../../intake/intakeResult';
import { createApiServer } from '../../server';

/**
 * Tests the intake questionnaire at two levels. The scoring cases call computeIntakeResult
 * directly with a fixed creation date, while the remaining cases go through the HTTP endpoints for
 * posting a check, reading the latest result and asking whether a retake is allowed. The HTTP
 * cases rely on accounts with differing behaviour, such as one with a seeded result and one whose
 * post fails. All of them share one server, so a posted result stays visible to later reads of
 * that account.
 */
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

const bearer = (userId: string) => `Bearer ${issueTokens(userId).accessToken}`;

const readResult = (authorization?: string) =>
  localFetch(`${origin}/v2/questionnaire/result`, {
    headers: authorization ? { Authorization: authorization } : {},
  });

/**
 * Takes an unknown body, so the refusal cases can send incomplete or invalid input without type
 * errors.
 */
const post = (userId: string, body: unknown) =>
  localFetch(`${origin}/v2/questionnaire`, {
    method: 'POST',
    headers: { Authorization: bearer(userId), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Fills both symptom lists with empty arrays, since the endpoint refuses a body without them. The
 * spread comes last, so lists passed in replace the empty ones.
 */
const answers = (
  cycle: PostQuestionnaireRequestV2Dto['cycle'],
  symptoms: Partial<PostQuestionnaireRequestV2Dto> = {},
): PostQuestionnaireRequestV2Dto => ({ cycle, psychological: [], physical: [], ...symptoms });

/**
 * In these fixtures the answer to the twelve-month question decides the follow-up: yes leads to
 * the status-yes question, no to the status-no question. A new fixture should keep the pair
 * consistent.
 */
const PERIOD_CHANGED = [
  { questionId: 'cycle-period-last-12-months', choices: [{ choiceId: 'cycle-period-yes' }] },
  { questionId: 'cycle-period-status-yes', choices: [{ choiceId: 'status-changed' }] },
];
const REGULAR = [
  { questionId: 'cycle-period-last-12-months', choices: [{ choiceId: 'cycle-period-yes' }] },
  { questionId: 'cycle-period-status-yes', choices: [{ choiceId: 'status-regular' }] },
];
const NO_LONGER = [
  { questionId: 'cycle-period-last-12-months', choices: [{ choiceId: 'cycle-period-no' }] },
  { questionId: 'cycle-period-status-no', choices: [{ choiceId: 'status-no-longer' }] },
];
const REMOVED = [
  { questionId: 'cycle-period-last-12-months', choices: [{ choiceId: 'cycle-period-no' }] },
  { questionId: 'cycle-period-status-no', choices: [{ choiceId: 'status-removed' }] },
];
/**
 * Adds up to 5 physical (3 + 2) and 3 psychological, 8 in total. The "none" entry has intensity 1
 * on purpose: if it were counted, the total would be 9.
 */
const HIGH_SCORE = {
  physical: [
    { symptom: 'HEAT_WAVES' as const, intensity: 3 },
    { symptom: 'HEADACHE' as const, intensity: 2 },
  ],
  psychological: [
    { symptom: 'SLEEP_PROBLEMS' as const, intensity: 3 },
    { symptom: 'NONE_PSYCHOLOGICAL_SYMPTOM' as const, intensity: 1 },
  ],
};

describe('stand-in check scoring', () => {
  // Months count from 0, so this is 14 May 1973 and the other 1 January 1990. On the creation date
  // below, 1 December 2026, the two are 53 and 36 years old.
  const born1973 = new Date(Date.UTC(1973, 4, 14));
  const born1990 = new Date(Date.UTC(1990, 0, 1));
  // The fixed creation date keeps the ages, and with them the expected phases, the same on
  // whatever day the tests run.
  const score = (body: PostQuestionnaireRequestV2Dto, birthDate = born1973) =>
    computeIntakeResult({
      body,
      questions: createCycleQuestionnaire().cycle,
      birthDate,
      createdAt: new Date(Date.UTC(2026, 11, 1)),
      intakeVersion: 3,
    });

  // Columns are label, answers, birth date, expected phase and expected scenario; undefined means
  // that a phase is given without a scenario. Neighbouring rows vary one input at a time: changed
  // periods at 53 give scenario 1 with the high score and scenario 7 without symptoms, and a
  // period stopped by an operation gives POST_MENOPAUSE at 53 but PRE_MENOPAUSE at 36.
  it.each([
    [
      'a named phase',
      answers([{ questionId: 'pre-which-phase', choices: [{ choiceId: 'pre-phase-post' }] }]),
      born1973,
      'POST_MENOPAUSE',
      'INDICATED_BY_USER',
    ],
    [
      'a phase she does not know',
      answers([{ questionId: 'pre-which-phase', choices: [{ choiceId: 'pre-phase-unknown' }] }]),
      born1973,
      'MENOPAUSE',
      'INDICATED_BY_USER',
    ],
    [
      'changed periods, age and symptoms',
      answers(PERIOD_CHANGED, HIGH_SCORE),
      born1973,
      'PERI_MENOPAUSE',
      'INTAKE_SCENARIO1',
    ],
    [
      'changed periods and age',
      answers(PERIOD_CHANGED),
      born1973,
      'PERI_MENOPAUSE',
      'INTAKE_SCENARIO7',
    ],
    ['no more periods, young', answers(NO_LONGER), born1990, 'POST_MENOPAUSE', 'INTAKE_SCENARIO8'],
    [
      'symptoms alone, young',
      answers(REGULAR, HIGH_SCORE),
      born1990,
      'PERI_MENOPAUSE',
      'INTAKE_SCENARIO4',
    ],
    ['a regular period and few symptoms', answers(REGULAR), born1973, 'PRE_MENOPAUSE', undefined],
    [
      'periods stopped by an operation, at 53',
      answers(REMOVED),
      born1973,
      'POST_MENOPAUSE',
      undefined,
    ],
    [
      'periods stopped by an operation, young',
      answers(REMOVED),
      born1990,
      'PRE_MENOPAUSE',
      undefined,
    ],
  ])('%s', (_label, body, birthDate, phase, scenario) => {
    const result = score(body, birthDate);
    expect(result.menopauseState).toBe(phase);
    expect(result.scenario).toBe(scenario);
    // The flag follows the phase alone: it is false for PRE_MENOPAUSE and true for the other
    // phases, including the MENOPAUSE given for an unknown phase.
    expect(result.hasMenopause).toBe(phase !== 'PRE_MENOPAUSE');
  });

  it('counts age from the birth date and leaves "none" out of the score', () => {
    const result = score(answers(PERIOD_CHANGED, HIGH_SCORE));
    // Her birthday in May has passed by December, so 2026 - 1973 gives the full 53.
    expect(result.age).toEqual({ age: 53, indicator: true });
    expect(result.score).toEqual({ total: 8, physical: 5, psychological: 3, indicator: true });
    expect(result.cycleType).toBe('IRREGULAR');
    // Index 1 is the status answer, as results keep the order of the posted answers. The choice id
    // 'status-changed' comes back as a title constant, while the question title is empty.
    expect(result.cycle[1]).toMatchObject({
      questionId: 'cycle-period-status-yes',
      title: '',
      choices: [{ title: 'MY_PERIOD_HAS_CHANGED_OR_BECOME_IRREGULAR', indicator: true }],
    });
  });
});

describe('stand-in check result', () => {
  it('answers an account without a result with a success without item', async () => {
    const reply = await readResult(bearer(DEMO_USER_ID));
    expect(reply.status).toBe(200);
    const body: unknown = await reply.json();
    // No result is a normal state, not a 404: the body is an empty object, which the app's own
    // converter must read as an undefined item. This holds as long as no test here posts for the
    // demo account.
    expect(body).toEqual({});
    expect(GetQuestionnaireResultResponseV2DtoFromJSON(body).item).toBeUndefined();
  });

  it('scores a posted check and gives it as the latest result', async () => {
    // Used by this test alone, so the result it leaves behind cannot disturb the cases that expect
    // none.
    const userId = 'standin-check-first';
    expect((await post(userId, answers(PERIOD_CHANGED, HIGH_SCORE))).status).toBe(201);
    // Passing the reply through the app's generated converter also checks that the wire format is
    // one the app can read.
    const reply = GetQuestionnaireResultResponseV2DtoFromJSON(
      await (await readResult(bearer(userId))).json(),
    );
    expect(reply.item).toMatchObject({
      menopauseState: 'PERI_MENOPAUSE',
      scenario: 'INTAKE_SCENARIO1',
    });
  });

  it('has a seeded result for the result account', async () => {
    const body = (await (await readResult(bearer('standin-check-result'))).json()) as {
      item?: unknown;
    };
    expect(body.item).toMatchObject({ menopauseState: 'PERI_MENOPAUSE' });
  });

  // The first body lacks both symptom lists, the second names a choice that does not exist, and
  // the third has an intensity of 7.
  it.each([
    ['a body without lists', { cycle: [] }, 400],
    [
      'an unknown choice',
      answers([{ questionId: 'cycle-hormones', choices: [{ choiceId: 'nope' }] }]),
      400,
    ],
    [
      'an intensity out of range',
      answers([], { physical: [{ symptom: 'HEADACHE', intensity: 7 }] }),
      400,
    ],
  ])('refuses %s', async (_label, body, status) => {
    expect((await post('standin-check-resume', body)).status).toBe(status);
  });

  it('fails the post of the failing account with 500 and keeps no result', async () => {
    expect((await post('standin-check-fails', answers(REGULAR))).status).toBe(500);
    // The failure must come without a stored result; otherwise the app would be told of an error
    // and still find a result afterwards.
    expect(await (await readResult(bearer('standin-check-fails'))).json()).toEqual({});
  });

  // The second token is properly issued but belongs to no known account, and gets the same 401 and
  // code as a missing header.
  it.each([
    ['no Authorization header', undefined],
    ['an unknown account', `Bearer ${issueTokens('nobody').accessToken}`],
  ])('refuses the read with %s', async (_label, authorization) => {
    const reply = await readResult(authorization);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ code: 'UNAUTHORIZED' });
  });
});

describe('stand-in retake eligibility', () => {
  const readEligible = (authorization?: string) =>
    localFetch(`${origin}/v1/questionnaire/eligible`, {
      headers: authorization ? { Authorization: authorization } : {},
    });

  // Having a result does not decide eligibility: the retake account and the result account both
  // hold a seeded one, yet only the former may retake.
  it.each([
    ['the retake account', 'standin-retake', true],
    ['an account with a result', 'standin-check-result', false],
    ['the demo account', DEMO_USER_ID, false],
  ])('answers %s', async (_label, userId, isEligible) => {
    const reply = await readEligible(bearer(userId));
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ isEligible });
  });

  it('gives the retake account the seeded result', async () => {
    const body = (await (await readResult(bearer('standin-retake'))).json()) as { item?: unknown };
    expect(body.item).toMatchObject({ menopauseState: 'PERI_MENOPAUSE' });
  });

  it('refuses the read without a login', async () => {
    expect((await readEligible()).status).toBe(401);
  });
});
