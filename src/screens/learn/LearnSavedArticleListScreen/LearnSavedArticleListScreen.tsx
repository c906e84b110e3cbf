/*
 * Draws the saved articles as one scrolling list of cards, with the retry and back actions wired
 * in. The inner view takes its data, flags and handlers from useLearnSavedArticleListScreen and
 * gives the flags to the loading and error handler that wraps the scroll area. Inside it stands
 * either a divider with one card per article or the empty state. A press on a card goes back to
 * the hook's navigateToArticle with the article and its event parameters.
 */
import { ScrollView, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonEmptyState } from '@/design/CommonEmptyState/CommonEmptyState';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { globalStyle } from '@/design/globalStyle';
import { ArticleListItemCard } from '@/screens/learn/lists/ArticleList';
import { listScreenStyles as styles } from '@/screens/learn/lists/listScreenStyles';
import { listCardEventParams } from '@/screens/learn/lists/useArticleList';

import { useLearnSavedArticleListScreen } from './useLearnSavedArticleListScreen';

/** The articles she saved. */
export function LearnSavedArticleListScreen() {
  return (
    <CommonScreenErrorBoundary>
      <LearnSavedArticleListView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Kept apart from the exported screen so that its hook runs below the error boundary. A boundary
 * catches only what its descendants throw, so an error thrown by the hook would get past it if the
 * hook were called one level up.
 */
function LearnSavedArticleListView() {
  const screen = useLearnSavedArticleListScreen();
  const { translations } = screen;
  // An empty array both when nothing is saved and when there is no data yet, so the length test
  // below cannot tell the two apart. The loading and error flags have to do that.
  const articles = screen.savedArticlesListData;
  return (
    <View style={styles.screen} testID="learn-saved-articles-screen">
      <CommonSafeArea backgroundColor={colors.BACKGROUND_100}>
        <CommonLoadingErrorHandler
          isLoading={screen.isSavedArticleListLoading}
          isError={screen.isSavedArticleListError}
          onPrimaryButtonPress={screen.onRetryPressed}
          onSecondaryButtonPress={screen.onBackPressed}
        >
          <ScrollView showsVerticalScrollIndicator={false}>
            <CommonNavBar iconColor={colors.TEXT_100} onBackPress={screen.onBackPressed} />
            <View style={styles.scroll}>
              <Text style={[globalStyle.title, styles.title]} accessibilityRole="header">
                {translations.LEARN_SAVED_ARTICLES_LIST_TITLE}
              </Text>
              {articles.length > 0 ? (
                <>
                  <View style={styles.divider}>
                    <CommonDivider />
                  </View>
                  {articles.map((article) => {
                    // Built once per card, so that the card and the navigation after a press carry
                    // the same values.
                    const eventParams = listCardEventParams(article, 'saved_articles', 'list');
                    return (
                      <ArticleListItemCard
                        key={article.id}
                        article={article}
                        eventParams={eventParams}
                        onPress={() => screen.navigateToArticle({ article, eventParams })}
                      />
                    );
                  })}
                </>
              ) : (
                <View style={styles.empty}>
                  <CommonEmptyState
                    title={translations.LEARN_SAVED_ARTICLES_LIST_EMPTY_STATE_TITLE}
                    subtitle={translations.LEARN_SAVED_ARTICLES_LIST_EMPTY_STATE_SUBTITLE}
                  />
                </View>
              )}
            </View>
          </ScrollView>
        </CommonLoadingErrorHandler>
      </CommonSafeArea>
    </View>
  );
}
