import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { startOfDay } from 'date-fns/startOfDay';

import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import type { Translations } from '@/app/translations/localizedStrings';
import { doNotShowOnDiagram, getIconFromActivity, textOf } from '@/design/catalogue';
import { colors } from '@/design/colors';
import type { IconName } from '@/design/CommonIcon/Icons';
import { createObjectFromDate, createUTCObjectFromDate } from '@/design/helpers/date';
import { trackOfDay } from '@/screens/tracking/api/trackOfDay';
import { isSameJournalDay } from '@/screens/tracking/journalDay/journalDay';

/** A symptom she can put on the graph, with how often and how strongly she logged it. */
export interface SymptomOption {
  /** Entry id and type of the first entry of the type met. */
  id: string;
  symptomType: string;
  /** Entries of the type in the range: one per logged day. */
  frequency: number;
  /** The intensity of every entry, in the order met. */
  intensity: number[];
  /** The symptom's long label. */
  label: string;
}

/** An activity of the range with how often it was logged. */
export interface ActivityFrequency {
  type: string;
  frequency: number;
  icon: IconName;
  label: string;
}

/** A chosen symptom with its slot's colour. */
export interface ColoredGraphSymptom {
  type: string;
  color: string;
}

/** One bar of a day's column: 0 draws nothing, 3 fills the bar area. */
export interface SymptomBar extends ColoredGraphSymptom {
  intensity: number;
}

const hidden = (type: string) => (doNotShowOnDiagram as readonly string[]).includes(type);
const mean = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);

/**
 * The symptoms of the range, most often logged first, then the stronger on average, then the
 * first met (a day's psychological entries are met before its physical ones). The "other" and
 * "none" entries never make an option.
 */
export function getSymptomOptionsFromTrackedSymptomData(
  tracks: readonly SymptomTrackV4Dto[] | undefined,
  translations: Translations,
): SymptomOption[] {
  const options = new Map<string, SymptomOption>();
  for (const track of tracks ?? []) {
    for (const entry of [
      ...(track.psychologicalSymptoms ?? []),
      ...(track.physicalSymptoms ?? []),
    ]) {
      if (hidden(entry.symptomType)) continue;
      const known = options.get(entry.symptomType);
      if (known) {
        known.frequency += 1;
        known.intensity.push(entry.intensity);
      } else {
        options.set(entry.symptomType, {
          id: entry.id,
          symptomType: entry.symptomType,
          frequency: 1,
          intensity: [entry.intensity],
          label: textOf(translations, entry.symptomType),
        });
      }
    }
  }
  // Array sort is stable, so equal options keep the order in which they were met.
  return [...options.values()].sort(
    (a, b) => b.frequency - a.frequency || mean(b.intensity) - mean(a.intensity),
  );
}

const ACTIVITY_LISTS = ['work', 'lifeStyle', 'nutrition', 'social'] as const;

/** The activities of one day, work, lifestyle, nutrition and social in that order. */
export function activitiesOfDay(track: SymptomTrackV4Dto | undefined): string[] {
  const activities = track?.activities;
  if (!activities) return [];
  return ACTIVITY_LISTS.flatMap((list) => (activities[list] ?? []).map((entry) => entry.type));
}

/** The activities of the range, most often logged first, ties in the order first met. */
export function getActivitiesFrequenciesFromTrackedSymptomData(
  tracks: readonly SymptomTrackV4Dto[] | undefined,
  translations: Translations,
): ActivityFrequency[] {
  const counts = new Map<string, number>();
  for (const track of tracks ?? []) {
    for (const type of activitiesOfDay(track)) counts.set(type, (counts.get(type) ?? 0) + 1);
  }
  return [...counts.entries()]
    .map(([type, frequency]) => ({
      type,
      frequency,
      icon: getIconFromActivity(type) ?? 'trigger',
      label: textOf(translations, `LOGGING_ACTIVITIES_${type}`),
    }))
    .sort((a, b) => b.frequency - a.frequency);
}

/** A bar's intensity as drawn: a stored value outside 1 to 3 is held to 0 to 3. */
function drawnIntensity(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return 0;
  return Math.min(3, Math.max(0, Math.round(value)));
}

/** One bar per chosen symptom, in slot order: the day's first entry of that symptom, else 0. */
export function getSymptomBarsForADay(
  track: SymptomTrackV4Dto | undefined,
  coloredSymptoms: readonly ColoredGraphSymptom[],
): SymptomBar[] {
  const entries = track
    ? [...(track.physicalSymptoms ?? []), ...(track.psychologicalSymptoms ?? [])]
    : [];
  return coloredSymptoms.map(({ type, color }) => ({
    type,
    color,
    intensity: drawnIntensity(entries.find((entry) => entry.symptomType === type)?.intensity),
  }));
}

/** The chosen symptoms that some track of that local day lists, at any intensity. */
export function getSelectedSymptomsForADay(
  day: Date,
  coloredSymptoms: readonly ColoredGraphSymptom[],
  tracks: readonly SymptomTrackV4Dto[] | undefined,
): ColoredGraphSymptom[] {
  const journalDay = createObjectFromDate(day);
  const tracksOfDay = (tracks ?? []).filter((track) =>
    isSameJournalDay(createUTCObjectFromDate(track.trackDate), journalDay),
  );
  return coloredSymptoms.filter(({ type }) =>
    tracksOfDay.some((track) =>
      [...(track.physicalSymptoms ?? []), ...(track.psychologicalSymptoms ?? [])].some(
        (entry) => entry.symptomType === type,
      ),
    ),
  );
}

/** One column of the chart: its local day and that day's track, if any. */
export interface GraphColumn {
  date: Date;
  track?: SymptomTrackV4Dto;
}

/**
 * Every calendar day from the start's day through the end's, whatever their times, each with
 * the first track of that day. A track's date is the UTC midnight of its day, so it is matched by
 * its UTC calendar day.
 */
export function graphColumns(
  startDate: Date,
  endDate: Date,
  tracks: readonly SymptomTrackV4Dto[] | undefined,
): GraphColumn[] {
  const start = startOfDay(startDate);
  const end = startOfDay(endDate);
  if (end < start) return [];
  return eachDayOfInterval({ start, end }).map((date) => ({
    date,
    track: trackOfDay(tracks, createObjectFromDate(date)),
  }));
}

/** Whether the day's track lists the activity in any of its four lists. */
export function hasActivityOnDay(track: SymptomTrackV4Dto | undefined, activity?: string | null) {
  return activity ? activitiesOfDay(track).includes(activity) : false;
}

/** Which days of a month column carry a day label: the first, and every fifth. */
export function showsMonthLabel(index: number): boolean {
  return index === 0 || (index + 1) % 5 === 0;
}

/** The colours of the graph's three symptom slots, first to third. */
export const GRAPH_SLOT_COLORS = [colors.SECONDARY_300, colors.PRIMARY_200, colors.PRIMARY_100];

/** The chosen symptoms with their slot's colour; a fourth and later get none and are left out. */
export function toColoredGraphSymptoms(types: readonly string[]): ColoredGraphSymptom[] {
  return types
    .slice(0, GRAPH_SLOT_COLORS.length)
    .map((type, index) => ({ type, color: GRAPH_SLOT_COLORS[index]! }));
}

/**
 * Whether a range holds anything to draw: a day with a mood level, an activity or a symptom. A
 * self-written activity text alone does not count.
 */
export function hasLoggedData(tracks: readonly SymptomTrackV4Dto[] | undefined): boolean {
  return (tracks ?? []).some(
    (track) =>
      track.mood != null ||
      activitiesOfDay(track).length > 0 ||
      (track.physicalSymptoms ?? []).length > 0 ||
      (track.psychologicalSymptoms ?? []).length > 0,
  );
}
