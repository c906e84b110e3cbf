/*
 * Shows a text article one page at a time, with the way out and the progress on top and the page
 * in a scroll area. useLearnTextArticleScreen decides which page is current. Taps and swipes on
 * the page go through usePageTurnGestures to the hook's handlers, and a turn comes back as another
 * currentPage. The first page carries the cover, the title block and any verified text; later
 * pages can have an illustration and get the bottom bar, and the last page adds the finish button.
 */
import { useDeferredValue } from 'react';
import { Image, ScrollView, View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { Images } from '@/assets/images/Images';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonProgressBar } from '@/design/CommonProgressBar/CommonProgressBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { usePageTurnGestures } from './pageTurns';
import { styles } from './styles';
import { TextPageHeader } from './TextPageHeader';
import { useLearnTextArticleScreen } from './useLearnTextArticleScreen';
import { ArticleBottom } from '../ArticleBottom/ArticleBottom';
import { TextPage } from '../markup/TextPage';
import { VerifiedContentComponent } from '../markup/VerifiedContentComponent';

/** A text article, page by page, from where she stopped. */
export function LearnTextArticleScreen({ route }: RootScreenProps<'LearnTextArticleScreenRoute'>) {
  return (
    <CommonScreenErrorBoundary>
      <LearnTextArticleView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Separate from the exported screen so that the hooks here run inside the boundary; called beside
 * it, their errors would not be caught by it.
 */
function LearnTextArticleView({ route }: { route: RootRoute<'LearnTextArticleScreenRoute'> }) {
  const screen = useLearnTextArticleScreen(route);
  // page is undefined when there is none to show, so each part below tests it first. showsPage
  // further asks that nothing is loading or failed, which keeps the progress from counting a page
  // that the loader or the error covers.
  const { translations, currentPage: page, isFirstPage } = screen;
  // Comes back as props to spread on the page area alone. The finish button and the bottom bar lie
  // outside that area, so a press on them does not turn the page.
  const gestures = usePageTurnGestures(screen.onPageTap, screen.onPageSwipe);

  // The frame (its bar, the way out, the page's cover and title, Finish and the bottom bar) is
  // drawn first, the page's text in the pass after: the screen shows at once when its read comes
  // in.
  const showsPage = page !== undefined && !screen.isLoading && !screen.isError;
  // The second argument is the value for the first render, so the body starts undrawn even if the
  // page is there at once. When showsPage turns true, one pass still sees false and draws the
  // cover, title and buttons; React then renders again with true and adds the text. While
  // showsPage stays true, as in a plain page turn, the new text comes in the same pass as the rest
  // of its page.
  const drawsBody = useDeferredValue(showsPage, false);
  // The bar and its way out stand from the first frame, over the loader too; the error state
  // brings its own.
  const drawsFrame = screen.isLoading || !screen.isError;

  // The index counts from 0 and the steps shown from 1: at currentIndex 0 with a pageCount of 5
  // the bars stand at step 1 of 5. Before a page shows, the navigation bar gets 0 of 0 and the
  // progress bar is left out. An article of a single page is first and last at once, so it has the
  // cover and the finish button but no bottom bar.
  return (
    <CommonSafeArea
      backgroundName={page && !isFirstPage ? page.backgroundName : undefined}
      horizontalPadding={0}
      testID="learn-text-article-screen"
    >
      {drawsFrame ? (
        <View style={styles.top}>
          <CommonNavBar
            iconColor={colors.TEXT_100}
            backIconName="cancel"
            backAccessibilityLabel={translations.CLOSE}
            onBackPress={screen.onBackPress}
            shouldShowProgressIndicator
            currentProgressStep={showsPage ? screen.currentIndex + 1 : 0}
            maxProgressStep={showsPage ? screen.pageCount : 0}
          />
          {showsPage ? (
            <CommonProgressBar
              maximumStep={screen.pageCount}
              currentStep={screen.currentIndex + 1}
            />
          ) : null}
        </View>
      ) : null}
      <CommonLoadingErrorHandler
        isLoading={screen.isLoading}
        isError={screen.isError}
        onPrimaryButtonPress={screen.onRetry}
        onSecondaryButtonPress={screen.onBackPress}
        applyDefaultHorizontalPadding
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          testID="text-article-scroll"
        >
          {page ? (
            <View
              style={[styles.pageArea, isFirstPage && styles.firstPageArea]}
              {...gestures}
              testID={`text-article-page-${screen.currentIndex + 1}`}
            >
              {isFirstPage ? (
                <>
                  <Image
                    source={page.coverImage ? { uri: page.coverImage } : Images.article_placeholder}
                    style={styles.cover}
                    resizeMode="cover"
                    accessibilityIgnoresInvertColors
                    testID="text-article-cover"
                  />
                  <View style={styles.coverSpace} />
                  <TextPageHeader
                    title={page.title}
                    subTitle={page.subcategory}
                    initialTime={page.initialTime}
                    authorName={page.articleAuthor.authorName}
                    authorTitle={page.articleAuthor.authorTitle}
                    authorProfilePicture={page.articleAuthor.authorProfilePicture}
                    translations={translations}
                  />
                </>
              ) : null}
              {drawsBody ? (
                <>
                  <TextPage
                    textPageData={page.content.textPage}
                    navigateToLinkedArticle={screen.navigateToLinkedArticle}
                  />
                  {isFirstPage && page.verifiedContent ? (
                    <VerifiedContentComponent text={page.verifiedContent} />
                  ) : null}
                  {!isFirstPage && page.content.textPage.illustration ? (
                    <Image
                      source={{ uri: page.content.textPage.illustration }}
                      style={styles.illustration}
                      resizeMode="contain"
                      accessibilityIgnoresInvertColors
                      testID="text-article-illustration"
                    />
                  ) : null}
                </>
              ) : null}
            </View>
          ) : null}
          {page && screen.isLastPage ? (
            <View style={styles.finish}>
              <CommonButton
                label={translations.LEARN_ARTICLE_BUTTON}
                onClick={screen.onFinishPress}
                testID="text-article-finish"
              />
            </View>
          ) : null}
        </ScrollView>
        {page && !isFirstPage ? (
          <ArticleBottom articleId={screen.articleId} educationalEventParams={screen.eventParams} />
        ) : null}
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}
