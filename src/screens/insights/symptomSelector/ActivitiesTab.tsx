import { memo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonButton } from '@/design/CommonButton/CommonButton';

import { ActivitySelector } from './ActivitySelector';
import { EmptySelectorRow } from './EmptySelectorRow';
import { selectorStyles as styles } from './styles';
import type { ActivityFrequency } from '../graph/graphMaths';

export interface ActivitiesTabProps {
  /** The activities of the range, most often logged first. */
  activityOptions: readonly ActivityFrequency[];
  /** The saved choice, copied into the pending one when the tab shows. */
  selectedActivity?: string | null;
  /** Saves the pending choice (none included) and closes the sheet. */
  saveActivity: (activity: string | null) => void;
}

/** One activity to mark on the graph, or none. */
export const ActivitiesTab = memo(function ActivitiesTab({
  activityOptions,
  selectedActivity,
  saveActivity,
}: ActivitiesTabProps) {
  const { translations } = useTranslationsContext();
  const [pending, setPending] = useState<string | null>(selectedActivity ?? null);
  return (
    <View style={styles.tabBody} testID="selector-activities-tab">
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.hint}>{translations.INSIGHTS_INSIGHT_HABIT_SELECTOR_HINT}</Text>
        {activityOptions.length === 0 ? (
          <EmptySelectorRow text={translations.INSIGHTS_INSIGHT_NO_HABITS} />
        ) : (
          <ActivitySelector
            activityOptions={activityOptions}
            selectedActivity={pending}
            setSelectedActivity={setPending}
          />
        )}
      </ScrollView>
      <CommonButton
        label={translations.SAVE}
        onClick={() => saveActivity(pending)}
        testID="selector-activities-save"
      />
    </View>
  );
});
