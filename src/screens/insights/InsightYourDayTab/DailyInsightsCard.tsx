/*
 * Lists the insights of one day as pressable rows, or shows a single text when there are none. The
 * hook turns selectedDate into the rows and the navigation action, and a press hands back only the
 * row's index. As the card is memoised, a redraw of its parent reaches it only when selectedDate
 * is a different Date object.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';

import { INSIGHT_ROW_CHEVRON_SIZE, INSIGHT_ROW_ICON_SIZE, styles } from './styles';
import { useDailyInsightCard } from './useDailyInsightCard';

export interface DailyInsightsCardProps {
  /** The picked day. */
  selectedDate: Date;
}

/** The picked day's insights, one row each, leading to the day's pager on that insight. */
export const DailyInsightsCard = memo(function DailyInsightsCard({
  selectedDate,
}: DailyInsightsCardProps) {
  const { translations } = useTranslationsContext();
  const { insightsData, navigateToInsightPage } = useDailyInsightCard({ selectedDate });
  if (insightsData.length === 0) {
    return (
      <Text style={styles.insightEmpty} testID="daily-insights-empty">
        {translations.SYMPTOM_TRACKING_DAILY_INSIGHT_EMPTY_TEXT}
      </Text>
    );
  }
  // The index is in the key because two titles may be equal. It is also the page that gets opened,
  // so the rows must keep the order of insightsData. A row without an illustration gets an empty
  // view of the icon's width, which keeps the titles aligned.
  return (
    <View style={styles.insightList} testID="daily-insights-card">
      {insightsData.map((insight, index) => (
        <Pressable
          key={`${insight.title}${index}`}
          style={styles.insightRow}
          accessibilityRole="button"
          onPress={() => navigateToInsightPage(index)}
          testID={`daily-insight-row-${index}`}
        >
          {insight.illustration ? (
            <CommonIcon
              name={insight.illustration}
              width={INSIGHT_ROW_ICON_SIZE}
              height={INSIGHT_ROW_ICON_SIZE}
            />
          ) : (
            <View style={{ width: INSIGHT_ROW_ICON_SIZE }} />
          )}
          <Text style={styles.insightTitle} numberOfLines={3}>
            {insight.title}
          </Text>
          <CommonIcon
            name="chewronRight"
            width={INSIGHT_ROW_CHEVRON_SIZE}
            height={INSIGHT_ROW_CHEVRON_SIZE}
            stroke={colors.TEXT_700}
          />
        </Pressable>
      ))}
    </View>
  );
});
