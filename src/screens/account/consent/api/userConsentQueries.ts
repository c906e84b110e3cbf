import { useMutation, useQuery } from '@tanstack/react-query';

import type { MobileConsentApi, MobileConsentResponseDto } from '@/api';
import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';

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
 * The signed-in user's consents under [GET_USER_CONSENTS], read only while `enabled`. The result
 * stays until the cache is cleared at the next login: it is read once per session, not again
 * each time the app comes to the front.
 */
export function useGetUserConsents({ enabled }: { enabled: boolean }) {
  const { mobileConsentApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_USER_CONSENTS],
    enabled,
    staleTime: Infinity,
    queryFn: () => fetchUserConsents(mobileConsentApi),
  });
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
