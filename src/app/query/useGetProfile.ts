import { queryOptions, useQuery } from '@tanstack/react-query';

import type { ConsumerProfileApi, ConsumerProfileDto } from '@/api';
import { useApiContext } from '@/app/api/ApiContext';

import { QUERY_KEYS } from './queryKeys';
import { freshWhileReadAhead } from './readAheadFreshness';

const PROFILE_FIELDS = [
  'birthDate',
  'companyId',
  'companyNationality',
  'companyTitle',
  'email',
  'firstName',
  'id',
  'isPaying',
  'lastName',
  'marketingAccepted',
  'phoneNumber',
  'preferences',
  'privacyAccepted',
  'referralCode',
  'termsAccepted',
] as const satisfies readonly (keyof ConsumerProfileDto)[];

/** The consumer profile as the app reads it; the reply's other fields are not passed on. */
export type UserProfile = Pick<ConsumerProfileDto, (typeof PROFILE_FIELDS)[number]>;

export type ProfilePreferences = UserProfile['preferences'];

/** Picks the read fields unchanged; a reply without both notification switches fails the read. */
export function toUserProfile(reply: ConsumerProfileDto): UserProfile {
  const source = reply as Partial<ConsumerProfileDto> | null | undefined;
  const preferences = source?.preferences as Partial<ProfilePreferences> | null | undefined;
  if (
    typeof preferences !== 'object' ||
    preferences === null ||
    typeof preferences.emailNotification !== 'boolean' ||
    typeof preferences.pushNotification !== 'boolean'
  ) {
    throw new Error('The profile reply has no preferences');
  }
  const profile: Partial<Record<keyof UserProfile, unknown>> = {};
  for (const field of PROFILE_FIELDS) {
    if (field in source!) profile[field] = source![field];
  }
  profile.preferences = {
    emailNotification: preferences.emailNotification,
    pushNotification: preferences.pushNotification,
  };
  return profile as UserProfile;
}

export function fetchProfile(api: Pick<ConsumerProfileApi, 'getConsumerProfile'>) {
  return api.getConsumerProfile().then(toUserProfile);
}

/**
 * The consumer profile under [GET_PROFILE]. With `enabled` false nothing is fetched and only
 * what the cache holds is given.
 */
export function useGetProfile(enabled: boolean = true) {
  const { consumerProfileApi } = useApiContext();
  return useQuery({ ...profileQuery(consumerProfileApi), enabled });
}

/** The profile's read under [GET_PROFILE], for a hook or a read started ahead. */
export const profileQuery = (api: Pick<ConsumerProfileApi, 'getConsumerProfile'>) =>
  queryOptions({
    queryKey: [QUERY_KEYS.GET_PROFILE],
    queryFn: () => fetchProfile(api),
    staleTime: freshWhileReadAhead,
  });
