/*
 * The learn tab is drawn here against answered network reads, and its visible blocks, badges and
 * requests are checked. CONTENT holds the content service's replies by operation name, while
 * answerBackend supplies the questionnaire result and the symptom log. Both are registered before
 * drawScreen, since the screen starts reading as soon as it mounts. The routes the screen can open
 * are placeholders that print their params, so a press can be checked by what the next route
 * received.
 */
import { contentService, TEST_CONTENT_CONFIG } from '@/screens/learn/testing/contentBackend';
import {
  answerWith,
  apiUrl,
  fireEvent,
  http,
  HttpResponse,
  renderScreens,
  screen,
  sentRequests,
  waitFor,
  answerProfileReads,
} from '@/testing';
import { seededScoresResult } from '@/testing/standinSeeds';

import { LearnAllContentScreen } from '../LearnAllContentScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The chat opener has tests of its own; here it would only add the profile and configuration reads.
jest.mock('@/packages/yvena', () => ({ CommonChatbotOpener: () => null }));

const CONTENT = {
  ListGeneralSubcategories: () => ({
    allSubcategories: [
      { name: 'Introductie', subcategoryEnum: 'SUBCAT_THE_TRANSITION_INTRODUCTION' },
    ],
  }),
  // The post-menopause program is listed first on purpose of the order check: the first test
  // expects peri before post, which a screen that kept the reply's order would fail.
  GetAllProgramTitle: () => ({
    allPrograms: [
      { id: 'post', programTitle: 'Na de overgang', programType: 'PROGRAM_TYPE_POST_MENOPAUSE' },
      { id: 'peri', programTitle: 'Perimenopauze', programType: 'PROGRAM_TYPE_PERI_MENOPAUSE' },
    ],
  }),
  GetAllCourses: () => ({ allCourses: [{ id: 'course', courseTitle: 'Beter slapen' }] }),
  GetAllWebinarArticles: () => ({ allArticles: [{ id: 'webinar', title: 'Webinar slaap' }] }),
};

/**
 * Without a result the reply is an empty object, so there is no item to read. The symptom log
 * answers the same in both cases, which leaves the result as the one difference between the tests.
 */
function answerBackend({ withResult }: { withResult: boolean }) {
  answerWith(
    http.get(apiUrl('/v2/questionnaire/result'), () =>
      HttpResponse.json(
        withResult ? { item: seededScoresResult(new Date(Date.UTC(2026, 10, 1))) } : {},
      ),
    ),
    http.post(apiUrl('/v4/symptom-tracking/search'), () =>
      HttpResponse.json({
        symptomTracks: [
          {
            trackDate: '2026-11-20',
            physicalSymptoms: [{ id: 's1', symptomType: 'DIZZINESS', intensity: 2 }],
            psychologicalSymptoms: [],
            activities: { work: [], lifeStyle: [], nutrition: [], social: [] },
          },
        ],
        mostFrequentlyUsedMoods: { positive: [], negative: [], neutral: [] },
      }),
    ),
  );
}

function drawScreen() {
  return renderScreens({
    screens: { LearnAllContentScreenRoute: LearnAllContentScreen } as never,
    otherRoutes: [
      'LearnSubtopicArticlesScreenRoute',
      'LearnVideoArticleScreenRoute',
      'HomeNavigatorRoute',
    ] as never,
    config: TEST_CONTENT_CONFIG,
  });
}

/**
 * Picks the requests sent to the content URL and takes the operation name out of the query text,
 * so "query GetAllCourses" gives "GetAllCourses". Reading a request's body uses it up, so call
 * this once for a given set of requests.
 */
const contentOperationsAsked = async () =>
  Promise.all(
    sentRequests
      .filter((request) => request.url === TEST_CONTENT_CONFIG.datoUrl)
      .map(
        async (request) =>
          /query (\w+)/.exec(((await request.json()) as { query: string }).query)?.[1],
      ),
  );

// The frame's own reads beside the screen's.
beforeEach(() => answerProfileReads());

describe('the learn tab', () => {
  it('with a result shows her programs first with the badge, then courses, webinars and her symptoms', async () => {
    answerWith(contentService(CONTENT));
    answerBackend({ withResult: true });
    drawScreen();
    expect(await screen.findByTestId('learn-programs')).toBeTruthy();
    // The pattern ends after one lower-case word, so neither learn-programs nor the badge
    // learn-program-peri-jij counts as a row. Matches come in drawing order, which is what makes
    // the comparison a check of order.
    const rows = screen
      .getAllByTestId(/^learn-(program|course)-[a-z]+$/)
      .map((row) => row.props.testID as string);
    expect(rows).toEqual(['learn-program-peri', 'learn-program-post', 'learn-course-course']);
    expect(screen.getByTestId('learn-program-peri-jij')).toBeTruthy();
    expect(screen.queryByTestId('learn-program-post-jij')).toBeNull();
    expect(screen.getByTestId('learn-webinars')).toBeTruthy();
    // Logged in the window, from her result, and neither.
    expect(screen.getByTestId('symptom-shortcut-DIZZINESS-badge')).toBeTruthy();
    expect(screen.getByTestId('symptom-shortcut-HEAT_WAVES-badge')).toBeTruthy();
    expect(screen.queryByTestId('symptom-shortcut-VAGINAL_DRYNESS-badge')).toBeNull();
    expect(screen.queryByTestId('learn-more')).toBeNull();

    // The placeholder prints its params as JSON, so comparing the whole string also fails if
    // another param is passed along.
    fireEvent.press(screen.getByTestId('symptom-shortcut-DIZZINESS'));
    expect(
      (await screen.findByTestId('route-LearnSubtopicArticlesScreenRoute')).props.children,
    ).toBe(JSON.stringify({ subcategoryEnum: 'DIZZINESS' }));
  });

  // The symptom log would still answer with DIZZINESS here, so the missing symptom block follows
  // from the missing result and not from an empty log.
  it('without a result offers the check in place of programs and symptoms', async () => {
    answerWith(contentService(CONTENT));
    answerBackend({ withResult: false });
    drawScreen();
    expect(await screen.findByTestId('learn-more')).toBeTruthy();
    expect(screen.getByText('Ben jij in de overgang?')).toBeTruthy();
    expect(screen.getByTestId('learn-topic-SUBCAT_THE_TRANSITION_INTRODUCTION')).toBeTruthy();
    expect(screen.getByTestId('learn-webinars')).toBeTruthy();
    expect(screen.queryByTestId('learn-programs')).toBeNull();
    expect(screen.queryByTestId('learn-symptoms')).toBeNull();
  });

  it('shows the error when one read fails, and the retry asks that read alone again', async () => {
    // The webinar handler reads this flag on each call, so turning it off later lets the retry
    // succeed without registering new answers.
    let webinarsFail = true;
    answerWith(
      contentService({
        ...CONTENT,
        GetAllWebinarArticles: () =>
          webinarsFail ? new Error('webinars down') : CONTENT.GetAllWebinarArticles(),
      }),
    );
    answerBackend({ withResult: true });
    drawScreen();
    const retry = await screen.findByTestId('full-screen-error-primary');
    // The error replaces the whole content: the five reads that worked are not drawn beside it.
    expect(screen.queryByTestId('learn-all-content-scroll')).toBeNull();
    // Emptied in place because the array is shared with the test helpers. It has to happen before
    // the press, so that what follows counts the retry's requests alone.
    sentRequests.length = 0;
    webinarsFail = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('learn-webinars')).toBeTruthy();
    expect(await contentOperationsAsked()).toEqual(['GetAllWebinarArticles']);
    // The operation check above filters out backend calls. This count includes them, so a needless
    // second read of the result or the symptom log would fail here.
    await waitFor(() => expect(sentRequests).toHaveLength(1));
  });
});
