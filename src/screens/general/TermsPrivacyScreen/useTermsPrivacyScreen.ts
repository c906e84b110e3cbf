import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { useGetLiveConsentUrls } from '../api/useGetLiveConsentUrls';

export function useTermsPrivacyScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TermsPrivacyRoute'>>();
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
