import type { QueryClient } from '@tanstack/react-query';

const names = [
  'DATO_ARTICLE_TITLE',
  'DATO_ARTICLE_TYPE',
  'DATO_GET_ALL_GENERAL_ARTICLES',
  'DATO_GET_ARTICLE_CARD_BY_ID',
  'DATO_GET_POPULAR_ARTICLE',
  'DATO_GET_RECOMMENDED_ARTICLE',
  'DATO_GET_SUBTOPIC_ARTICLES',
  'DATO_SUBCATEGORIES',
  'GET_ALL_PROGRAM_TITLE',
  'GET_ALL_WEBINARS',
  'GET_APP_CONFIG',
  'GET_APPOINTMENTS_HISTORY',
  'GET_ARTICLE_IS_SAVED',
  'GET_ARTICLE_REACTIONS',
  'GET_CHAT_STATUS',
  'GET_COURSE_WEEKS',
  'GET_DAILY_INSIGHTS',
  'GET_INSURANCE_DETAILS',
  'GET_INSURANCES',
  'GET_INTAKE_QUESTIONNAIRE',
  'GET_INTAKE_SCORES',
  'GET_IS_ELIGIBLE',
  'GET_LIVE_CONSENT_URLS',
  'GET_LOGGED_ACTIVITIES',
  'GET_LOGGED_MOOD',
  'GET_LOGGED_SYMPTOMS',
  'GET_MOBILE_MOOD_CARD',
  // Read by nothing today; kept so the table stays the one list of names.
  'GET_NEAREST_AVAILABILITY',
  'GET_NEAREST_AVAILABLE_THERAPIST',
  'GET_NEXT_COURSE_STEP',
  'GET_NEXT_PROGRAM',
  'GET_PRODUCT_LIST',
  'GET_PROFILE',
  'GET_PROFILE_PDF',
  'GET_PROGRAM_ARTICLES_BY_ID',
  'GET_RECOMMENDED_PROGRAM_ID',
  'GET_SAVED_ARTICLES',
  'GET_SEARCH_ARTICLES',
  'GET_SUGGESTED_SEARCH',
  'GET_SYMPTOM_LOG_RESULT',
  'GET_THERAPIST_AVAILABILITIES',
  'GET_THERAPIST_DETAILS',
  'GET_THERAPIST_LIST',
  'GET_THERAPIST_REVIEW',
  'GET_TRACKED_SYMPTOM_DATA',
  'GET_USER_APPOINTMENTS',
  'GET_USER_CONSENTS',
  'POST_INTAKE_RESULT',
  'VERSIONS',
] as const;

export type QueryKeyName = (typeof names)[number];

/**
 * The first part of every cache key; the read's arguments follow in a fixed order
 * (`[QUERY_KEYS.GET_LOGGED_MOOD, day]`).
 */
export const QUERY_KEYS = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])) as { [K in QueryKeyName]: K },
);

/** The one key outside the table: refreshes with the same refresh token share one request. */
export function refreshTokenQueryKey(refreshToken: string): readonly [string, string] {
  return ['refreshToken', refreshToken];
}

const REACTION: QueryKeyName[] = [
  'GET_ARTICLE_REACTIONS',
  'DATO_GET_SUBTOPIC_ARTICLES',
  'GET_PROGRAM_ARTICLES_BY_ID',
  'DATO_GET_ALL_GENERAL_ARTICLES',
  'DATO_GET_ARTICLE_CARD_BY_ID',
  'GET_COURSE_WEEKS',
  'DATO_GET_POPULAR_ARTICLE',
  'DATO_GET_RECOMMENDED_ARTICLE',
  'GET_SAVED_ARTICLES',
];
const PROGRESS: QueryKeyName[] = [
  'DATO_GET_ARTICLE_CARD_BY_ID',
  'DATO_GET_POPULAR_ARTICLE',
  'DATO_GET_RECOMMENDED_ARTICLE',
  'DATO_GET_ALL_GENERAL_ARTICLES',
  'DATO_GET_SUBTOPIC_ARTICLES',
  'GET_PROGRAM_ARTICLES_BY_ID',
  'GET_SAVED_ARTICLES',
];
const SAVING: QueryKeyName[] = ['GET_SAVED_ARTICLES', 'GET_ARTICLE_IS_SAVED'];
const APPOINTMENT: QueryKeyName[] = ['GET_USER_APPOINTMENTS'];

/** The keys each mutation invalidates once it succeeds, in the order it invalidates them. */
export const INVALIDATED_KEYS = {
  useAddReactionToArticle: REACTION,
  mobileUpdateArticleReaction: REACTION,
  useTrackArticleProgress: PROGRESS,
  mobileTrackArticleProgress: PROGRESS,
  useAddArticleToSaved: SAVING,
  useRemoveArticleFromSaved: SAVING,
  useLogMood: [
    'GET_LOGGED_MOOD',
    'GET_SYMPTOM_LOG_RESULT',
    'GET_DAILY_INSIGHTS',
    'GET_MOBILE_MOOD_CARD',
  ],
  useLogSymptoms: ['GET_LOGGED_SYMPTOMS', 'GET_SYMPTOM_LOG_RESULT', 'GET_DAILY_INSIGHTS'],
  useLogActivities: ['GET_LOGGED_ACTIVITIES', 'GET_SYMPTOM_LOG_RESULT', 'GET_DAILY_INSIGHTS'],
  useUpdateProfile: ['GET_PROFILE'],
  useUpdateProfilePreferences: ['GET_PROFILE'],
  useSaveAppointment: APPOINTMENT,
  useUpdateAppointment: APPOINTMENT,
  useCancelAppointmentApi: APPOINTMENT,
} as const satisfies Record<string, readonly QueryKeyName[]>;

export type InvalidatingMutation = keyof typeof INVALIDATED_KEYS;

/**
 * Marks every entry under each key name stale (whatever its further parts) and fetches again the
 * ones a drawn screen reads; resolves when those fetches are done.
 */
export function invalidateAfter(
  client: QueryClient,
  mutation: InvalidatingMutation,
): Promise<void> {
  const pending = INVALIDATED_KEYS[mutation].map((name) =>
    client.invalidateQueries({ queryKey: [name] }),
  );
  return Promise.all(pending).then(() => undefined);
}
