import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { MoodTrackerResultDto } from '@/api/models/MoodTrackerResultDto';
import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import type { Translations } from '@/app/translations/localizedStrings';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { textOf } from '@/design/catalogue';
import { CommonMoodChip } from '@/design/CommonMoodChip/CommonMoodChip';
import { CommonSwitch } from '@/design/CommonSwitch/CommonSwitch';
import { ds } from '@/design/scaling';

import { graphColumns, showsMonthLabel, type ColoredGraphSymptom } from './graphMaths';
import { IntensityAxis } from './IntensityAxis';
import { MonthlyBar } from './MonthlyBar';
import { graphStyles as styles } from './styles';
import { WeeklyBar } from './WeeklyBar';
import type { InsightGraphMode } from '../dayGrid/dayGridRules';

export interface InnerBarGraphProps {
  /** "weekly" draws seven wide columns; any other mode a sideways row of narrow ones. */
  mode: InsightGraphMode;
  /** First day of the range. */
  startDate: Date;
  /** Last day of the range. */
  endDate: Date;
  /** The tracked days of the range. */
  trackedSymptomData?: readonly SymptomTrackV4Dto[];
  /** Up to three chosen symptoms, in slot order. */
  selectedSymptoms: readonly ColoredGraphSymptom[];
  /** The chosen activity, or none. */
  selectedActivity?: string | null;
  /** The range's mood card, for the chips under the chart. */
  moodData?: MoodTrackerResultDto;
  /** Whether the mood overlay is on; held by the caller. */
  isMoodModeSelected: boolean;
  /** Turns the mood overlay on or off. */
  setIsMoodModeSelected: (value: boolean) => void;
}

/** The mood chips under the chart: most used negative, positive, then neutral moods. */
export function moodChipTexts(
  moodData: MoodTrackerResultDto | undefined,
  translations: Translations,
): string[] {
  const moods = moodData?.mostFrequentlyUsedMoods;
  const entries = moods
    ? [...(moods.negative ?? []), ...(moods.positive ?? []), ...(moods.neutral ?? [])]
    : [];
  if (entries.length === 0) return [translations.INSIGHTS_INSIGHT_GRAPH_NO_MOODS];
  return entries.map((entry) => textOf(translations, `MOOD_${entry.type}`));
}

/** The bar chart of a week or a month with its axis, mood chips and show-moods switch. */
export const InnerBarGraph = memo(function InnerBarGraph({
  mode,
  startDate,
  endDate,
  trackedSymptomData,
  selectedSymptoms,
  selectedActivity,
  moodData,
  isMoodModeSelected,
  setIsMoodModeSelected,
}: InnerBarGraphProps) {
  const { translations } = useTranslationsContext();
  const columns = useMemo(
    () => graphColumns(startDate, endDate, trackedSymptomData),
    [startDate, endDate, trackedSymptomData],
  );
  const chips = useMemo(() => moodChipTexts(moodData, translations), [moodData, translations]);
  const isWeek = mode === 'weekly';
  const monthGap = selectedSymptoms.length === 2 || selectedSymptoms.length === 3 ? ds(2) : ds(4);

  return (
    <View testID={`inner-bar-graph-${isWeek ? 'weekly' : 'monthly'}`}>
      <View style={styles.chart}>
        <IntensityAxis isMoodModeSelected={isMoodModeSelected} />
        {isWeek ? (
          <View style={styles.weekColumns}>
            {columns.map((column, index) => (
              <WeeklyBar
                key={column.date.getTime()}
                date={column.date}
                trackedSymptom={column.track}
                coloredGraphSymptoms={selectedSymptoms}
                selectedActivity={selectedActivity}
                isFirstElement={index === 0}
                isMoodModeSelected={isMoodModeSelected}
              />
            ))}
          </View>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: monthGap, paddingRight: ds(16) }}
            testID="graph-month-scroll"
          >
            {columns.map((column, index) => (
              <MonthlyBar
                key={column.date.getTime()}
                date={column.date}
                trackedSymptom={column.track}
                coloredGraphSymptoms={selectedSymptoms}
                selectedActivity={selectedActivity}
                isFirstOfBatch={index === 0}
                isLastOfBatch={index % 5 === 4}
                showLabel={showsMonthLabel(index)}
                isMoodModeSelected={isMoodModeSelected}
              />
            ))}
          </ScrollView>
        )}
      </View>
      {isMoodModeSelected ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipsRow}
          contentContainerStyle={styles.chips}
          testID="graph-mood-chips"
        >
          {chips.map((text, index) => (
            <CommonMoodChip key={`${text}-${index}`} mood={text} />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.switchRow}>
        <View style={isWeek ? styles.swatchWeek : styles.swatchMonth} />
        <View style={styles.switchGrow}>
          <CommonSwitch
            value={isMoodModeSelected}
            onChange={setIsMoodModeSelected}
            label={translations.INSIGHTS_INSIGHT_GRAPH_SHOW_MOODS}
            switchPosition="right"
            variant="small"
            testID="graph-show-moods"
          />
        </View>
      </View>
    </View>
  );
});
