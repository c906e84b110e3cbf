import type { ActivityCategoryEnumDto } from '@/api/models/ActivityCategoryEnumDto';
import { LifeStyleActivityEnumDto } from '@/api/models/LifeStyleActivityEnumDto';
import type { MoodCategoryEnumDto } from '@/api/models/MoodCategoryEnumDto';
import { NegativeMoodEnumDto } from '@/api/models/NegativeMoodEnumDto';
import { NeutralMoodEnumDto } from '@/api/models/NeutralMoodEnumDto';
import { NutritionActivityEnumDto } from '@/api/models/NutritionActivityEnumDto';
import { PhysicalSymptomEnumV2Dto } from '@/api/models/PhysicalSymptomEnumV2Dto';
import { PositiveMoodEnumDto } from '@/api/models/PositiveMoodEnumDto';
import { PsychologicalSymptomEnumV2Dto } from '@/api/models/PsychologicalSymptomEnumV2Dto';
import { SocialActivityEnumDto } from '@/api/models/SocialActivityEnumDto';
import { WorkActivityEnumDto } from '@/api/models/WorkActivityEnumDto';

/** A day as the wire carries it: "yyyy-MM-dd". */
export type WireDay = string;

export interface StoredMood {
  type: string;
  category: MoodCategoryEnumDto;
}

export interface StoredMoodLog {
  moodLevel: number;
  moods: StoredMood[];
  customText?: string;
}

export interface StoredSymptom {
  id: string;
  symptomType: string;
  intensity: number;
  customText?: string;
}

export interface StoredSymptomLog {
  physical: StoredSymptom[];
  psychological: StoredSymptom[];
}

export interface StoredActivity {
  id: string;
  type: string;
  category: ActivityCategoryEnumDto;
}

export interface StoredActivityLog {
  activities: StoredActivity[];
  customText?: string;
}

/** One user's journal: each day's parts, keyed by wire day. */
export interface UserJournal {
  moods: Map<WireDay, StoredMoodLog>;
  symptoms: Map<WireDay, StoredSymptomLog>;
  activities: Map<WireDay, StoredActivityLog>;
}

export const PHYSICAL_TYPES = Object.values(PhysicalSymptomEnumV2Dto) as string[];
export const PSYCHOLOGICAL_TYPES = Object.values(PsychologicalSymptomEnumV2Dto) as string[];

export const MOOD_CATEGORIES: Readonly<Record<MoodCategoryEnumDto, readonly string[]>> = {
  POSITIVE: Object.values(PositiveMoodEnumDto),
  NEUTRAL: Object.values(NeutralMoodEnumDto),
  NEGATIVE: Object.values(NegativeMoodEnumDto),
};

/** The activity values of each category, as the wire names them. */
export const ACTIVITY_CATEGORIES: Readonly<Record<ActivityCategoryEnumDto, readonly string[]>> = {
  LIFESTYLE: Object.values(LifeStyleActivityEnumDto),
  NUTRITION: Object.values(NutritionActivityEnumDto),
  SOCIAL: Object.values(SocialActivityEnumDto),
  WORK: Object.values(WorkActivityEnumDto),
};

/** The key of each category's list in an activity record. */
export const ACTIVITY_LIST_KEYS = {
  work: 'WORK',
  lifeStyle: 'LIFESTYLE',
  nutrition: 'NUTRITION',
  social: 'SOCIAL',
} as const satisfies Record<string, ActivityCategoryEnumDto>;

export type ActivityListKey = keyof typeof ACTIVITY_LIST_KEYS;

export const OTHER_TYPES = ['OTHER_PHYSICAL_SYMPTOM', 'OTHER_PSYCHOLOGICAL_SYMPTOM'];
export const NONE_TYPES = ['NONE_PHYSICAL_SYMPTOM', 'NONE_PSYCHOLOGICAL_SYMPTOM'];

const WIRE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The wire day of a query value, or undefined when it is not a real calendar day. */
export function parseWireDay(value: unknown): WireDay | undefined {
  if (typeof value !== 'string') return undefined;
  // Date-only values may come with a time part; the day is the first ten characters.
  const day = value.slice(0, 10);
  const match = WIRE_DAY.exec(day);
  if (!match) return undefined;
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const probe = new Date(Date.UTC(y, m - 1, d));
  return probe.getUTCFullYear() === y && probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d
    ? day
    : undefined;
}

/** The wire day `offset` calendar days from `from` (in UTC, where wire days live). */
export function wireDayFrom(from: Date, offset: number): WireDay {
  const day = new Date(Date.UTC(from.getFullYear(), from.getMonth(), from.getDate() + offset));
  return day.toISOString().slice(0, 10);
}

let nextId = 0;
export function newEntryId(): string {
  nextId += 1;
  return `log-${nextId.toString(36)}-${Date.now().toString(36)}`;
}

export function emptyJournal(): UserJournal {
  return { moods: new Map(), symptoms: new Map(), activities: new Map() };
}

const symptom = (symptomType: string, intensity: number, customText?: string): StoredSymptom => ({
  id: newEntryId(),
  symptomType,
  intensity,
  ...(customText ? { customText } : {}),
});

/**
 * A few past days, so the symptoms tab has recent symptoms to offer. Counted from the server's
 * local day at start; today itself starts empty.
 */
export function seededJournal(today: Date): UserJournal {
  const journal = emptyJournal();
  journal.moods.set(wireDayFrom(today, -1), {
    moodLevel: 4,
    moods: [
      { type: 'CALM', category: 'NEUTRAL' },
      { type: 'GRATEFUL', category: 'POSITIVE' },
    ],
  });
  journal.moods.set(wireDayFrom(today, -3), {
    moodLevel: 2,
    moods: [{ type: 'TIRED', category: 'NEGATIVE' }],
    customText: 'Slecht geslapen',
  });
  journal.symptoms.set(wireDayFrom(today, -1), {
    physical: [symptom('HEAT_WAVES', 2), symptom('HEADACHE', 1)],
    psychological: [symptom('SLEEP_PROBLEMS', 3)],
  });
  journal.symptoms.set(wireDayFrom(today, -3), {
    physical: [symptom('NIGHT_SWEATS', 2), symptom('OTHER_PHYSICAL_SYMPTOM', 1, 'Droge ogen')],
    psychological: [symptom('FATIGUED', 2), symptom('MOOD_SWINGS', 1)],
  });
  journal.activities.set(wireDayFrom(today, -1), {
    activities: [
      activity('WORKING_FROM_HOME', 'WORK'),
      activity('FRIENDS', 'SOCIAL'),
      activity('MOTION', 'LIFESTYLE'),
      activity('COFFEE', 'NUTRITION'),
    ],
  });
  journal.activities.set(wireDayFrom(today, -3), {
    activities: [
      activity('WORK_STRESS', 'WORK'),
      activity('FAMILY', 'SOCIAL'),
      activity('RELAXATION', 'LIFESTYLE'),
      activity('HEALTHY_MEAL', 'NUTRITION'),
      activity('SWEETS', 'NUTRITION'),
    ],
    customText: 'Lange wandeling',
  });
  return journal;
}

const activity = (type: string, category: ActivityCategoryEnumDto): StoredActivity => ({
  id: newEntryId(),
  type,
  category,
});

/**
 * A day already logged in full, with more severe symptoms than the overview lets pass without a
 * word and more activities than its grid shows.
 */
export function seedFullDay(journal: UserJournal, day: WireDay): void {
  journal.moods.set(day, {
    moodLevel: 2,
    moods: [
      { type: 'TIRED', category: 'NEGATIVE' },
      { type: 'STRESSED', category: 'NEGATIVE' },
      { type: 'HOPEFUL', category: 'NEUTRAL' },
    ],
  });
  journal.symptoms.set(day, {
    physical: [symptom('HEAT_WAVES', 3), symptom('HEADACHE', 3), symptom('DIZZINESS', 1)],
    psychological: [symptom('SLEEP_PROBLEMS', 3), symptom('FATIGUED', 2)],
  });
  journal.activities.set(day, {
    activities: [
      activity('WORK_STRESS', 'WORK'),
      activity('COMMUTING', 'WORK'),
      activity('STRESS', 'LIFESTYLE'),
      activity('COFFEE', 'NUTRITION'),
      activity('SWEETS', 'NUTRITION'),
      activity('FAMILY', 'SOCIAL'),
    ],
    customText: 'Slecht nieuws gekregen',
  });
}

/** How many recent activities the lifestyle tab is offered at most, over all categories. */
export const RECENT_ACTIVITIES = 8;

/**
 * The distinct activity types logged before `day`, newest day first, at most
 * `RECENT_ACTIVITIES` of them (more than the tab offers, so its own cut shows), by category.
 */
export function recentActivities(journal: UserJournal, day: WireDay) {
  const earlier = [...journal.activities.entries()]
    .filter(([logged]) => logged < day)
    .sort(([a], [b]) => (a < b ? 1 : -1));
  const seen = new Map<string, ActivityCategoryEnumDto>();
  for (const [, log] of earlier) {
    for (const entry of log.activities) {
      if (!seen.has(entry.type) && seen.size < RECENT_ACTIVITIES) {
        seen.set(entry.type, entry.category);
      }
    }
  }
  const recent = [...seen].map(([type, category]) => ({ id: `recent-${type}`, type, category }));
  return activityRecord(recent);
}

/** Activities as the wire's record: one list per category, in their order. */
export function activityRecord<T extends { category: ActivityCategoryEnumDto }>(entries: T[]) {
  const of = (category: ActivityCategoryEnumDto) =>
    entries.filter((entry) => entry.category === category);
  return {
    work: of('WORK'),
    lifeStyle: of('LIFESTYLE'),
    nutrition: of('NUTRITION'),
    social: of('SOCIAL'),
  };
}

/** How many recent symptoms of each group the symptoms tab is offered. */
export const RECENT_PER_GROUP = 4;

/**
 * The distinct symptom types logged before `day`, newest day first, without the self-added and
 * "none" answers, at most `RECENT_PER_GROUP` per group.
 */
export function recentSymptoms(journal: UserJournal, day: WireDay) {
  const earlier = [...journal.symptoms.entries()]
    .filter(([logged]) => logged < day)
    .sort(([a], [b]) => (a < b ? 1 : -1));
  const pick = (group: 'physical' | 'psychological') => {
    const seen = new Map<string, string>();
    for (const [, log] of earlier) {
      for (const entry of log[group]) {
        if (OTHER_TYPES.includes(entry.symptomType) || NONE_TYPES.includes(entry.symptomType)) {
          continue;
        }
        if (!seen.has(entry.symptomType) && seen.size < RECENT_PER_GROUP) {
          seen.set(entry.symptomType, `recent-${entry.symptomType}`);
        }
      }
    }
    return [...seen].map(([symptomType, id]) => ({ id, symptomType }));
  };
  return { physicalSymptoms: pick('physical'), psychologicalSymptoms: pick('psychological') };
}
