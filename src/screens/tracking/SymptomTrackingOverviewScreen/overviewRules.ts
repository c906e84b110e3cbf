import type { SymptomLogResultDto } from '@/api/models/SymptomLogResultDto';

/** The day's symptoms as the overview lists them: the psychological ones, then the physical. */
export function daySymptomsOf(result: SymptomLogResultDto | undefined) {
  if (!result) return [];
  return [...(result.loggedPsychologicalSymptoms ?? []), ...(result.loggedPhysicalSymptoms ?? [])];
}

/**
 * Whether the day holds anything to build insights on: an activity, a mood word or a symptom.
 * The own activity text and the mood level alone do not count.
 */
export function hasSomethingLogged(result: SymptomLogResultDto | undefined): boolean {
  if (!result) return false;
  const activities = result.loggedActivities;
  const moods = result.loggedMoods;
  const lists = [
    activities?.work,
    activities?.lifeStyle,
    activities?.nutrition,
    activities?.social,
    moods?.positive,
    moods?.negative,
    moods?.neutral,
  ];
  return lists.some((list) => (list?.length ?? 0) > 0) || daySymptomsOf(result).length > 0;
}

/** Severe symptoms (of any kind) from which the overview suggests a therapist. */
export const SEVERE_SYMPTOMS_FOR_WARNING = 3;

/** Whether a day's symptoms (of any kind) hold enough severe ones to suggest a therapist. */
export function hasSevereSymptomWarning(
  symptoms: readonly { intensity?: number | null }[] | undefined,
): boolean {
  const severe = (symptoms ?? []).filter((entry) => entry.intensity === 3);
  return severe.length >= SEVERE_SYMPTOMS_FOR_WARNING;
}

export function shouldWarnAboutSymptoms(result: SymptomLogResultDto | undefined): boolean {
  return hasSevereSymptomWarning(daySymptomsOf(result));
}
