import { answerWith, apiUrl, http, HttpResponse } from '@/testing';

const NO_MOODS = { positive: [], negative: [], neutral: [] };
const NO_ACTIVITIES = { work: [], lifeStyle: [], nutrition: [], social: [] };

/** The day asked for, as the read names it (its UTC midnight's date). */
const dayOf = (request: Request) => new URL(request.url).searchParams.get('trackDate');

/**
 * A day with nothing logged, for every read of a day the journal screens start ahead of the press
 * that opens them: a test of a way into the journal then answers what that press reads.
 */
export function answerEmptyJournalDays() {
  answerWith(
    http.get(apiUrl('/v2/symptom-tracking/mood'), ({ request }) =>
      HttpResponse.json({ trackDate: dayOf(request), loggedMoods: NO_MOODS, moodLevel: null }),
    ),
    http.get(apiUrl('/v2/symptom-tracking/symptoms'), ({ request }) =>
      HttpResponse.json({
        trackDate: dayOf(request),
        loggedPhysicalSymptoms: [],
        loggedPsychologicalSymptoms: [],
        mostRecentSymptoms: { physicalSymptoms: [], psychologicalSymptoms: [] },
      }),
    ),
    http.get(apiUrl('/v2/symptom-tracking/activities'), ({ request }) =>
      HttpResponse.json({
        trackDate: dayOf(request),
        loggedActivities: NO_ACTIVITIES,
        mostRecentActivities: NO_ACTIVITIES,
      }),
    ),
    http.get(apiUrl('/v2/symptom-tracking/result'), ({ request }) =>
      HttpResponse.json({
        trackDate: dayOf(request),
        loggedPhysicalSymptoms: [],
        loggedPsychologicalSymptoms: [],
        loggedActivities: NO_ACTIVITIES,
        loggedMoods: NO_MOODS,
        moodLevel: null,
      }),
    ),
  );
}
