import { useAppNavigation } from '@/app/navigation/useAppNavigation';

/** After a sent message: the questions page, or back to the profile tab wherever she came from. */
export function useProfileContactAndSupportSuccessScreen() {
  const navigation = useAppNavigation();
  return {
    navigateToFAQ: () => navigation.navigate('GeneralWebviewRoute', { type: 'faq' }),
    onNextPressed: () =>
      navigation.backToHomeTab('ProfileScreenRoute', { showChangePasswordCard: false }),
  };
}
