/*
 * Draws a course page from the state its hook returns: a frame with title, description and loading
 * or error handling, then a progress bar and the list of cards. The outer component only adds the
 * error boundary; the inner one calls the hook and passes its handlers on to the frame and the
 * list.
 */
import { ScrollView, View } from 'react-native';

import type { LearnStackRoute, LearnStackScreenProps } from '@/app/navigation/screenProps';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CardList } from '@/screens/learn/components/CardList';
import { ProgressBar } from '@/screens/learn/components/ProgressBar';
import { LearnListFrame } from '@/screens/learn/lists/LearnListFrame';
import { listScreenStyles as styles } from '@/screens/learn/lists/listScreenStyles';

import { useLearnCourseScreen } from './useLearnCourseScreen';

/** A course: title, description and progress over the introduction and week cards. */
export function LearnCourseScreen({ route }: LearnStackScreenProps<'LearnCourse'>) {
  // The hook is called in a child component because a boundary catches only errors thrown below
  // it, not those of the component that renders it.
  return (
    <CommonScreenErrorBoundary>
      <LearnCourseView route={route} />
    </CommonScreenErrorBoundary>
  );
}

function LearnCourseView({ route }: { route: LearnStackRoute<'LearnCourse'> }) {
  const screen = useLearnCourseScreen(route);
  const data = screen.data;
  // Without data the title falls back to '', the progress to 0, and the cards are not mounted.
  return (
    <LearnListFrame
      testID="learn-course-screen"
      onBackPress={screen.onBackPressed}
      isLoading={screen.isLoading}
      isError={screen.isError}
      onRetry={screen.onRetryPressed}
      title={data?.courseTitle ?? ''}
      subtitle={data?.courseDescription}
    >
      <View style={styles.divider} testID="course-progress">
        <ProgressBar progress={data?.courseProgress.articleProgress ?? 0} />
      </View>
      {data ? (
        // The header stays; the cards scroll below it.
        <ScrollView showsVerticalScrollIndicator={false} style={styles.screen}>
          <CardList
            items={screen.cards}
            onItemPress={screen.onItemPress}
            onItemRender={screen.onItemRender}
          />
        </ScrollView>
      ) : null}
    </LearnListFrame>
  );
}
