/*
 * Lays out a logged day from top to bottom: a heading, the day's insights, the tracking overview
 * and the edit button. It holds no state; the data and the navigation callbacks come in as props
 * and are passed on, and only the labels come from the translation context. It is memoised, so it
 * skips a redraw of the tab as long as the parent passes the same data object, date and callbacks.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonTrackingOverview } from '@/design/CommonTrackingOverview/CommonTrackingOverview';
import type { DailyLogTab } from '@/design/CommonTrackingOverview/dailyLogTab';
import { INSIGHT_SYMPTOM_CARD_GAP } from '@/design/constants';
import { ds } from '@/design/scaling';

import { DailyInsightsCard } from './DailyInsightsCard';
import { styles } from './styles';
import type { YourDayLoggedData } from './useInsightSymptomTab';

export interface SymptomTabLoggedDataProps {
  loggedData: YourDayLoggedData;
  selectedDate: Date;
  /**
   * Decides whether the overview shows its warning card, which leads to
   * navigateToAvailableTherapists.
   */
  showWarningInfo: boolean;
  customCardWidth: number;
  /**
   * Takes the tab of the daily log to open on.
   */
  navigateToTracking: (tab: DailyLogTab) => void;
  navigateToSymptomList: () => void;
  navigateToActivityList: () => void;
  navigateToAvailableTherapists: () => void;
}

/** The picked day's block: its insights, what she logged, and the way to edit it. */
export const SymptomTabLoggedData = memo(function SymptomTabLoggedData(
  props: SymptomTabLoggedDataProps,
) {
  const { translations } = useTranslationsContext();
  const { loggedData, navigateToTracking } = props;
  // The mood fields can be null in the day's data, and ?? undefined turns that into an absent
  // prop. A moodLevel of 0 would still pass through, which || would not allow.
  return (
    <View style={styles.dayBlock} testID="your-day-logged-data">
      <Text style={styles.dayTitle} accessibilityRole="header">
        {translations.YOUR_DAILY_INSIGHTS}
      </Text>
      <DailyInsightsCard selectedDate={props.selectedDate} />
      <CommonTrackingOverview
        loggedMoods={loggedData.loggedMoods ?? undefined}
        moodLevel={loggedData.moodLevel ?? undefined}
        loggedSymptoms={loggedData.loggedSymptoms}
        loggedActivities={loggedData.loggedActivities}
        loggedActivityCustomText={loggedData.loggedActivityCustomText}
        showWarningInfo={props.showWarningInfo}
        customCardWidth={props.customCardWidth}
        customCardGap={ds(INSIGHT_SYMPTOM_CARD_GAP)}
        navigateToTracking={navigateToTracking}
        navigateToSymptomList={props.navigateToSymptomList}
        navigateToActivityList={props.navigateToActivityList}
        navigateToAvailableTherapists={props.navigateToAvailableTherapists}
      />
      <CommonButton
        variant="tertiary"
        rightIcon="pen"
        label={translations.INSIGHTS_SYMPTOM_TAB_EDIT_BUTTON_LABEL}
        onClick={() => navigateToTracking('mood')}
        selfAlign="center"
        testID="your-day-edit-button"
      />
    </View>
  );
});
