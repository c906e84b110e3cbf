import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import type { MobileConsentApi, MobileConsentResponseDto } from '@/api';
import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { sessionChanged } from '@/app/session/sessionGeneration';
import { hasAccessToken } from '@/app/store/authSlice';
import { store } from '@/app/store/store';

/** Which policies changed since the user last accepted them, and where the current ones are. */
export interface UserConsents {
  hasTermsChanged: boolean;
  hasPrivacyChanged: boolean;
  termsAndConditionsUrl: string;
  privacyPolicyUrl: string;
}

/** The acceptance posted; a policy without a value stays out of the body. */
export interface UserConsentsInput {
  termConsent?: boolean;
  privacyConsent?: boolean;
}

/** The four fields the app reads; anything else the reply carries is not passed on. */
export function toUserConsents(reply: MobileConsentResponseDto): UserConsents {
  return {
    hasTermsChanged: reply.hasTermsChanged,
    hasPrivacyChanged: reply.hasPrivacyChanged,
    termsAndConditionsUrl: reply.termsAndConditionsUrl,
    privacyPolicyUrl: reply.privacyPolicyUrl,
  };
}

export function fetchUserConsents(api: Pick<MobileConsentApi, 'mobileGetConsent'>) {
  return api.mobileGetConsent().then(toUserConsents);
}

/**
 * The signed-in user's consents under [GET_USER_CONSENTS], read only while `enabled`, with the
 * cache's usual freshness. The read belongs to one user: see `useDropConsentsOnSessionChange`.
 */
export function useGetUserConsents({ enabled }: { enabled: boolean }) {
  const { mobileConsentApi } = useApiContext();
  return useQuery({ ...userConsentsQuery(mobileConsentApi), enabled });
}

/** The consents' read under [GET_USER_CONSENTS], for the hook or a read started ahead. */
export const userConsentsQuery = (api: Pick<MobileConsentApi, 'mobileGetConsent'>) =>
  queryOptions({
    queryKey: [QUERY_KEYS.GET_USER_CONSENTS],
    queryFn: () => fetchUserConsents(api),
  });

/**
 * Starts the consents' read for the user whose session the app starts with, when the watcher
 * would read them (logged in, past sign-up), so the answer is on its way before the watcher is
 * drawn. Nothing when the cache holds them already; a failure is left to the watcher's own read.
 * Settles once the read has been answered or has failed.
 */
export async function readConsentsAhead(
  queryClient: QueryClient,
  api: Pick<MobileConsentApi, 'mobileGetConsent'>,
): Promise<void> {
  const { auth, settings } = store.getState();
  if (!hasAccessToken(auth) || !settings.isSignupFinished) return;
  await queryClient.prefetchQuery({ ...userConsentsQuery(api), staleTime: Infinity });
}

/**
 * Drops the consents read whenever the session's tokens are set or cleared (a login of any kind,
 * a verification link's session, a logout), so one user's answer is never taken for another's.
 * While someone is logged in the read starts again at once, with her token.
 */
export function useDropConsentsOnSessionChange(): void {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      sessionChanged.on(() => {
        const filters = { queryKey: [QUERY_KEYS.GET_USER_CONSENTS], exact: true };
        if (hasAccessToken(store.getState().auth)) void queryClient.resetQueries(filters);
        else queryClient.removeQueries(filters);
      }),
    [queryClient],
  );
}

/** Posts the user's acceptance of the changed policies. */
export function usePostUserConsents() {
  const { mobileConsentApi } = useApiContext();
  return useMutation({
    mutationFn: async ({ termConsent, privacyConsent }: UserConsentsInput): Promise<void> => {
      await mobileConsentApi.mobilePostConsent({
        mobileConsentRequestDto: {
          ...(termConsent === undefined ? {} : { termConsent }),
          ...(privacyConsent === undefined ? {} : { privacyConsent }),
        },
      });
    },
  });
}
