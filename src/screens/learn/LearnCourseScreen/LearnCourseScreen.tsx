import { ScrollView, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { globalStyle } from '@/design/globalStyle';
import { CardList } from '@/screens/learn/components/CardList';
import { ProgressBar } from '@/screens/learn/components/ProgressBar';
import { listScreenStyles as styles } from '@/screens/learn/lists/listScreenStyles';

import { useLearnCourseScreen } from './useLearnCourseScreen';

/** A course: title, description and progress over the introduction and week cards. */
export function LearnCourseScreen() {
  return (
    <CommonScreenErrorBoundary>
      <LearnCourseView />
    </CommonScreenErrorBoundary>
  );
}

function LearnCourseView() {
  const screen = useLearnCourseScreen();
  const data = screen.data;
  return (
    <View style={styles.screen} testID="learn-course-screen">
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
              {data?.courseTitle ?? ''}
            </Text>
            {data?.courseDescription ? (
              <Text style={styles.subtitle}>{data.courseDescription}</Text>
            ) : null}
            <View style={styles.divider} testID="course-progress">
              <ProgressBar progress={data?.courseProgress.articleProgress ?? 0} />
            </View>
            {data ? (
              <ScrollView showsVerticalScrollIndicator={false} style={styles.screen}>
                <CardList
                  items={screen.cards}
                  onItemPress={screen.onItemPress}
                  onItemRender={screen.onItemRender}
                />
              </ScrollView>
            ) : null}
          </View>
        </CommonLoadingErrorHandler>
      </CommonSafeArea>
    </View>
  );
}
