import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityDto } from '@/api/models/ActivityDto';
import type { GeneralMoodsDto } from '@/api/models/GeneralMoodsDto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { DailyLogTab } from '@/design/CommonTrackingOverview/dailyLogTab';

import { CommonWarningCard } from '../CommonWarningCard/CommonWarningCard';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '../constants';
import { ds } from '../scaling';
import type { LoggedSymptomEntry } from './overviewItems';
import { styles } from './styles';
import { SymptomTrackingOverviewActivities } from './SymptomTrackingOverviewActivities';
import { SymptomTrackingOverviewMoods } from './SymptomTrackingOverviewMoods';
import { SymptomTrackingOverviewSymptoms } from './SymptomTrackingOverviewSymptoms';

export interface CommonTrackingOverviewProps {
  /** The day's mood words by group. */
  loggedMoods?: GeneralMoodsDto;
  /** The day's mood level, 1 to 5. */
  moodLevel?: number;
  /** The day's symptoms, in order. */
  loggedSymptoms?: readonly LoggedSymptomEntry[];
  /** The day's activities by category. */
  loggedActivities?: Partial<ActivityDto>;
  /** The day's own activity text. */
  loggedActivityCustomText?: string | null;
  /** Shows the card that points to a therapist on a day of many severe symptoms. */
  showWarningInfo: boolean;
  /** Width and least height of each symptom card, unscaled. */
  customCardWidth?: number;
  /** Gap between symptom cards, a design size. */
  customCardGap?: number;
  /** Opens the log on a tab. */
  navigateToTracking: (tab: DailyLogTab) => void;
  /** Opens the list of the day's symptoms. */
  navigateToSymptomList: () => void;
  /** Opens the list of the day's activities. */
  navigateToActivityList: () => void;
  /** The warning card's button: the therapists. */
  navigateToAvailableTherapists: () => void;
}

const NO_SYMPTOMS: readonly LoggedSymptomEntry[] = [];

/** A day's summary: its mood, its symptoms (with a warning when many were severe), its activities. */
export const CommonTrackingOverview = memo(function CommonTrackingOverview({
  loggedMoods,
  moodLevel,
  loggedSymptoms = NO_SYMPTOMS,
  loggedActivities,
  loggedActivityCustomText,
  showWarningInfo,
  customCardWidth,
  customCardGap,
  navigateToTracking,
  navigateToSymptomList,
  navigateToActivityList,
  navigateToAvailableTherapists,
}: CommonTrackingOverviewProps) {
  const { translations } = useTranslationsContext();
  return (
    <View style={[styles.block, local.margin]} testID="common-tracking-overview">
      <SymptomTrackingOverviewMoods
        loggedMoods={loggedMoods}
        moodLevel={moodLevel}
        navigateToTracking={navigateToTracking}
      />
      <SymptomTrackingOverviewSymptoms
        loggedSymptoms={loggedSymptoms}
        customCardWidth={customCardWidth}
        customCardGap={customCardGap}
        navigateToTracking={navigateToTracking}
        navigateToSymptomList={navigateToSymptomList}
      />
      {showWarningInfo ? (
        <CommonWarningCard
          title={translations.SYMPTOMS_TRACKING_OVERVIEW_WARNING_TITLE}
          description={translations.SYMPTOMS_TRACKING_OVERVIEW_WARNING_DESCRIPTION}
          // The button opens the consult tab, so it says so.
          buttonText={translations.INTAKE_SCORES_WARNING_BUTTON}
          onClickButton={navigateToAvailableTherapists}
          testID="overview-warning-card"
        />
      ) : null}
      <SymptomTrackingOverviewActivities
        loggedActivities={loggedActivities}
        loggedActivityCustomText={loggedActivityCustomText}
        navigateToTracking={navigateToTracking}
        navigateToActivityList={navigateToActivityList}
      />
    </View>
  );
});

const local = StyleSheet.create({
  margin: {
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
  },
});
