/*
 * Joins the read of the saved articles, the shared article navigation and the way back into one
 * object for the screen. The list falls back to an empty array while the read has no data, so the
 * screen can map it unchecked.
 */
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useListArticlesByIds } from '@/screens/learn/lists/savedArticles';
import { useArticleList } from '@/screens/learn/lists/useArticleList';

/** Her saved articles. */
export function useLearnSavedArticleListScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const read = useListArticlesByIds();
  const { navigateToArticle } = useArticleList();
  return {
    translations,
    savedArticlesListData: read.data ?? [],
    isSavedArticleListLoading: read.isLoading,
    isSavedArticleListError: read.isError,
    navigateToArticle,
    onRetryPressed: () => void read.refetch(),
    onBackPressed: () => navigation.goBack(),
  };
}
