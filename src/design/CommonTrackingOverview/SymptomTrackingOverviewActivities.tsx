/*
 * Draws a day's activities section from props alone, with no state of its own.
 * overviewActivityGrid turns the logged categories and the custom text into cells plus a count of
 * what did not fit, and the component shows the grid when there are cells and the empty state
 * otherwise. Pressing a cell or the more cell leads to the activity list, while the empty state's
 * button opens the log on its lifestyle tab.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ActivityDto } from '@/api/models/ActivityDto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { DailyLogTab } from '@/design/CommonTrackingOverview/dailyLogTab';

import { colors } from '../colors';
import { ds } from '../scaling';
import { OverviewEmptySection } from './OverviewEmptySection';
import { overviewActivityGrid } from './overviewItems';
import { styles } from './styles';
import {
  ACTIVITY_ICON_SIZE,
  CommonActivitiesElement,
} from '../CommonActivitiesElement/CommonActivitiesElement';
import { CommonIcon } from '../CommonIcon/CommonIcon';

export interface SymptomTrackingOverviewActivitiesProps {
  /** The day's activities by category. */
  loggedActivities?: Partial<ActivityDto>;
  /** The day's own activity text. */
  loggedActivityCustomText?: string | null;
  /** Opens the log on a tab. */
  navigateToTracking: (tab: DailyLogTab) => void;
  /** Opens the list of the day's activities. */
  navigateToActivityList: () => void;
}

/** The day's activities as a grid of at most six cells, or a way to add them. */
export function SymptomTrackingOverviewActivities({
  loggedActivities,
  loggedActivityCustomText,
  navigateToTracking,
  navigateToActivityList,
}: SymptomTrackingOverviewActivitiesProps) {
  const { translations } = useTranslationsContext();
  // A non-empty custom text counts as one more activity. Up to five cells are drawn, and the sixth
  // place goes to the more cell: six activities and a text make seven, so there are 5 cells and
  // more is 2. The cells carry translated labels, hence translations among the dependencies.
  const { cells, more } = useMemo(
    () => overviewActivityGrid(loggedActivities, loggedActivityCustomText, translations),
    [loggedActivities, loggedActivityCustomText, translations],
  );
  // Used both as the more cell's caption and as its accessibility label. It is built even when
  // more is 0, but then the cell that shows it is not drawn.
  const moreLabel = translations.formatString(
    translations.INSIGHTS_SYMPTOM_TAB_MORE_HABIT_BUTTON_LABEL,
    more,
  ) as string;
  // Each cell's key joins its id with its index, so two cells with the same id still get different
  // keys. The more cell sits inside the grid's branch, so it never appears without at least one
  // activity cell before it.
  return (
    <View style={styles.section} testID="overview-activities">
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {translations.INSIGHTS_SYMPTOM_TAB_YOUR_DAY}
      </Text>
      {cells.length > 0 ? (
        <View style={styles.activityGrid} testID="overview-activity-grid">
          {cells.map((cell, index) => (
            <Pressable
              key={`${cell.id}-${index}`}
              onPress={navigateToActivityList}
              accessibilityRole="button"
              accessibilityLabel={cell.label}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <CommonActivitiesElement item={cell} testID={`overview-activity-${index}`} />
            </Pressable>
          ))}
          {more > 0 ? (
            <Pressable
              onPress={navigateToActivityList}
              accessibilityRole="button"
              accessibilityLabel={moreLabel}
              style={({ pressed }) => [styles.moreColumn, pressed && styles.pressed]}
              testID="overview-activity-more"
            >
              <View style={styles.moreCircle}>
                <CommonIcon
                  name="more"
                  width={ds(ACTIVITY_ICON_SIZE)}
                  height={ds(ACTIVITY_ICON_SIZE)}
                  stroke={colors.PRIMARY_100}
                />
              </View>
              <Text style={styles.moreLabel}>{moreLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <OverviewEmptySection
          text={translations.SYMPTOM_TRACKING_NO_ACTIVITIES_LOGGED}
          buttonLabel={translations.DAILY_JOURNAL_ADD_LIFESTYLE_BUTTON_TITLE}
          onAdd={() => navigateToTracking('lifestyle')}
          testID="overview-activities-empty"
        />
      )}
    </View>
  );
}
