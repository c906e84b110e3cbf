import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { useGetLiveConsentUrls } from '../api/useGetLiveConsentUrls';

export function useTermsPrivacyScreen(route: RootRoute<'TermsPrivacyRoute'>) {
  const { params } = route;
  const navigation = useAppNavigation();
  const consentUrls = useGetLiveConsentUrls();
  const urls = consentUrls.data;
  return {
    url: params?.type === 'terms' ? urls?.termsAndConditionsUrl : urls?.privacyPolicyUrl,
    // Only while the read runs: a failed read shows the error view, not a loader for ever.
    isLoading: consentUrls.isPending && consentUrls.fetchStatus !== 'idle' && !consentUrls.isError,
    navigation,
  };
}
