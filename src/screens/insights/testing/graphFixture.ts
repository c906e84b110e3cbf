/*
 * Builds tracking data for tests of the insights graph. The track function turns short tuples into
 * full day records, JUNE_TRACKS uses it for ten days between 2 and 26 June with gaps in between,
 * and JUNE_MOOD_CARD is a mood summary whose counts agree with those days.
 */
import type { MoodTrackerResultDto } from '@/api/models/MoodTrackerResultDto';
import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';

type Entry = [type: string, intensity: number];

/** A track of one day (given as its wire day) with the entries, activities and mood given. */
export function track(
  day: string,
  {
    physical = [],
    psychological = [],
    activities = [],
    mood,
  }: { physical?: Entry[]; psychological?: Entry[]; activities?: string[]; mood?: number },
): SymptomTrackV4Dto {
  // The index restarts at 0 for each of the two symptom lists, so the type in the id is what keeps
  // them apart: 2 June yields 2025-06-02-HEAT_WAVES-0 and 2025-06-02-FATIGUED-0.
  const entry = ([symptomType, intensity]: Entry, index: number) => ({
    id: `${day}-${symptomType}-${index}`,
    symptomType,
    intensity,
  });
  // The explicit Z pins the date to midnight UTC, so the fixture is the same instant in every time
  // zone. Activities all go under lifeStyle, and the other groups stay empty. Without a mood the
  // key is left out altogether rather than set to undefined.
  return {
    trackDate: new Date(`${day}T00:00:00Z`),
    physicalSymptoms: physical.map(entry) as SymptomTrackV4Dto['physicalSymptoms'],
    psychologicalSymptoms: psychological.map(entry) as SymptomTrackV4Dto['psychologicalSymptoms'],
    activities: {
      work: [],
      lifeStyle: activities.map((type, index) => ({ id: `${day}-${index}`, type })),
      nutrition: [],
      social: [],
    } as unknown as SymptomTrackV4Dto['activities'],
    ...(mood !== undefined ? { mood } : {}),
  };
}

/** A fortnight of June 2025 as the patterns chart shows it: three symptoms, motion, moods. */
export const JUNE_TRACKS: SymptomTrackV4Dto[] = [
  track('2025-06-02', { physical: [['HEAT_WAVES', 2]], psychological: [['FATIGUED', 1]], mood: 3 }),
  track('2025-06-03', {
    physical: [
      ['HEAT_WAVES', 3],
      ['HEADACHE', 1],
    ],
    mood: 2,
  }),
  track('2025-06-04', { psychological: [['FATIGUED', 2]], activities: ['MOTION'], mood: 4 }),
  track('2025-06-06', {
    physical: [
      ['HEAT_WAVES', 1],
      ['HEADACHE', 2],
    ],
    psychological: [['FATIGUED', 3]],
    activities: ['MOTION'],
    mood: 5,
  }),
  track('2025-06-07', { physical: [['HEADACHE', 3]], mood: 1 }),
  track('2025-06-08', { physical: [['HEAT_WAVES', 2]], activities: ['MOTION'], mood: 4 }),
  track('2025-06-12', { physical: [['HEAT_WAVES', 3]], psychological: [['FATIGUED', 2]], mood: 3 }),
  track('2025-06-17', { physical: [['HEADACHE', 2]], activities: ['MOTION'], mood: 4 }),
  track('2025-06-21', { physical: [['HEAT_WAVES', 1]], psychological: [['FATIGUED', 1]], mood: 2 }),
  track('2025-06-26', {
    physical: [
      ['HEAT_WAVES', 2],
      ['HEADACHE', 1],
    ],
    mood: 3,
  }),
];

/**
 * The counts are written by hand and tally the moods of JUNE_TRACKS from 1 to 5: one 1, two 2s,
 * three 3s, three 4s and one 5, ten in all. Their mean is 31 / 10 = 3.1, given here as 3. Changing
 * a mood above means changing its count here.
 */
export const JUNE_MOOD_CARD: MoodTrackerResultDto = {
  veryBadCount: 1,
  badCount: 2,
  neutralCount: 3,
  goodCount: 3,
  veryGoodCount: 1,
  unknown: 0,
  averageMood: 3,
  mostFrequentlyUsedMoods: {
    positive: [{ id: 'p1', type: 'HAPPY', category: 'POSITIVE' }],
    negative: [{ id: 'n1', type: 'TIRED', category: 'NEGATIVE' }],
    neutral: [{ id: 'u1', type: 'CALM', category: 'NEUTRAL' }],
  },
} as MoodTrackerResultDto;
