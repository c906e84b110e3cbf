import { ConsumerProfileDtoToJSON, GetQuestionnaireResultResponseV2DtoToJSON } from '@/api';
import type { ArticleCardFields } from '@/content/contentRecords';
import { answerWith, apiUrl, http, HttpResponse, sentRequests } from '@/testing';
import { createDemoAccount, seededScoresResult } from '@/testing/standinSeeds';

import { contentReply, LOCAL_CONTENT_CONFIG } from '../../learn/testing/contentService';

/** The content endpoint the home block tests draw article cards from. */
export const HOME_CONTENT_CONFIG = LOCAL_CONTENT_CONFIG;

/** Her profile read, under the given e-mail address. */
export function answerProfile(email: string) {
  const { profile } = createDemoAccount();
  answerWith(
    http.get(apiUrl('/v1/consumer/profile'), () =>
      HttpResponse.json(ConsumerProfileDtoToJSON({ ...profile, email, userType: 'CONSUMER' })),
    ),
  );
}

/** Every article card read answered with a card titled after its id. */
export function answerArticleCards() {
  const card = (id: string): ArticleCardFields => ({
    title: `Artikel ${id}`,
    articleType: 'text',
    coverImage: null,
    initialTime: '4 min',
    id,
    moduleNumber: null,
    subcategory: { subcategoryEnum: 'HEAT_WAVES' },
    recommendationTags: [],
    articleAuthor: null,
  });
  answerWith(
    http.post(HOME_CONTENT_CONFIG.datoUrl, ({ request }) =>
      contentReply(request, {
        GetArticleCardById: ({ articleId }) => ({ article: card(String(articleId)) }),
      }),
    ),
  );
}

/** Her latest check result, filled in at `createdAt` (the seeded one's symptoms). */
export function answerCheckResult(createdAt: Date) {
  answerWith(
    http.get(apiUrl('/v2/questionnaire/result'), () =>
      HttpResponse.json(
        GetQuestionnaireResultResponseV2DtoToJSON({ item: seededScoresResult(createdAt) }),
      ),
    ),
  );
}

/** The journal search, answered with the given tracks (wire form) or reply. */
export function answerJournalSearch(tracks: object[] | (() => Response)) {
  answerWith(
    http.post(apiUrl('/v4/symptom-tracking/search'), () =>
      typeof tracks === 'function'
        ? tracks()
        : HttpResponse.json({
            symptomTracks: tracks,
            mostFrequentlyUsedMoods: { positive: [], negative: [], neutral: [] },
          }),
    ),
  );
}

/** A journal day on the wire, with physical symptoms of the given strengths. */
export function wireTrack(day: string, symptoms: [string, number][] = []) {
  return {
    trackDate: day,
    physicalSymptoms: symptoms.map(([symptomType, intensity], index) => ({
      id: `s${index}`,
      symptomType,
      intensity,
    })),
    psychologicalSymptoms: [],
    activities: { work: [], lifeStyle: [], nutrition: [], social: [] },
    mood: 3,
  };
}

/** The bodies of the journal searches sent, oldest first. */
export async function journalSearchesSent(): Promise<unknown[]> {
  const searches = sentRequests.filter((request) =>
    request.url.endsWith('/v4/symptom-tracking/search'),
  );
  return Promise.all(searches.map((request) => request.clone().json()));
}
