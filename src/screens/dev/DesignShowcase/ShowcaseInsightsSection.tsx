/*
 * Draws the insights components on fixed June 2025 data, so the card looks the same whatever
 * today's date is. Dates, logged days and coloured symptoms are worked out once when the module
 * loads and handed to the day grids and charts as props. The little state there is covers the week
 * or month switch and one mood flag for each chart. These do not affect one another: the switch
 * changes itself, not the charts, whose modes are written out.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { InsightIllustration } from '@/design/CommonIcon/groups/insightIcons';
import { dvs } from '@/design/scaling';
import {
  getMonthRangeForDate,
  getRangeForDate,
  type InsightGraphMode,
} from '@/screens/insights/dayGrid/dayGridRules';
import { InsightDateIntervalSelector } from '@/screens/insights/dayGrid/InsightDateIntervalSelector';
import { SymptomDateSelector } from '@/screens/insights/dayGrid/SymptomDateSelector';
import { WeeklyMonthlySwitch } from '@/screens/insights/dayGrid/WeeklyMonthlySwitch';
import { toColoredGraphSymptoms } from '@/screens/insights/graph/graphMaths';
import { InnerBarGraph } from '@/screens/insights/graph/InnerBarGraph';
import { LogNewSymptomButton } from '@/screens/insights/graph/LogNewSymptomButton';
import { JUNE_MOOD_CARD, JUNE_TRACKS } from '@/screens/insights/testing/graphFixture';

import { sectionStyles } from './sectionStyles';
import { styles } from './styles';

/**
 * Given to controls whose props are fixed here, so pressing them changes nothing in this section's
 * state.
 */
const noop = () => undefined;
/**
 * Months count from zero in the Date constructor, so 5 is June and this is 11 June 2025 at local
 * midnight. All three day grids start from it.
 */
const SELECTED_DAY = new Date(2025, 5, 11);
/**
 * Spread into both weekly charts as their date range. It is derived from 2 June, not from
 * SELECTED_DAY, so moving the selected day leaves the charts where they are.
 */
const WEEK = getRangeForDate(new Date(2025, 5, 2));
const MONTH = getMonthRangeForDate(new Date(2025, 5, 1));
/**
 * Runs from 1 April up to 30 June 2025, written out by hand. The interval selector gets it with
 * no-op arrows, so the period stays put.
 */
const QUARTER = { startDate: new Date(2025, 3, 1), endDate: new Date(2025, 5, 30) };
/**
 * Rebuilds each track's UTC calendar day as local midnight. A track at 2025-06-03T00:00Z read with
 * local getters would fall on 2 June in a zone five hours behind UTC; taking the UTC parts keeps
 * it on 3 June. Two tracks on the same day give two equal entries, as nothing is removed here.
 */
const LOGGED_DAYS = JUNE_TRACKS.map(
  (track) =>
    new Date(
      track.trackDate.getUTCFullYear(),
      track.trackDate.getUTCMonth(),
      track.trackDate.getUTCDate(),
    ),
);
/**
 * The first two charts get all three symptoms. The mood chart takes slice(0, 1), so the order
 * matters: the first entry is the one it draws.
 */
const SYMPTOMS = toColoredGraphSymptoms(['HEAT_WAVES', 'HEADACHE', 'FATIGUED']);
/**
 * Each name is drawn twice, first at the scaled size of 120 and then at a plain 32, so these eight
 * names give sixteen icons. The names serve as React keys and must stay unique.
 */
const ILLUSTRATIONS: InsightIllustration[] = [
  'communityInsights',
  'positiveAchievementInsights',
  'activityStreakNegative',
  'symptomsInsights',
  'moodBoostersInsights',
  'moodCorrelation',
  'lifestyleRecommendations',
  'loggingActivity',
];

/** The day grids, range selectors, switch and patterns chart of the insights, from June 2025. */
export function ShowcaseInsightsSection() {
  const [mode, setMode] = useState<'weekly' | 'monthly'>('weekly');
  const [weekMoods, setWeekMoods] = useState(false);
  const [monthMoods, setMonthMoods] = useState(false);
  // Starts true so the third chart opens in mood mode, while the other two open without it.
  // Separate flags let one chart be switched without turning the others along.
  const [moodWeekMoods, setMoodWeekMoods] = useState(true);
  const quarterMode: InsightGraphMode = 'yearly';

  return (
    <View style={styles.card} testID="showcase-insights">
      <Text style={styles.cardTitle}>Inzichten</Text>

      <Text style={sectionStyles.subTitle}>Dagen (week en maand)</Text>
      <SymptomDateSelector trackedSymptomDates={LOGGED_DAYS} initialDate={SELECTED_DAY} />

      <Text style={sectionStyles.subTitle}>Week zonder bediening</Text>
      <SymptomDateSelector
        trackedSymptomDates={LOGGED_DAYS}
        initialDate={SELECTED_DAY}
        hideRangeSelector
        hideModeSwitch
        hideCurrentDayChevron
      />

      <Text style={sectionStyles.subTitle}>Uitgeschakeld</Text>
      <SymptomDateSelector trackedSymptomDates={LOGGED_DAYS} initialDate={SELECTED_DAY} disabled />

      <Text style={sectionStyles.subTitle}>Periodes en schakelaar</Text>
      <View style={sectionStyles.column}>
        <InsightDateIntervalSelector
          {...QUARTER}
          mode={quarterMode}
          onPrevIntervalSelected={noop}
          onNextIntervalSelected={noop}
        />
        <WeeklyMonthlySwitch mode={mode} onModeChanged={setMode} />
        <WeeklyMonthlySwitch mode="monthly" onModeChanged={noop} disabled />
      </View>

      <Text style={sectionStyles.subTitle}>Grafiek: week</Text>
      <InnerBarGraph
        mode="weekly"
        {...WEEK}
        trackedSymptomData={JUNE_TRACKS}
        selectedSymptoms={SYMPTOMS}
        selectedActivity="MOTION"
        moodData={JUNE_MOOD_CARD}
        isMoodModeSelected={weekMoods}
        setIsMoodModeSelected={setWeekMoods}
      />

      <Text style={sectionStyles.subTitle}>Grafiek: maand</Text>
      <InnerBarGraph
        mode="monthly"
        {...MONTH}
        trackedSymptomData={JUNE_TRACKS}
        selectedSymptoms={SYMPTOMS}
        selectedActivity="MOTION"
        moodData={JUNE_MOOD_CARD}
        isMoodModeSelected={monthMoods}
        setIsMoodModeSelected={setMonthMoods}
      />

      <Text style={sectionStyles.subTitle}>Grafiek: week met stemming</Text>
      <View testID="showcase-insights-moods">
        <InnerBarGraph
          mode="weekly"
          {...WEEK}
          trackedSymptomData={JUNE_TRACKS}
          selectedSymptoms={SYMPTOMS.slice(0, 1)}
          selectedActivity="MOTION"
          moodData={JUNE_MOOD_CARD}
          isMoodModeSelected={moodWeekMoods}
          setIsMoodModeSelected={setMoodWeekMoods}
        />
      </View>

      <Text style={sectionStyles.subTitle}>Dagboekknop en inzichtillustraties</Text>
      <View style={sectionStyles.row}>
        <LogNewSymptomButton
          onPress={noop}
          label="Vul je dagboek in"
          size={dvs(140)}
          iconSize={dvs(24)}
        />
      </View>
      <View style={sectionStyles.row}>
        {ILLUSTRATIONS.map((name) => (
          <CommonIcon key={name} name={name} width={dvs(120)} height={dvs(120)} />
        ))}
        {ILLUSTRATIONS.map((name) => (
          <CommonIcon key={`${name}-32`} name={name} width={32} height={32} />
        ))}
      </View>
    </View>
  );
}
