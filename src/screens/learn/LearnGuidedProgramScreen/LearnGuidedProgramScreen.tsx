/*
 * Shows one guided program: title and description in the list frame, then a divider and the
 * program's articles. The hook turns the route into data, states and callbacks, and the frame
 * receives the loading, error, retry and back parts of it. The article list also gets the context
 * that ties each article to the program and course.
 */
import { View } from 'react-native';

import type { LearnStackRoute, LearnStackScreenProps } from '@/app/navigation/screenProps';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { ArticleList } from '@/screens/learn/lists/ArticleList';
import { LearnListFrame } from '@/screens/learn/lists/LearnListFrame';
import { listScreenStyles as styles } from '@/screens/learn/lists/listScreenStyles';

import { useLearnGuidedProgramScreen } from './useLearnGuidedProgramScreen';

/** A guided program: its sessions in order, with her progress. */
export function LearnGuidedProgramScreen({ route }: LearnStackScreenProps<'LearnGuidedProgram'>) {
  // The hook runs in the child, below the boundary, so an error thrown while it renders is caught
  // here.
  return (
    <CommonScreenErrorBoundary>
      <LearnGuidedProgramView route={route} />
    </CommonScreenErrorBoundary>
  );
}

function LearnGuidedProgramView({ route }: { route: LearnStackRoute<'LearnGuidedProgram'> }) {
  const screen = useLearnGuidedProgramScreen(route);
  // Undefined until the read succeeds: the title is then an empty text and the frame has no
  // children.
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
