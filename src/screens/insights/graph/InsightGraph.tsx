import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { MoodTrackerResultDto } from '@/api/models/MoodTrackerResultDto';
import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { dvs } from '@/design/scaling';

import { cardStyles as styles } from './cardStyles';
import { GraphLegends } from './GraphLegends';
import { hasLoggedData, toColoredGraphSymptoms } from './graphMaths';
import { GraphModeSelector } from './GraphModeSelector';
import { GraphYearlyCalendar } from './GraphYearlyCalendar';
import { InnerBarGraph } from './InnerBarGraph';
import { LogNewSymptomButton } from './LogNewSymptomButton';
import type { InsightGraphMode } from '../dayGrid/dayGridRules';
import { InsightDateIntervalSelector } from '../dayGrid/InsightDateIntervalSelector';

export interface InsightGraphProps {
  /** The tracked days of the range, without their "none" symptoms. */
  trackedSymptomData: readonly SymptomTrackV4Dto[];
  /** The chosen symptom types, at most three, in slot order. */
  selectedSymptoms: readonly string[];
  /** The chosen activity, or none. */
  selectedActivity?: string | null;
  /** The span the range covers. */
  mode: InsightGraphMode;
  /** Called with the mode button pressed. */
  onModeChanged: (mode: InsightGraphMode) => void;
  /** First day of the range. */
  startDate: Date;
  /** Last day of the range. */
  endDate: Date;
  /** The range selector's arrows. */
  onNextIntervalSelected: () => void;
  onPrevIntervalSelected: () => void;
  /** The empty state's button: on to the journal. */
  onLogActivitesPressed: () => void;
  /** The range's mood card, or none. */
  moodData?: MoodTrackerResultDto;
  /** The mood switch of the bar chart and its setter, held by the tab. */
  isMoodModeSelected: boolean;
  setIsMoodModeSelected: (value: boolean) => void;
}

/** The card around the patterns graph: legends, range, the graph or its empty state, modes. */
export const InsightGraph = memo(function InsightGraph({
  trackedSymptomData,
  selectedSymptoms,
  selectedActivity,
  mode,
  onModeChanged,
  startDate,
  endDate,
  onNextIntervalSelected,
  onPrevIntervalSelected,
  onLogActivitesPressed,
  moodData,
  isMoodModeSelected,
  setIsMoodModeSelected,
}: InsightGraphProps) {
  const { translations } = useTranslationsContext();
  const colored = useMemo(() => toColoredGraphSymptoms(selectedSymptoms), [selectedSymptoms]);
  const isLogged = useMemo(() => hasLoggedData(trackedSymptomData), [trackedSymptomData]);

  return (
    <View style={styles.frame} testID="insight-graph">
      {colored.length > 0 ? <GraphLegends symptoms={colored} activity={selectedActivity} /> : null}
      <View style={styles.interval}>
        <InsightDateIntervalSelector
          startDate={startDate}
          endDate={endDate}
          mode={mode}
          onPrevIntervalSelected={onPrevIntervalSelected}
          onNextIntervalSelected={onNextIntervalSelected}
        />
      </View>
      <View style={styles.graphArea}>
        {!isLogged ? (
          <View style={styles.empty} testID="insight-graph-empty">
            <Text style={styles.emptyText}>{translations.INSIGHTS_INSIGHT_NO_DATA_LABEL}</Text>
            <LogNewSymptomButton
              onPress={onLogActivitesPressed}
              label={translations.INSIGHTS_INSIGHT_START_JOURNAL_LABEL}
              size={dvs(140)}
              iconSize={dvs(24)}
              iconName="plus"
              testID="insight-graph-log"
            />
          </View>
        ) : mode === 'yearly' ? (
          <GraphYearlyCalendar
            startDate={startDate}
            endDate={endDate}
            selectedSymptoms={colored}
            trackedSymptoms={trackedSymptomData}
          />
        ) : (
          <InnerBarGraph
            mode={mode}
            startDate={startDate}
            endDate={endDate}
            trackedSymptomData={trackedSymptomData}
            selectedSymptoms={colored}
            selectedActivity={selectedActivity}
            moodData={moodData}
            isMoodModeSelected={isMoodModeSelected}
            setIsMoodModeSelected={setIsMoodModeSelected}
          />
        )}
      </View>
      <GraphModeSelector mode={mode} onModeChanged={onModeChanged} />
    </View>
  );
});
