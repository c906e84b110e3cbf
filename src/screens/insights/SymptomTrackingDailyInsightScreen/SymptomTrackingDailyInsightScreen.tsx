/*
 * Shows the insight pager behind a shared loading and error handler. The hook takes the day from
 * the daily log and the starting page from the route, and its flags choose what the handler shows.
 */
import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { colors } from '@/design/colors';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { SymptomTrackingDailyInsightPagerView } from './SymptomTrackingDailyInsightPagerView';
import { useSymptomTrackingDailyInsightScreen } from './useSymptomTrackingDailyInsightScreen';

/** The insights of a journal day, one page at a time, after the day is complete. */
export function SymptomTrackingDailyInsightScreen({
  route,
}: RootScreenProps<'SymptomTrackingDailyInsightRoute'>) {
  return (
    <CommonScreenErrorBoundary>
      <SymptomTrackingDailyInsightView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Kept apart from the exported screen so the hook runs below the error boundary, which can catch
 * errors from its descendants but not from the component that renders it.
 */
function SymptomTrackingDailyInsightView({
  route,
}: {
  route: RootRoute<'SymptomTrackingDailyInsightRoute'>;
}) {
  // While the read runs, pages is empty and initialPage is 0; the asked-for page holds once the
  // pages are in.
  const { translations, trackDate, pages, initialPage, isLoading, isError, retry, goBack } =
    useSymptomTrackingDailyInsightScreen(route);
  return (
    <CommonSafeArea
      backgroundColor={isLoading ? colors.PRIMARY_100 : colors.PRIMARY_400}
      statusBarStyle={isLoading ? 'light-content' : 'dark-content'}
      testID="daily-insight-screen"
    >
      <CommonLoadingErrorHandler
        isLoading={isLoading}
        isError={isError}
        loadingText={translations.SYMPTOM_TRACKING_LOADING_TEXT}
        contentStyle="light"
        onPrimaryButtonPress={retry}
        onSecondaryButtonPress={goBack}
      >
        <SymptomTrackingDailyInsightPagerView
          pages={pages}
          trackDate={trackDate}
          initialPage={initialPage}
        />
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}
