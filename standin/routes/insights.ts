import type { Express, Request, Response } from 'express';

import type { InsightCopyEnumDto } from '@/api/models/InsightCopyEnumDto';
import type { InsightDto } from '@/api/models/InsightDto';
import { InsightsDtoToJSON } from '@/api/models/InsightsDto';
import type { SymptomEnumV2Dto } from '@/api/models/SymptomEnumV2Dto';

import { requireUser } from '../auth/tokens';
import {
  NONE_TYPES,
  OTHER_TYPES,
  parseWireDay,
  type UserJournal,
  type WireDay,
} from '../journal/journalStore';
import { sendError } from '../server';

/** What the activity of a day says about it, for the few activities the seeds and walks use. */
const ACTIVITY_COPIES: Readonly<Record<string, InsightCopyEnumDto>> = {
  COFFEE: 'YOUR_SLEEPING_PROBLEMS_MIGHT_BE_TRIGGERED_BY_COFFEE',
  WORK_STRESS: 'WATCH_OUT_FOR_WORK_STRESS',
  MOTION: 'EXERCISING_SEEMS_A_MOODBOOSTER_FOR_YOU',
  RELAXATION: 'RELAXATION_SEEMS_A_MOODBOOSTER_FOR_YOU',
  HEALTHY_MEAL: 'HEALTY_MEAL_SEEMS_A_MOODBOOSTER_FOR_YOU',
  FAMILY: 'DUAL_NATURE_OF_FAMILY_IN_MENOPAUSE',
  FRIENDS: 'DUAL_NATURE_OF_FRIENDSHIPS_IN_MENOPAUSE',
  WORKING_FROM_HOME: 'DUAL_NATURE_OF_WORKING_FROM_HOME_IN_MENOPAUSE',
};

function moodCopy(level: number): InsightCopyEnumDto {
  if (level >= 4) return 'YOU_ARE_GLOWING_WITH_POSITIVITY_TODAY';
  if (level === 3) return 'A_BALANCED_DAY_DURING_YOUR_MENOPAUSE_JOURNEY';
  return 'FACING_CHALLENGES_TODAY';
}

/** A share between 20 and 79 % that stays the same for the same symptom. */
function shareOf(symptom: string): number {
  let sum = 0;
  for (const char of symptom) sum = (sum * 31 + char.charCodeAt(0)) % 997;
  return 20 + (sum % 60);
}

/**
 * The insights of one stored day: how many others log its first symptom, what its first known
 * activity (else its mood) says, and a word of thanks; nothing for a day without entries.
 */
export function insightsOfDay(journal: UserJournal, day: WireDay): InsightDto[] {
  const mood = journal.moods.get(day);
  const symptoms = journal.symptoms.get(day);
  const activities = journal.activities.get(day)?.activities ?? [];
  const entries = [...(symptoms?.physical ?? []), ...(symptoms?.psychological ?? [])];
  if (!mood && entries.length === 0 && activities.length === 0) return [];

  const insights: InsightDto[] = [];
  const shown = entries.find(
    (entry) => !OTHER_TYPES.includes(entry.symptomType) && !NONE_TYPES.includes(entry.symptomType),
  );
  if (shown) {
    insights.push({
      type: 'COMMUNITY_INSIGHT',
      copy: 'WHY_YOU_ARE_NOT_ALONE',
      symptom: shown.symptomType as SymptomEnumV2Dto,
      percentage: shareOf(shown.symptomType),
    });
  }
  const activityCopy = activities
    .map((activity) => ACTIVITY_COPIES[activity.type])
    .find((copy) => copy !== undefined);
  if (activityCopy) {
    insights.push({ type: 'ACTIVITY_MOOD_CORRELATION', copy: activityCopy });
  } else if (mood) {
    insights.push({ type: 'MOOD_BOOSTERS', copy: moodCopy(mood.moodLevel) });
  }
  const loggedDays = new Set([
    ...journal.moods.keys(),
    ...journal.symptoms.keys(),
    ...journal.activities.keys(),
  ]);
  insights.push({
    type: 'LOGGING_ACTIVITY',
    copy:
      loggedDays.size === 1
        ? 'CONGRATULATIONS_ON_COMPLETEING_YOUR_FIRST_JOURNAL_ACTIVITY'
        : 'THANK_YOU_FOR_JOURNALING_YOUR_EXPERIENCE',
  });
  return insights;
}

/** The day's insights (`/v1/insights`) and the day's insight history (`/v1/insights-history`). */
export function registerInsightRoutes(
  app: Express,
  journalOf: (res: Response) => UserJournal,
): void {
  for (const path of ['/v1/insights', '/v1/insights-history']) {
    app.get(path, requireUser, (req: Request, res: Response) => {
      const day = parseWireDay(req.query.trackDate);
      if (!day) {
        sendError(res, 400, 'BAD_REQUEST', 'trackDate must be a day as yyyy-MM-dd');
        return;
      }
      res.json(InsightsDtoToJSON({ insights: insightsOfDay(journalOf(res), day) }));
    });
  }
}
