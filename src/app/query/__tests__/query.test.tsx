import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiContext } from '@/app/api/ApiContext';
import { apiInstances } from '@/app/api/apiService';

import { createQueryClient } from '../queryClient';
import { invalidateAfter, QUERY_KEYS } from '../queryKeys';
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

function setup(reply: object = PROFILE_REPLY) {
  const client = createQueryClient();
  const getConsumerProfile = jest.fn(async () => reply);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ApiContext.Provider
        value={{ ...apiInstances, consumerProfileApi: { getConsumerProfile } } as never}
      >
        {children}
      </ApiContext.Provider>
    </QueryClientProvider>
  );
  return { client, getConsumerProfile, wrapper };
}

afterEach(() => jest.restoreAllMocks());

describe('QUERY_KEYS', () => {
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
    for (const key of keys) client.setQueryData(key, 'cached');
    await invalidateAfter(client, 'useLogMood');
    const stale = keys.map((key) => client.getQueryState(key)?.isInvalidated);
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
    expect(getConsumerProfile).toHaveBeenCalledTimes(1);
    const { userType: _notRead, ...profile } = PROFILE_REPLY;
    expect(first.result.current.data).toEqual(profile);
    client.clear();
  });

  it('with enabled false sends nothing and reports only what the cache holds', async () => {
    const { client, getConsumerProfile, wrapper } = setup();
    const idle = renderHook(() => useGetProfile(false), { wrapper });
    expect(idle.result.current.data).toBeUndefined();
    client.setQueryData([QUERY_KEYS.GET_PROFILE], { id: 'cached' });
    const cached = renderHook(() => useGetProfile(false), { wrapper });
    expect(cached.result.current.data).toEqual({ id: 'cached' });
    expect(getConsumerProfile).not.toHaveBeenCalled();
    client.clear();
  });

  it('a reply without preferences fails the read, once, without retrying', async () => {
    const { preferences: _gone, ...withoutPreferences } = PROFILE_REPLY;
    const { client, getConsumerProfile, wrapper } = setup(withoutPreferences);
    const { result } = renderHook(() => useGetProfile(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(getConsumerProfile).toHaveBeenCalledTimes(1);
    client.clear();
  });
});
