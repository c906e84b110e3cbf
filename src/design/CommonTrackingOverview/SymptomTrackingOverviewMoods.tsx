/*
 * Shows the day's mood as a card that can be pressed or, when no mood counts as logged, as an
 * empty state with an add button. Both ways lead to the mood tab of the log through
 * navigateToTracking.
 */
import { Pressable, Text, View } from 'react-native';

import type { GeneralMoodsDto } from '@/api/models/GeneralMoodsDto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { DailyLogTab } from '@/design/CommonTrackingOverview/dailyLogTab';

import { OverviewEmptySection } from './OverviewEmptySection';
import { styles } from './styles';
import { CommonMoodCard } from '../CommonMoodCard/CommonMoodCard';

export interface SymptomTrackingOverviewMoodsProps {
  /** The day's mood words by group. */
  loggedMoods?: GeneralMoodsDto;
  /** The day's mood level; 0 or none: no mood logged. */
  moodLevel?: number;
  /** Opens the log on a tab. */
  navigateToTracking: (tab: DailyLogTab) => void;
}

/** The day's mood card, or a way to add the mood. */
export function SymptomTrackingOverviewMoods({
  loggedMoods,
  moodLevel,
  navigateToTracking,
}: SymptomTrackingOverviewMoodsProps) {
  const { translations } = useTranslationsContext();
  // Both props must be there. Level 4 with empty word groups shows the card, since loggedMoods
  // only has to be defined; words without a level, or with level 0, give the empty state. Keeping
  // the check in a const over parameters that are never reassigned also lets TypeScript narrow
  // both props where the card is drawn.
  const hasMood = loggedMoods !== undefined && typeof moodLevel === 'number' && moodLevel !== 0;
  return (
    <View style={styles.section} testID="overview-moods">
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {translations.SYMPTOMS_TRACKING_OVERVIEW_YOUR_MOOD}
      </Text>
      {hasMood ? (
        <Pressable
          onPress={() => navigateToTracking('mood')}
          accessibilityRole="button"
          accessibilityLabel={translations.SYMPTOMS_TRACKING_OVERVIEW_YOUR_MOOD}
          style={({ pressed }) => pressed && styles.pressed}
          testID="overview-mood-card"
        >
          <CommonMoodCard loggedMoods={loggedMoods} moodLevel={moodLevel} />
        </Pressable>
      ) : (
        <OverviewEmptySection
          text={translations.SYMPTOM_TRACKING_NO_MOOD_LOGGED}
          buttonLabel={translations.DAILY_JOURNAL_ADD_MOOD_BUTTON_TITLE}
          onAdd={() => navigateToTracking('mood')}
          testID="overview-moods-empty"
        />
      )}
    </View>
  );
}
