import { Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { globalStyle } from '@/design/globalStyle';
import { ArticleList } from '@/screens/learn/lists/ArticleList';
import { listScreenStyles as styles } from '@/screens/learn/lists/listScreenStyles';

import { useLearnGuidedProgramScreen } from './useLearnGuidedProgramScreen';

/** A guided program: its sessions in order, with her progress. */
export function LearnGuidedProgramScreen() {
  return (
    <CommonScreenErrorBoundary>
      <LearnGuidedProgramView />
    </CommonScreenErrorBoundary>
  );
}

function LearnGuidedProgramView() {
  const screen = useLearnGuidedProgramScreen();
  const data = screen.programArticlesData;
  return (
    <View style={styles.screen} testID="learn-guided-program-screen">
      <CommonSafeArea backgroundColor={colors.BACKGROUND_100}>
        <CommonNavBar iconColor={colors.TEXT_100} onBackPress={screen.onBackPressed} />
        <CommonLoadingErrorHandler
          isLoading={screen.isLoading}
          isError={screen.isError}
          onPrimaryButtonPress={screen.onRetryPressed}
          onSecondaryButtonPress={screen.onBackPressed}
        >
          <View style={styles.body}>
            <Text style={[globalStyle.title, styles.title]} accessibilityRole="header">
              {data?.programTitle ?? ''}
            </Text>
            {data?.programDescription ? (
              <Text style={styles.subtitle}>{data.programDescription}</Text>
            ) : null}
            {data ? (
              <>
                <View style={styles.divider}>
                  <CommonDivider />
                </View>
                <ArticleList
                  articles={data.articles}
                  location="education_tab"
                  subType="list"
                  articleContext={screen.articleContext}
                />
              </>
            ) : null}
          </View>
        </CommonLoadingErrorHandler>
      </CommonSafeArea>
    </View>
  );
}
