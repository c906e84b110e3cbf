import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';

import { InsightInsightTab } from './InsightInsightTab';

/**
 * The insights tab's root while its screen with the day, patterns and check tabs is still to
 * come: the patterns tab on its own.
 */
export function InsightPatternsInterimScreen() {
  return (
    <CommonScreenErrorBoundary>
      <InsightPatternsInterimView />
    </CommonScreenErrorBoundary>
  );
}

function InsightPatternsInterimView() {
  const navigation = useAppNavigation();
  const goToCalendarScreen = useCallback(
    () => navigation.navigate('SymptomTrackingCalendarRoute'),
    [navigation],
  );
  return (
    <CommonSafeArea backgroundName="background3" testID="insight-patterns-screen">
      <InsightInsightTab goToCalendarScreen={goToCalendarScreen} />
    </CommonSafeArea>
  );
}
