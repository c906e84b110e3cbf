/*
 * Turns the article read, the profile read and the chosen page into what the screen draws, and
 * hands back the handlers that change it. The start page is taken once from this opening's read;
 * after that taps and swipes move the index, and whatever page is current when the screen loses
 * focus is recorded as progress. Links wait for the linked article's type before moving, and
 * finishing logs the event and goes to the end screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  logEducationMaterialFinished,
  logEducationMaterialOpened,
  type EducationMaterialEventParams,
} from '@/app/analytics/educationMaterialEvents';
import { useConfigContext } from '@/app/config/ConfigContext';
import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { SCREEN_WIDTH } from '@/design/constants';
import { getInitialPageBasedOnProgress } from '@/design/helpers/learning';

import { pageAfterSwipe, pageAfterTap } from './pageTurns';
import { useGetTextArticleById, type TextArticlePage } from './textArticlePages';
import { articleTypeQueryOptions, useGetArticleTypeByIdQuery } from '../api/articleReadQueries';
import {
  pagedArticleProgress,
  useRecordArticleProgress,
} from '../progress/useRecordArticleProgress';
import { useRunOnlyWhenBlurred } from '../progress/useRunOnlyWhenBlurred';

/**
 * Serves as both location and subType of a linked article, and is also what the opening log below
 * checks for.
 */
const ARTICLE_LINK = 'article_link';

/** The text article's pages, its reads, page turns, links, finish and recorded progress. */
export function useLearnTextArticleScreen(route: RootRoute<'LearnTextArticleScreenRoute'>) {
  const { params } = route;
  const { articleId, location, subType, articleContext } = params ?? {};
  const navigation = useAppNavigation();
  const { translations } = useTranslationsContext();
  const article = useGetTextArticleById(articleId);
  const profile = useGetProfile();
  const recordProgress = useRecordArticleProgress();
  const queryClient = useQueryClient();
  const config = useConfigContext();

  // After a failed read the pages are dropped even if older data is still held, so the error is
  // not mixed with a stale article.
  const pages: TextArticlePage[] | undefined = article.isError ? undefined : article.data;
  // Falls back to 1 so that the last index is 0 and not -1 while there are no pages.
  const pageCount = pages?.length || 1;
  // The start page comes from this opening's own first read (or the one its card started ahead),
  // not from a cached copy: that copy may hold older progress. Later reads keep the page she is
  // on. Until then there is none.
  const [chosenIndex, setChosenIndex] = useState<number | undefined>();
  const ownReadDone = article.isReadForThisOpening && !article.isFetching && !article.isError;
  // Setting state during render makes React render again at once, before children see a missing
  // page. The undefined check lets it happen only once; without it the render would loop.
  if (chosenIndex === undefined && ownReadDone && pages) {
    setChosenIndex(getInitialPageBasedOnProgress(pages));
  }
  const hasStartPage = chosenIndex !== undefined;
  // Clamped because a later read may bring fewer pages: a chosen index of 4 with 3 pages left
  // becomes 2.
  const currentIndex = Math.min(chosenIndex ?? 0, pageCount - 1);

  // The link being looked up; while set, its type query feeds isLoading.
  const [pendingLink, setPendingLink] = useState<string | undefined>();
  const typeLookup = useGetArticleTypeByIdQuery(pendingLink);
  const navigateToLinkedArticle = useCallback(
    (linkedId: string) => {
      if (!linkedId) return;
      navigation.moveOnce(async (moves) => {
        setPendingLink(linkedId);
        let type: string | undefined;
        try {
          // A type read before is taken as it is; otherwise the screen waits for the lookup.
          type = await queryClient.ensureQueryData(articleTypeQueryOptions(linkedId, config));
        } catch {
          // A failed lookup ends like an unknown type: she stays on the page she was reading.
          type = undefined;
        }
        setPendingLink(undefined);
        const linkParams = { articleId: linkedId, location: ARTICLE_LINK, subType: ARTICLE_LINK };
        // A text article is pushed, as it uses this same route: this screen stays beneath with its
        // page, and going back returns to it.
        if (type === 'video') moves.navigate('LearnVideoArticleScreenRoute', linkParams);
        else if (type === 'text') moves.push('LearnTextArticleScreenRoute', linkParams);
      });
    },
    [config, navigation, queryClient],
  );

  // Undefined until the start page is known, although currentIndex already reads 0 by then.
  const currentPage = hasStartPage ? pages?.[currentIndex] : undefined;
  const firstPage = pages?.[0];
  const isFirstPage = currentIndex === 0;
  const isLastPage = currentIndex + 1 === pageCount;

  // A type that is already known does not bring the loader back when it is fetched again. Without
  // an articleId the first condition is off, so the missing id shows as an error and not as
  // endless loading.
  const isLoading =
    (!!articleId && !hasStartPage && !article.isError) ||
    (typeLookup.isFetching && typeLookup.data === undefined) ||
    profile.isLoading;
  const isError = article.isError || !articleId || profile.isError;

  // Undefined unless the id, the first page, the location and the subType are all there; finishing
  // then skips the event but still navigates.
  const eventParams = useMemo<EducationMaterialEventParams | undefined>(
    () =>
      articleId && firstPage && location && subType
        ? {
            author: firstPage.articleAuthor.authorName,
            category: firstPage.subcategoryEnum,
            id: articleId,
            location,
            name: firstPage.title,
            subtype: subType,
            symptom_tags: firstPage.recommendationTags,
            type: 'text',
          }
        : undefined,
    [articleId, firstPage, location, subType],
  );

  // A card logs its own press; an article opened from a link in another article logs it here.
  useEffect(() => {
    if (location !== ARTICLE_LINK || !articleId || !firstPage) return;
    logEducationMaterialOpened({
      author: firstPage.articleAuthor.authorName,
      category: firstPage.subcategoryEnum,
      id: articleId,
      location: ARTICLE_LINK,
      name: firstPage.title,
      subtype: ARTICLE_LINK,
      symptom_tags: firstPage.recommendationTags,
      type: 'text',
    });
  }, [articleId, firstPage, location]);

  useRunOnlyWhenBlurred(() => {
    // Before its start page is known the screen has shown no page, so nothing was read.
    if (!articleId || !pages?.length || !hasStartPage) return;
    // The current page counts as read: index 1 of 3 records 67, the last page 100.
    recordProgress(articleId, pagedArticleProgress(currentIndex, pages.length));
  });

  const onPageTap = useCallback(
    (pageX: number) => setChosenIndex(pageAfterTap(pageX, SCREEN_WIDTH, currentIndex, pageCount)),
    [currentIndex, pageCount],
  );
  const onPageSwipe = useCallback(
    (dx: number) => setChosenIndex(pageAfterSwipe(dx, currentIndex, pageCount)),
    [currentIndex, pageCount],
  );

  // Does nothing until a page is showing, since the end screen needs that page's subcategory.
  const onFinishPress = () => {
    if (!currentPage || !articleId) return;
    navigation.moveOnce((moves) => {
      if (eventParams) logEducationMaterialFinished(eventParams);
      moves.navigate('LearnArticleEndScreenRoute', {
        articleContext,
        articleId,
        subcategoryEnum: currentPage.subcategoryEnum,
      });
    });
  };

  // Only the reads that failed are repeated, so a good article is not fetched again because the
  // profile was down.
  const onRetry = () => {
    if (article.isError) void article.refetch();
    if (profile.isError) void profile.refetch();
  };

  return {
    translations,
    articleId,
    isLoading,
    isError,
    currentPage,
    currentIndex,
    pageCount,
    isFirstPage,
    isLastPage,
    eventParams,
    onPageTap,
    onPageSwipe,
    navigateToLinkedArticle,
    onFinishPress,
    onRetry,
    onBackPress: navigation.goBackOrHome,
  };
}
