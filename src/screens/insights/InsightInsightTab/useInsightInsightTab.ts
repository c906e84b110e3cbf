import { useCallback, useEffect, useMemo, useState } from 'react';

import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { useGetRecommendedArticle } from '@/app/query/useGetRecommendedArticle';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { createObjectFromDate } from '@/design/helpers/date';
import { useGetTrackedSymptomDataV2 } from '@/screens/tracking/api/trackedSymptomQueries';

import { firstPatternRange, rangeAfterModeChange, stepPatternRange } from './patternRange';
import { useGetMoodCard } from '../api/moodCardQueries';
import type { DateRange, InsightGraphMode } from '../dayGrid/dayGridRules';
import { logInsightsPatternsTabViewed } from '../events/insightEvents';
import {
  getActivitiesFrequenciesFromTrackedSymptomData,
  getSymptomOptionsFromTrackedSymptomData,
  type SymptomOption,
} from '../graph/graphMaths';

const NONE_TYPES = ['NONE_PHYSICAL_SYMPTOM', 'NONE_PSYCHOLOGICAL_SYMPTOM'];
const MAX_DEFAULT_SYMPTOMS = 3;
const NO_TRACKS: SymptomTrackV4Dto[] = [];

/** The tracks as the graph draws them: without their "none" symptom entries. */
export function withoutNoneSymptoms(tracks: readonly SymptomTrackV4Dto[]): SymptomTrackV4Dto[] {
  return tracks.map((track) => ({
    ...track,
    physicalSymptoms: (track.physicalSymptoms ?? []).filter(
      (entry) => !NONE_TYPES.includes(entry.symptomType),
    ),
    psychologicalSymptoms: (track.psychologicalSymptoms ?? []).filter(
      (entry) => !NONE_TYPES.includes(entry.symptomType),
    ),
  }));
}

/** A saved symptom choice, and what it was made for: the range, language, options and mode. */
interface SymptomChoice {
  madeFor: string;
  symptoms: string[];
}

/**
 * What a symptom choice depends on, as text. Built from the options' content rather than the
 * reply object: a re-read hands back new date objects even when nothing changed.
 */
function choiceBasis(
  range: DateRange,
  language: string,
  mode: InsightGraphMode,
  options: readonly SymptomOption[],
): string {
  const content = options.map((option) => `${option.symptomType}:${option.intensity.join(',')}`);
  return [range.startDate.getTime(), range.endDate.getTime(), language, mode, ...content].join('|');
}

/**
 * The patterns tab: its range and mode, the chosen symptoms and activity, the mood switch, the
 * range's journal days and mood card, and the steps between ranges. The first range is the seven
 * days ending today when the tab is built.
 */
export function useInsightInsightTab() {
  const { translations, appLanguage } = useTranslationsContext();
  const navigation = useAppNavigation();
  const [range, setRange] = useState<DateRange>(() => firstPatternRange(new Date()));
  const [mode, setMode] = useState<InsightGraphMode>('weekly');
  const [symptomChoice, setSymptomChoice] = useState<SymptomChoice | undefined>(undefined);
  const [selectedActivity, setSelectedActivity] = useState<string | null>(null);
  const [isMoodModeSelected, setIsMoodModeSelected] = useState(false);

  useEffect(() => logInsightsPatternsTabViewed(), []);

  // Both reads carry the range's first and last journal day, so they describe the same days.
  const from = useMemo(() => createObjectFromDate(range.startDate), [range.startDate]);
  const to = useMemo(() => createObjectFromDate(range.endDate), [range.endDate]);
  const scores = useGetIntakeScores();
  const tracked = useGetTrackedSymptomDataV2(from, to);
  const moodCard = useGetMoodCard({ from, to });
  const hasResult = Boolean(scores.data?.latestResult);
  const article = useGetRecommendedArticle({ enabled: hasResult });

  const tracks = tracked.data?.symptomTracks ?? NO_TRACKS;
  const symptomOptions = useMemo(
    () => getSymptomOptionsFromTrackedSymptomData(tracks, translations),
    [tracks, translations],
  );
  const activityOptions = useMemo(
    () => getActivitiesFrequenciesFromTrackedSymptomData(tracks, translations),
    [tracks, translations],
  );
  const graphData = useMemo(() => withoutNoneSymptoms(tracks), [tracks]);

  // A choice stands while its range, language, options and mode do; anything new brings back
  // the top three. A re-read with the same content keeps it.
  const basis = choiceBasis(range, appLanguage, mode, symptomOptions);
  const selectedSymptoms = useMemo(
    () =>
      symptomChoice?.madeFor === basis
        ? symptomChoice.symptoms
        : symptomOptions.slice(0, MAX_DEFAULT_SYMPTOMS).map((option) => option.symptomType),
    [basis, symptomChoice, symptomOptions],
  );
  const setSelectedSymptoms = useCallback(
    (symptoms: string[]) => setSymptomChoice({ madeFor: basis, symptoms }),
    [basis],
  );

  const onModeChanged = useCallback((next: InsightGraphMode) => {
    setRange((current) => rangeAfterModeChange(current, next));
    setMode(next);
    // Pressing the current mode again also brings back the top three.
    setSymptomChoice(undefined);
  }, []);
  const onNextIntervalSelected = useCallback(
    () => setRange((current) => stepPatternRange(current, mode, 1)),
    [mode],
  );
  const onPrevIntervalSelected = useCallback(
    () => setRange((current) => stepPatternRange(current, mode, -1)),
    [mode],
  );

  const onPdfReportDownload = useCallback(
    () => navigation.navigate('PDFReportRoute', {}),
    [navigation],
  );

  const { refetch: refetchTracked, isError: trackedFailed } = tracked;
  const { refetch: refetchMoodCard, isError: moodCardFailed } = moodCard;
  const onRetryPressed = useCallback(() => {
    if (trackedFailed) void refetchTracked();
    if (moodCardFailed) void refetchMoodCard();
  }, [moodCardFailed, refetchMoodCard, refetchTracked, trackedFailed]);

  return {
    translations,
    startDate: range.startDate,
    endDate: range.endDate,
    mode,
    selectedSymptoms,
    selectedActivity,
    isMoodModeSelected,
    symptomOptions,
    activityOptions,
    graphData,
    moodCardData: moodCard.data,
    shouldShowIntakeStarterCard: scores.isSuccess && !scores.data.latestResult,
    mainEducationalContentId: hasResult ? (article.data ?? '') : '',
    // A read that is switched off never holds the tab in its loader.
    isLoading:
      scores.isLoading ||
      tracked.isLoading ||
      moodCard.isLoading ||
      (hasResult && article.isFetching && article.data === undefined),
    isError: trackedFailed || moodCardFailed,
    onModeChanged,
    onNextIntervalSelected,
    onPrevIntervalSelected,
    onPdfReportDownload,
    onRetryPressed,
    setSelectedSymptoms,
    setSelectedActivity,
    setIsMoodModeSelected,
  };
}
