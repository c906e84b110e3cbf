/*
 * Combines three reads for one subcategory: its articles, and the intake and journal that come
 * with her symptoms. One read still loading or failed is enough to put the whole screen in that
 * state.
 */
import type { LearnStackRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useHerSymptoms } from '@/screens/learn/api/symptomWindow';
import { useListArticleCardsBySubTopic } from '@/screens/learn/lists/subtopicArticles';

/** One topic's or symptom's articles, marked when the symptom is hers. */
export function useLearnSubtopicArticlesScreen(
  route: LearnStackRoute<'LearnSubtopicArticlesScreenRoute'>,
) {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  const { params } = route;
  // A route without the param ends in the error state below, whatever the reads return.
  const subcategoryEnum = params?.subcategoryEnum ?? '';
  const list = useListArticleCardsBySubTopic(subcategoryEnum);
  const { intake, journal, herSymptoms } = useHerSymptoms();

  const reads = [list, intake, journal];
  return {
    translations,
    subtopicArticlesListData: list.data,
    isSubtopicArticleListLoading:
      (list.isLoading && list.isFetching) || intake.isLoading || journal.isLoading,
    isSubtopicArticleListError:
      subcategoryEnum === '' || list.isError || intake.isError || journal.isError,
    shouldShowPreselectedTag: subcategoryEnum !== '' && herSymptoms.includes(subcategoryEnum),
    // Asks again only for what failed: if just the journal failed, the articles and the intake
    // keep their data and are not read again.
    onRetryPressed: () => {
      for (const read of reads) if (read.isError) void read.refetch();
    },
    onBackPressed: () => navigation.goBack(),
  };
}
