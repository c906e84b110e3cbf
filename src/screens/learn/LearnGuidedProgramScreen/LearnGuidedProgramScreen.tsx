import { View } from 'react-native';

import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { ArticleList } from '@/screens/learn/lists/ArticleList';
import { LearnListFrame } from '@/screens/learn/lists/LearnListFrame';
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
    <LearnListFrame
      testID="learn-guided-program-screen"
      onBackPress={screen.onBackPressed}
      isLoading={screen.isLoading}
      isError={screen.isError}
      onRetry={screen.onRetryPressed}
      title={data?.programTitle ?? ''}
      subtitle={data?.programDescription}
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
            articleContext={screen.articleContext}
          />
        </>
      ) : null}
    </LearnListFrame>
  );
}
