import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { DailyLogTab } from '@/design/CommonTrackingOverview/dailyLogTab';

import { OverviewEmptySection } from './OverviewEmptySection';
import { overviewSymptomItems, type LoggedSymptomEntry } from './overviewItems';
import { styles } from './styles';
import { CommonMySymptomCards } from '../CommonMySymptomCards/CommonMySymptomCards';

export interface SymptomTrackingOverviewSymptomsProps {
  /** The day's symptoms, in order. */
  loggedSymptoms: readonly LoggedSymptomEntry[];
  /** Width and least height of each card, unscaled. */
  customCardWidth?: number;
  /** Gap between cards, a design size. */
  customCardGap?: number;
  /** Opens the log on a tab. */
  navigateToTracking: (tab: DailyLogTab) => void;
  /** Opens the list of the day's symptoms. */
  navigateToSymptomList: () => void;
}

/** The day's symptoms as cards, or a way to add them. */
export function SymptomTrackingOverviewSymptoms({
  loggedSymptoms,
  customCardWidth,
  customCardGap,
  navigateToTracking,
  navigateToSymptomList,
}: SymptomTrackingOverviewSymptomsProps) {
  const { translations } = useTranslationsContext();
  const items = useMemo(
    () => overviewSymptomItems(loggedSymptoms, translations),
    [loggedSymptoms, translations],
  );
  return (
    <View style={styles.section} testID="overview-symptoms">
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {translations.SYMPTOMS_TRACKING_OVERVIEW_YOUR_SYMPTOMS}
      </Text>
      {items.length > 0 ? (
        <CommonMySymptomCards
          mySymptoms={items}
          onClickMoreCard={navigateToSymptomList}
          customCardWidth={customCardWidth}
          customCardGap={customCardGap}
        />
      ) : (
        <OverviewEmptySection
          text={translations.SYMPTOM_TRACKING_NO_SYMPTOM_LOGGED}
          buttonLabel={translations.DAILY_JOURNAL_ADD_SYMPTOMS_BUTTON_TITLE}
          onAdd={() => navigateToTracking('symptoms')}
          testID="overview-symptoms-empty"
        />
      )}
    </View>
  );
}
