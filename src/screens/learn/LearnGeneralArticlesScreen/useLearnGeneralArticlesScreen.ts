/*
 * Joins the read of all general topics with the translations and the back move, in the shape the
 * screen draws from.
 */
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useListArticleCardsByAllGeneral } from '@/screens/learn/lists/generalArticles';

/** Every general topic with its articles. */
export function useLearnGeneralArticlesScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const read = useListArticleCardsByAllGeneral();
  // Until there is data the list is empty rather than undefined, so the screen needs no check of
  // its own.
  return {
    translations,
    generalArticlesListData: read.data ?? [],
    isGeneralArticleListLoading: read.isLoading,
    isGeneralArticleListError: read.isError,
    onRetryPressed: () => void read.refetch(),
    onBackPressed: () => navigation.goBack(),
  };
}
