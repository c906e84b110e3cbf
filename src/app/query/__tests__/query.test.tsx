/*
 * Checks the query layer on the app's own cache settings, with answered endpoints in place of the
 * backend. Hook tests create a client, answer an endpoint and render the hook in providers over
 * that client, so cached data does not pass from one test to another. The remaining tests work
 * directly on the key table, on invalidation in a seeded cache, and on the function that decides
 * whether a repeated read keeps its earlier object.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import {
  act,
  answerEndpoint,
  AppTestProviders,
  createAppTestServices,
  renderHook,
  waitFor,
} from '@/testing';

import { createQueryClient } from '../queryClient';
import { invalidateAfter, QUERY_KEYS } from '../queryKeys';
import { shareEqualReads } from '../shareEqualReads';
import { useGetIntakeScores } from '../useGetIntakeScores';
import { useGetProfile } from '../useGetProfile';

const PROFILE_REPLY = {
  id: 'u-1',
  firstName: 'Anna',
  lastName: 'de Vries',
  email: 'anna@example.nl',
  birthDate: new Date('1974-05-01T00:00:00Z'),
  phoneNumber: '0612345678',
  preferences: { pushNotification: true, emailNotification: false },
  termsAccepted: true,
  privacyAccepted: true,
  marketingAccepted: false,
  isPaying: false,
  companyId: 'c-1',
  companyTitle: 'Acme',
  companyNationality: 'NL',
  referralCode: 'REF',
  userType: 'CONSUMER',
};

/** The app's providers over the app's own cache settings, for the hooks under test. */
function providersOver(client: QueryClient) {
  // Created once, outside the component, so that a new render of Providers keeps the same services
  // and cache.
  const services = createAppTestServices({ queryClient: client });
  return function Providers({ children }: { children: ReactNode }) {
    return <AppTestProviders services={services}>{children}</AppTestProviders>;
  };
}

/**
 * Hooks rendered with the returned wrapper share one client, and the returned endpoint mock counts
 * the requests they send.
 */
function setup(reply: object = PROFILE_REPLY) {
  const client = createQueryClient();
  const getConsumerProfile = answerEndpoint('get', '/v1/consumer/profile', () => reply);
  return { client, getConsumerProfile, wrapper: providersOver(client) };
}

afterEach(() => jest.restoreAllMocks());

describe('QUERY_KEYS', () => {
  // Adding or removing a key means changing this number. Since each value equals its property
  // name, no two keys can share a cache entry by accident.
  it('holds 49 names, each equal to its own text', () => {
    const entries = Object.entries(QUERY_KEYS);
    expect(entries).toHaveLength(49);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});

describe('invalidation', () => {
  it('logging a mood marks every day of its four keys stale and no other journal key', async () => {
    const client = createQueryClient();
    const keys = [
      [QUERY_KEYS.GET_LOGGED_MOOD, '2026-03-01'],
      [QUERY_KEYS.GET_LOGGED_MOOD, '2026-02-28'],
      [QUERY_KEYS.GET_SYMPTOM_LOG_RESULT, '2026-03-01'],
      [QUERY_KEYS.GET_DAILY_INSIGHTS, '2026-03-01'],
      [QUERY_KEYS.GET_MOBILE_MOOD_CARD, 'start', 'end'],
      [QUERY_KEYS.GET_LOGGED_SYMPTOMS, '2026-03-01'],
      [QUERY_KEYS.GET_LOGGED_ACTIVITIES, '2026-03-01'],
    ];
    // Only entries that exist can be marked stale, so each key is seeded first; a freshly set
    // entry starts out not invalidated.
    for (const key of keys) client.setQueryData(key, 'cached');
    await invalidateAfter(client, 'useLogMood');
    const stale = keys.map((key) => client.getQueryState(key)?.isInvalidated);
    // Both mood days turn stale, as do the symptom result, the daily insights and the mood card
    // with its start and end parts. Logged symptoms and activities, the last two, stay fresh.
    expect(stale).toEqual([true, true, true, true, true, false, false]);
    client.clear();
  });
});

describe('useGetProfile', () => {
  it('two readers at once send one read and get the profile fields', async () => {
    const { client, getConsumerProfile, wrapper } = setup();
    const first = renderHook(() => useGetProfile(), { wrapper });
    const second = renderHook(() => useGetProfile(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    // The second hook mounts while the first request is still under way and joins it instead of
    // sending its own.
    expect(getConsumerProfile).toHaveBeenCalledTimes(1);
    // The reply carries userType but the hook's record must not, so it is taken out of the
    // expected value.
    const { userType: _notRead, ...profile } = PROFILE_REPLY;
    expect(first.result.current.data).toEqual(profile);
    client.clear();
  });

  it('with enabled false sends nothing and reports only what the cache holds', async () => {
    const { client, getConsumerProfile, wrapper } = setup();
    const idle = renderHook(() => useGetProfile(false), { wrapper });
    expect(idle.result.current.data).toBeUndefined();
    // The idle hook is told of the cache change on the cache's next tick: it lands inside act.
    await act(async () => {
      client.setQueryData([QUERY_KEYS.GET_PROFILE], { id: 'cached' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // A hook mounted after the cache was filled gets the entry on its first render, with no
    // request.
    const cached = renderHook(() => useGetProfile(false), { wrapper });
    expect(cached.result.current.data).toEqual({ id: 'cached' });
    expect(getConsumerProfile).not.toHaveBeenCalled();
    client.clear();
  });

  it.each([
    ['the same answer', PROFILE_REPLY, true],
    [
      'another birth date',
      { ...PROFILE_REPLY, birthDate: new Date('1974-05-02T00:00:00Z') },
      false,
    ],
  ])('read again with %s: the record kept is %s', async (_case, second, isKept) => {
    // Copies the record and its Date, so the two answers are equal in value but never the same
    // object. The endpoint reads this variable at each call, which lets the test change the answer
    // between reads.
    let reply: object = { ...PROFILE_REPLY, birthDate: new Date(PROFILE_REPLY.birthDate) };
    const client = createQueryClient();
    answerEndpoint('get', '/v1/consumer/profile', () => reply);
    const { result } = renderHook(() => useGetProfile(), { wrapper: providersOver(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data;
    reply = { ...second, birthDate: new Date(second.birthDate) };
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data?.birthDate).toEqual(second.birthDate));
    // Compares identity, not content: the same birth date must give back the first object, while a
    // move from 1 to 2 May must give a new one.
    expect(result.current.data === first).toBe(isKept);
    client.clear();
  });

  it('a reply without preferences fails the read, once, without retrying', async () => {
    const { preferences: _gone, ...withoutPreferences } = PROFILE_REPLY;
    const { client, getConsumerProfile, wrapper } = setup(withoutPreferences);
    const { result } = renderHook(() => useGetProfile(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A query reports an error only after its retries are used up, so a single call at this point
    // shows that there were none.
    expect(getConsumerProfile).toHaveBeenCalledTimes(1);
    client.clear();
  });
});

describe('shareEqualReads', () => {
  const day = (iso: string) => new Date(iso);
  // The last column says which object must come back. In the last row both values hold 'x' under
  // key 0, so comparing keys and values alone would wrongly take the list for the record.
  it.each([
    [
      'equal records with Dates',
      { at: day('2026-03-01'), list: [1, 2] },
      { at: day('2026-03-01'), list: [1, 2] },
      'previous',
    ],
    ['a Date that moved', { at: day('2026-03-01') }, { at: day('2026-03-02') }, 'new'],
    ['a key gone', { a: 1, b: undefined }, { a: 1 }, 'new'],
    ['a key added as undefined', { a: 1 }, { a: 1, b: undefined }, 'new'],
    ['a longer list', [day('2026-03-01')], [day('2026-03-01'), day('2026-03-02')], 'new'],
    ['a list for a record', { 0: 'x' }, ['x'], 'new'],
  ])('%s', (_case, previous, next, kept) => {
    const shared = shareEqualReads(previous, next);
    expect(shared).toEqual(next);
    // toEqual ignores keys set to undefined, so for the rows with a key gone or added only this
    // identity check can tell the two objects apart.
    expect(shared === previous).toBe(kept === 'previous');
  });

  it('a changed record keeps its unchanged parts', () => {
    const slot = { id: 's-1', startDate: day('2026-03-01T09:00:00Z') };
    const shared = shareEqualReads(
      { slots: [slot], total: 1 },
      { slots: [{ id: 's-1', startDate: day('2026-03-01T09:00:00Z') }], total: 2 },
    ) as { slots: unknown[] };
    // The total going from 1 to 2 makes the outer record new, yet the slot, equal down to its
    // Date, is still the earlier object.
    expect(shared.slots[0]).toBe(slot);
  });
});

describe('useGetIntakeScores', () => {
  const ITEM = {
    score: { total: 30, physical: 12, psychological: 18, indicator: true },
    age: { age: 51, indicator: true },
    cycle: [
      {
        questionId: 'q-1',
        title: 'PERIOD_IN_LAST_12_MONTHS',
        type: 'YES_OR_NO',
        choices: [{ choiceId: 'c-1', title: 'YES', type: 'YES', indicator: false }],
      },
    ],
    psychological: [],
    physical: [
      {
        symptomId: 's-1',
        intensity: 3,
        type: 'PHYSICAL',
        symptomType: 'HEADACHE',
        indicator: true,
      },
    ],
    version: 2,
    hasMenopause: true,
    menopauseState: 'PERI_MENOPAUSE',
    cycleType: 'IRREGULAR',
    createdAt: new Date('2026-02-01T00:00:00Z'),
    intakeVersion: 2,
  } as const;

  function setupScores(reply: object) {
    const client = createQueryClient();
    const mobileGetQuestionnaireResultV2 = answerEndpoint(
      'get',
      '/v2/questionnaire/result',
      () => reply,
    );
    return { client, mobileGetQuestionnaireResultV2, wrapper: providersOver(client) };
  }

  it('gives the latest result with each symptom frequency taken from its intensity', async () => {
    const { client, wrapper } = setupScores({ item: ITEM });
    const { result } = renderHook(() => useGetIntakeScores(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const latest = result.current.data?.latestResult;
    // The intensity of 3 in the reply comes out as a frequency of 3, and toEqual would fail if
    // intensity were still there beside it.
    expect(latest?.physical).toEqual([
      {
        symptomId: 's-1',
        frequency: 3,
        type: 'PHYSICAL',
        symptomType: 'HEADACHE',
        indicator: true,
      },
    ]);
    expect(latest).toMatchObject({ hasMenopause: true, menopauseState: 'PERI_MENOPAUSE' });
    expect(latest?.cycle[0].choices[0].title).toBe('YES');
    client.clear();
  });

  // A missing item is a valid answer and becomes a null latestResult, whereas an item lacking its
  // cycle list must fail the read instead of passing on a partial result.
  it.each([
    ['no item: a check not yet taken', {}, 'success'],
    ['an item without its lists: a failed read', { item: { ...ITEM, cycle: undefined } }, 'error'],
  ])('a reply with %s', async (_case, reply, status) => {
    const { client, wrapper } = setupScores(reply);
    const { result } = renderHook(() => useGetIntakeScores(), { wrapper });
    // The query starts as pending, which matches neither expected status, so this waits for the
    // read to finish.
    await waitFor(() => expect(result.current.status).toBe(status));
    if (status === 'success') expect(result.current.data).toEqual({ latestResult: null });
    client.clear();
  });
});
