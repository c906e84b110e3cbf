/*
 * Draws the general topics as one scrolling list, each block a topic name, a divider and its
 * articles. The outer component only sets up the error boundary; the inner view calls the hook and
 * hands its loading and error state to the common handler around the list. Retry and back, in the
 * error view and the bar, run the hook's callbacks.
 */
import { FlatList, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { globalStyle } from '@/design/globalStyle';
import { CommonChatbotOpener } from '@/packages/yvena';
import { ArticleList } from '@/screens/learn/lists/ArticleList';
import { listScreenStyles as styles } from '@/screens/learn/lists/listScreenStyles';

import { useLearnGeneralArticlesScreen } from './useLearnGeneralArticlesScreen';

/**
 * Counts topic blocks, not articles: each block brings a whole article list with it, so a small
 * number already fills much of the first render.
 */
const BLOCKS_DRAWN_AT_ONCE = 5;

/** All general topics, each with its articles. */
export function LearnGeneralArticlesScreen() {
  // The view is a component of its own because a React error boundary catches only what is thrown
  // below it; the hook called here would be outside its reach.
  return (
    <CommonScreenErrorBoundary>
      <LearnGeneralArticlesView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * A topic without articles renders as null, so its title and divider don't show either. The inner
 * ArticleList has its own scrolling off, since the outer FlatList does the scrolling. Blocks are
 * keyed by subcategoryEnum, which therefore has to be unique among the topics.
 */
function LearnGeneralArticlesView() {
  const screen = useLearnGeneralArticlesScreen();
  const { translations } = screen;
  return (
    <View style={styles.screen} testID="learn-general-articles-screen">
      <CommonSafeArea backgroundColor={colors.BACKGROUND_100}>
        <CommonNavBar iconColor={colors.TEXT_100} onBackPress={screen.onBackPressed} />
        <CommonLoadingErrorHandler
          isLoading={screen.isGeneralArticleListLoading}
          isError={screen.isGeneralArticleListError}
          onPrimaryButtonPress={screen.onRetryPressed}
          secondaryButtonLabel={translations.CANCEL}
          onSecondaryButtonPress={screen.onBackPressed}
        >
          <FlatList
            data={screen.generalArticlesListData}
            keyExtractor={(block) => block.subcategoryEnum}
            initialNumToRender={BLOCKS_DRAWN_AT_ONCE}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scroll}
            ListHeaderComponent={
              <Text style={[globalStyle.title, styles.title]} accessibilityRole="header">
                {translations.LEARN_GENERAL_ARTICLES_TITLE}
              </Text>
            }
            renderItem={({ item: block }) =>
              block.articles.length > 0 ? (
                <View testID={`general-block-${block.subcategoryEnum}`}>
                  <Text style={styles.blockTitle}>{block.subcategoryName}</Text>
                  <View style={styles.divider}>
                    <CommonDivider />
                  </View>
                  <ArticleList
                    articles={block.articles}
                    location="education_tab"
                    subType="list"
                    scrollEnabled={false}
                  />
                </View>
              ) : null
            }
          />
        </CommonLoadingErrorHandler>
      </CommonSafeArea>
      <CommonChatbotOpener location="learn_general" />
    </View>
  );
}
