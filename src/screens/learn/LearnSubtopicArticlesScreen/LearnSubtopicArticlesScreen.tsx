import { Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { globalStyle } from '@/design/globalStyle';
import { dvs } from '@/design/scaling';
import { CommonChatbotOpener } from '@/packages/yvena';
import { ArticleList } from '@/screens/learn/lists/ArticleList';
import { listScreenStyles as styles } from '@/screens/learn/lists/listScreenStyles';

import { useLearnSubtopicArticlesScreen } from './useLearnSubtopicArticlesScreen';

/** The articles of one topic or one symptom. */
export function LearnSubtopicArticlesScreen() {
  return (
    <CommonScreenErrorBoundary>
      <LearnSubtopicArticlesView />
    </CommonScreenErrorBoundary>
  );
}

function LearnSubtopicArticlesView() {
  const screen = useLearnSubtopicArticlesScreen();
  const data = screen.subtopicArticlesListData;
  return (
    <View style={styles.screen} testID="learn-subtopic-articles-screen">
      <CommonSafeArea backgroundColor={colors.BACKGROUND_100}>
        <View>
          <CommonNavBar iconColor={colors.TEXT_100} onBackPress={screen.onBackPressed} />
          {screen.shouldShowPreselectedTag ? (
            <View style={local.jij} testID="subtopic-jij" pointerEvents="none">
              <CommonIcon name="jij" width={dvs(24)} height={dvs(24)} />
            </View>
          ) : null}
        </View>
        <CommonLoadingErrorHandler
          isLoading={screen.isSubtopicArticleListLoading}
          isError={screen.isSubtopicArticleListError}
          onPrimaryButtonPress={screen.onRetryPressed}
          onSecondaryButtonPress={screen.onBackPressed}
        >
          <View style={styles.body}>
            <Text style={[globalStyle.title, styles.title]} accessibilityRole="header">
              {data?.subcategoryName ?? ''}
            </Text>
            {data?.subcategorySubtitle ? (
              <Text style={styles.subtitle}>{data.subcategorySubtitle}</Text>
            ) : null}
            {data ? (
              <>
                <View style={styles.divider}>
                  <CommonDivider />
                </View>
                <ArticleList articles={data.articles} location="education_tab" subType="list" />
              </>
            ) : null}
          </View>
        </CommonLoadingErrorHandler>
      </CommonSafeArea>
      <CommonChatbotOpener location="learn_subcategory" />
    </View>
  );
}

const local = {
  jij: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
} as const;
