import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslations } from '@/app/translations/useTranslations';
import { useListArticleCardsByAllGeneral } from '@/screens/learn/lists/generalArticles';

/** Every general topic with its articles. */
export function useLearnGeneralArticlesScreen() {
  const { translations } = useTranslations();
  const navigation = useAppNavigation();
  const read = useListArticleCardsByAllGeneral();
  return {
    translations,
    generalArticlesListData: read.data ?? [],
    isGeneralArticleListLoading: read.isLoading,
    isGeneralArticleListError: read.isError,
    onRetryPressed: () => void read.refetch(),
    onBackPressed: () => navigation.goBack(),
  };
}
