/*
 * Answers two POST searches over a user's journal: one returns the logged days of a range as
 * tracks, the other condenses the same days into mood counts and a mean. Both handlers run the
 * same path: the body is checked and turned into a range, the journal is read into tracks, and the
 * moods are ranked from those tracks. A rejected range has already been answered with 400, so the
 * handler must stop there. Nothing here writes to the journal.
 */
import type { Express, Request, Response } from 'express';

import type { ActivityDto } from '@/api/models/ActivityDto';
import type { GeneralMoodsDto } from '@/api/models/GeneralMoodsDto';
import { MoodTrackerResultDtoToJSON } from '@/api/models/MoodTrackerResultDto';
import type { PhysicalSymptomV2Dto } from '@/api/models/PhysicalSymptomV2Dto';
import type { PsychologicalSymptomV2Dto } from '@/api/models/PsychologicalSymptomV2Dto';
import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import { SymptomTrackV4ResultDtoToJSON } from '@/api/models/SymptomTrackV4ResultDto';

import { requireUser } from '../auth/tokens';
import {
  activityRecord,
  parseWireDay,
  type StoredMood,
  type UserJournal,
  type WireDay,
} from '../journal/journalStore';
import { sendError } from '../server';

/** The longest range one search may ask for, so a wrong date cannot make the reply huge. */
const MAX_RANGE_DAYS = 400;
const DAY_MS = 86_400_000;

/**
 * Splits one day's moods by category. The index in each id restarts at 0 per category and counts
 * positions after filtering, so a mood's id can change when an earlier mood of its category is
 * removed.
 */
function moodsOf(moods: readonly StoredMood[], day: WireDay): GeneralMoodsDto {
  const entries = (category: StoredMood['category']) =>
    moods
      .filter((mood) => mood.category === category)
      .map((mood, index) => ({ id: `${day}-${mood.type}-${index}`, ...mood }));
  return {
    positive: entries('POSITIVE') as GeneralMoodsDto['positive'],
    negative: entries('NEGATIVE') as GeneralMoodsDto['negative'],
    neutral: entries('NEUTRAL') as GeneralMoodsDto['neutral'],
  };
}

/** One track per logged day from `from` to `to`, both included, oldest first. */
export function searchTracks(
  journal: UserJournal,
  from: WireDay,
  to: WireDay,
): SymptomTrackV4Dto[] {
  // The set merges the days of the three maps, so a day with both a mood and a symptom gives one
  // track, and a day with only an activity still gets one.
  const days = new Set<WireDay>([
    ...journal.moods.keys(),
    ...journal.symptoms.keys(),
    ...journal.activities.keys(),
  ]);
  // Days are compared and sorted as plain strings, which matches calendar order only because year,
  // month and day are zero-padded in that order.
  return [...days]
    .filter((day) => day >= from && day <= to)
    .sort()
    .map((day) => {
      const mood = journal.moods.get(day);
      const symptoms = journal.symptoms.get(day);
      const activities = journal.activities.get(day);
      // Symptoms and activities fall back to empty lists, while the custom text and mood fields
      // are left out entirely when absent. The mood card relies on that to tell days without a
      // mood.
      return {
        trackDate: new Date(`${day}T00:00:00Z`),
        physicalSymptoms: (symptoms?.physical ?? []) as PhysicalSymptomV2Dto[],
        psychologicalSymptoms: (symptoms?.psychological ?? []) as PsychologicalSymptomV2Dto[],
        activities: activityRecord(activities?.activities ?? []) as ActivityDto,
        ...(activities?.customText ? { loggedActivityCustomText: activities.customText } : {}),
        ...(mood ? { mood: mood.moodLevel, loggedMoods: moodsOf(mood.moods, day) } : {}),
      };
    });
}

/** The most used moods of the tracks, at most three per group. */
function mostFrequentMoods(tracks: readonly SymptomTrackV4Dto[]): GeneralMoodsDto {
  const pick = (group: keyof GeneralMoodsDto) => {
    const counts = new Map<
      string,
      { count: number; entry: GeneralMoodsDto[typeof group][number] }
    >();
    for (const track of tracks) {
      for (const entry of track.loggedMoods?.[group] ?? []) {
        const seen = counts.get(entry.type);
        // Keeps the newest entry for a type, because tracks arrive oldest first. Setting an
        // existing key keeps its place in the map, so types stay in order of first appearance.
        counts.set(entry.type, { count: (seen?.count ?? 0) + 1, entry });
      }
    }
    // The sort is stable, so equal counts keep first-seen order: counts of 2, 5, 2 and 1 yield the
    // second, first and third types.
    return [...counts.values()]
      .sort((a, b) => b.count - a.count)
      .slice(0, 3)
      .map(({ entry }) => entry);
  };
  return {
    positive: pick('positive') as GeneralMoodsDto['positive'],
    negative: pick('negative') as GeneralMoodsDto['negative'],
    neutral: pick('neutral') as GeneralMoodsDto['neutral'],
  };
}

/** The `{ from, to }` days of a range body, or undefined after answering 400. */
function rangeOf(req: Request, res: Response): { from: WireDay; to: WireDay } | undefined {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const from = parseWireDay(body.from);
  const to = parseWireDay(body.to);
  if (!from || !to) {
    sendError(res, 400, 'BAD_REQUEST', 'from and to must be days as yyyy-MM-dd');
    return undefined;
  }
  // Both ends are read as UTC midnight, so clock changes cannot make the span fractional. The same
  // day twice gives 0 and is allowed; a span of 400 passes and covers 401 days, since both ends
  // count.
  const span = (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS;
  if (span < 0 || span > MAX_RANGE_DAYS) {
    sendError(res, 400, 'BAD_REQUEST', `to must lie 0 to ${MAX_RANGE_DAYS} days after from`);
    return undefined;
  }
  return { from, to };
}

/** The journal of a range of days: `{ from, to }` as days, both included. */
export function registerJournalSearchRoute(
  app: Express,
  journalOf: (res: Response) => UserJournal,
): void {
  app.post('/v4/symptom-tracking/search', requireUser, (req: Request, res: Response) => {
    const range = rangeOf(req, res);
    if (!range) return;
    const symptomTracks = searchTracks(journalOf(res), range.from, range.to);
    res.json(
      SymptomTrackV4ResultDtoToJSON({
        symptomTracks,
        mostFrequentlyUsedMoods: mostFrequentMoods(symptomTracks),
      }),
    );
  });
}

/**
 * The mood card of a range of days (`{ from, to }`, both included): how many days had each mood
 * level, how many logged days had none, the mean level (0 without any) and the most used moods.
 */
export function registerMoodCardRoute(
  app: Express,
  journalOf: (res: Response) => UserJournal,
): void {
  app.post('/v2/symptom-tracking/mood-card', requireUser, (req: Request, res: Response) => {
    const range = rangeOf(req, res);
    if (!range) return;
    const tracks = searchTracks(journalOf(res), range.from, range.to);
    // Days without a mood level drop out here, so they affect neither the counts nor the mean.
    // With four tracks and levels 2, 4 and 5, unknown is 1 and the mean is 11 / 3, about 3.67.
    const levels = tracks.flatMap((track) => (track.mood ? [track.mood] : []));
    const count = (level: number) => levels.filter((value) => value === level).length;
    res.json(
      MoodTrackerResultDtoToJSON({
        veryBadCount: count(1),
        badCount: count(2),
        neutralCount: count(3),
        goodCount: count(4),
        veryGoodCount: count(5),
        unknown: tracks.length - levels.length,
        averageMood: levels.length
          ? levels.reduce((sum, level) => sum + level, 0) / levels.length
          : 0,
        mostFrequentlyUsedMoods: mostFrequentMoods(tracks),
      }),
    );
  });
}
