/*
 * Shows the articles of the subcategory named by the route. The hook turns the route into list
 * data, flags and handlers, which go to LearnListFrame, with the article list as its child. The
 * frame is drawn with or without data, so until the read has come in the title is an empty text
 * and there is no child.
 */
import { StyleSheet, View } from 'react-native';

import type { LearnStackRoute, LearnStackScreenProps } from '@/app/navigation/screenProps';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { ds, dvs } from '@/design/scaling';
import { CommonChatbotOpener } from '@/packages/yvena';
import { ArticleList } from '@/screens/learn/lists/ArticleList';
import { LearnListFrame } from '@/screens/learn/lists/LearnListFrame';
import { listScreenStyles as styles } from '@/screens/learn/lists/listScreenStyles';

import { useLearnSubtopicArticlesScreen } from './useLearnSubtopicArticlesScreen';

/** The articles of one topic or one symptom. */
export function LearnSubtopicArticlesScreen({
  route,
}: LearnStackScreenProps<'LearnSubtopicArticlesScreenRoute'>) {
  return (
    <CommonScreenErrorBoundary>
      <LearnSubtopicArticlesView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Calls the hook one level below the boundary, so that an error thrown while it reads the route or
 * the data is caught there.
 */
function LearnSubtopicArticlesView({
  route,
}: {
  route: LearnStackRoute<'LearnSubtopicArticlesScreenRoute'>;
}) {
  const screen = useLearnSubtopicArticlesScreen(route);
  const data = screen.subtopicArticlesListData;
  // The jij icon stands in the bar only when the subcategory is among her symptoms. It lies over
  // the bar, so pointerEvents is 'none' to let touches through to what is beneath it.
  return (
    <LearnListFrame
      testID="learn-subtopic-articles-screen"
      onBackPress={screen.onBackPressed}
      isLoading={screen.isSubtopicArticleListLoading}
      isError={screen.isSubtopicArticleListError}
      onRetry={screen.onRetryPressed}
      title={data?.subcategoryName ?? ''}
      subtitle={data?.subcategorySubtitle}
      navBarAccessory={
        screen.shouldShowPreselectedTag ? (
          <View style={local.jij} testID="subtopic-jij" pointerEvents="none">
            <CommonIcon name="jij" width={dvs(24)} height={dvs(24)} />
          </View>
        ) : null
      }
      overlay={<CommonChatbotOpener location="learn_subcategory" />}
    >
      {data ? (
        <>
          <View style={styles.divider}>
            <CommonDivider />
          </View>
          <ArticleList
            articles={data.articles}
            location="education_tab"
            subType="list"
            readsFirstArticlesAhead
          />
        </>
      ) : null}
    </LearnListFrame>
  );
}

/**
 * With top and bottom both at 0 the box takes the full height of its parent, and justifyContent
 * then centres the icon without a fixed height.
 */
const local = StyleSheet.create({
  jij: { position: 'absolute', right: ds(16), top: 0, bottom: 0, justifyContent: 'center' },
});
