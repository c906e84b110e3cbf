import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

/** The consult introduction: who the consultants are, and for payers that prices are open. */
export function useConsultIntroScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const profile = useGetProfile();
  return {
    translations,
    isUserPay: profile.data?.isPaying === true,
    isLoading: profile.isPending && profile.isFetching,
    isError: profile.isError,
    onErrorRetry: () => void profile.refetch(),
    onBack: navigation.goBackOrHome,
  };
}
