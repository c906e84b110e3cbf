/*
 * Renders the guided program, subtopic and course screens in a test navigator against faked HTTP
 * answers. Each test sets up the content and API replies, draws one screen, presses a card or the
 * retry button, and reads the parameters that reached the destination route. Other tests look at
 * the requests themselves: that none is sent when an id is missing, and that a course is read
 * again when its screen returns to the front.
 */
import type { ScreenComponent } from '@/app/navigation/routeScreens';
import type { ArticleCardFields } from '@/content/contentRecords';
import { LearnGuidedProgramScreen } from '@/screens/learn/LearnGuidedProgramScreen/LearnGuidedProgramScreen';
import { LearnSubtopicArticlesScreen } from '@/screens/learn/LearnSubtopicArticlesScreen/LearnSubtopicArticlesScreen';
import { contentService, TEST_CONTENT_CONFIG } from '@/screens/learn/testing/contentBackend';
import {
  act,
  answerWith,
  apiUrl,
  fireEvent,
  http,
  HttpResponse,
  renderScreens,
  screen,
  sentRequests,
} from '@/testing';
import { seededScoresResult } from '@/testing/standinSeeds';

import { LearnCourseScreen } from '../LearnCourseScreen';

// Uses the library's own Jest mock. It is loaded inside the factory because jest.mock calls are
// hoisted above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Replaces the whole package: anything else imported from it would be undefined in these tests.
jest.mock('@/packages/yvena', () => ({ CommonChatbotOpener: () => null }));

/**
 * The 'text' type decides which route a press opens, so these cards lead to the text article
 * screen, while the course's video introduction leads to the video one.
 */
const card = (id: string): ArticleCardFields => ({
  id,
  title: `Artikel ${id}`,
  articleType: 'text',
  coverImage: null,
  initialTime: '3 min',
  moduleNumber: null,
  subcategory: { subcategoryEnum: 'SUBCAT_PROGRAMS' },
  recommendationTags: [],
  articleAuthor: null,
});

/**
 * Answers the progress, badge and reaction searches with empty lists, so the cards are drawn
 * without any of them. The course group gives its own progress answer instead.
 */
function answerExtras() {
  answerWith(
    http.post(apiUrl('/v1/articles/search-progress'), () => HttpResponse.json([])),
    http.post(apiUrl('/v1/dato/article/badges'), () => HttpResponse.json([])),
    http.post(apiUrl('/v1/articles/search-reaction'), () => HttpResponse.json([])),
  );
}

/**
 * Mounts a single screen under the given name. The routes listed in `otherRoutes` are the places a
 * press may lead to; the casts let names and parameters through that the typed navigator would
 * refuse, such as a missing id.
 */
function draw(name: string, component: ScreenComponent, params?: object) {
  return renderScreens({
    screens: { Other: () => null, [name]: component } as never,
    initialRoute: { name, params } as never,
    otherRoutes: [
      'LearnTextArticleScreenRoute',
      'LearnVideoArticleScreenRoute',
      'HomeNavigatorRoute',
    ],
    config: TEST_CONTENT_CONFIG,
  });
}

/**
 * Waits until the destination is shown, then parses the parameters it displays as JSON text. A
 * test therefore compares what arrived there, not what the pressed card meant to send.
 */
const shownParams = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`route-${route}`)).props.children)) as object;

describe('the guided program screen', () => {
  beforeEach(() => {
    answerWith(
      contentService({
        // Echoes the requested id, so the program in the reply is the one the route asked for.
        ListProgramArticlesById: ({ programId }) => ({
          program: {
            id: programId,
            programTitle: 'Goed door de overgang',
            programDescription: 'Vier sessies',
            programArticle: [card('s1'), card('s2')],
          },
        }),
      }),
    );
    answerExtras();
  });

  // The context must equal the parameters the screen was opened with: `courseId` is passed on for
  // a course week and is absent otherwise.
  it.each([
    ['from the learn tab', { programId: 'p1' }, { programId: 'p1' }],
    [
      'as a week of a course',
      { programId: 'p1', courseId: 'c1' },
      { programId: 'p1', courseId: 'c1' },
    ],
  ])('opens a session with the program as its context %s', async (_case, params, context) => {
    draw('LearnGuidedProgram', LearnGuidedProgramScreen, params);
    fireEvent.press(await screen.findByTestId('article-list-card-s2'));
    expect(await shownParams('LearnTextArticleScreenRoute')).toEqual({
      articleId: 's2',
      location: 'education_tab',
      subType: 'list',
      articleContext: context,
    });
  });

  it('without a program id shows the error at once, asks nothing, and stays there on retry', async () => {
    draw('LearnGuidedProgram', LearnGuidedProgramScreen, {});
    // This press is the retry. The error must still be there afterwards, and the zero count below
    // covers both the first draw and the retry.
    fireEvent.press(await screen.findByTestId('full-screen-error-primary'));
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
    expect(sentRequests).toHaveLength(0);
  });
});

describe('the subtopic screen', () => {
  beforeEach(() => {
    answerWith(
      contentService({
        // The same topic is returned whatever was asked, so only the route's `subcategoryEnum` can
        // make the difference between the cases below.
        ListArticleCardsBySubTopic: () => ({
          allSubcategories: [
            { name: 'Opvliegers', subtitleName: 'Warmte', _allReferencingArticles: [card('a')] },
          ],
        }),
      }),
      http.get(apiUrl('/v2/questionnaire/result'), () =>
        HttpResponse.json({ item: seededScoresResult(new Date(Date.UTC(2026, 10, 1))) }),
      ),
      http.post(apiUrl('/v4/symptom-tracking/search'), () =>
        HttpResponse.json({
          symptomTracks: [],
          mostFrequentlyUsedMoods: { positive: [], negative: [], neutral: [] },
        }),
      ),
    );
    answerExtras();
  });

  it.each([
    ['her symptom', 'HEAT_WAVES', true],
    ['another symptom', 'DIZZINESS', false],
    ['a topic', 'SUBCAT_WEIGHT', false],
  ])('marks the bar for %s', async (_case, subcategoryEnum, marked) => {
    draw('LearnSubtopicArticlesScreenRoute', LearnSubtopicArticlesScreen, { subcategoryEnum });
    // Waiting for the topic's name first matters for the unmarked cases: the mark is also absent
    // while the page is still loading.
    expect(await screen.findByText('Opvliegers')).toBeTruthy();
    expect(screen.queryByTestId('subtopic-jij') !== null).toBe(marked);
  });

  it('without a topic shows the error and asks no list', async () => {
    draw('LearnSubtopicArticlesScreenRoute', LearnSubtopicArticlesScreen, {});
    expect(await screen.findByTestId('full-screen-error')).toBeTruthy();
    // Counts only requests to the content service, since the screen may still ask the API for
    // other things such as the questionnaire result.
    const asked = sentRequests.filter((request) => request.url === TEST_CONTENT_CONFIG.datoUrl);
    expect(asked).toHaveLength(0);
  });
});

describe('the course screen', () => {
  const course = (introduction: boolean) => ({
    course: {
      id: 'c1',
      courseTitle: 'Beter slapen',
      courseDescription: 'Twee weken',
      courseIntroduction: introduction
        ? {
            id: 'intro',
            title: 'Welkom',
            articleType: 'video',
            coverImage: null,
            initialTime: '3 min',
            articleAuthor: null,
            subcategory: null,
          }
        : null,
      courseWeeks: [
        {
          id: 'w1',
          programTitle: 'Week een',
          programDescription: null,
          programCoverImage: null,
          programArticle: [{ id: 'a' }],
        },
        {
          id: 'w2',
          programTitle: 'Week twee',
          programDescription: null,
          programCoverImage: null,
          programArticle: [],
        },
      ],
    },
  });

  // Shared between the request handler and the tests, and set back to 0 before each one so that
  // the counts start afresh.
  let courseReads = 0;
  beforeEach(() => {
    courseReads = 0;
    answerWith(
      contentService({
        ListCourseWeeksById: () => {
          courseReads += 1;
          return course(true);
        },
      }),
      http.post(apiUrl('/v1/articles/search-progress'), () =>
        HttpResponse.json([{ articleId: 'intro', progress: 100 }]),
      ),
    );
  });

  it('opens the introduction with the course as context, and a week as its program', async () => {
    draw('LearnCourse', LearnCourseScreen, { courseId: 'c1' });
    fireEvent.press(await screen.findByTestId('card-list-item-intro'));
    // The introduction belongs to no week, so its context holds the course alone, without a
    // `programId`.
    expect(await shownParams('LearnVideoArticleScreenRoute')).toEqual({
      articleId: 'intro',
      location: 'course_intro',
      subType: 'article_link',
      articleContext: { courseId: 'c1' },
    });
  });

  it('opens a week as its program within the course', async () => {
    draw('LearnCourse', LearnCourseScreen, { courseId: 'c1' });
    fireEvent.press(await screen.findByTestId('card-list-item-w1'));
    // The program screen is reached through nested navigators, so its parameters sit two levels
    // deep. The partial match allows further keys on the way.
    expect(await shownParams('HomeNavigatorRoute')).toMatchObject({
      screen: 'LearnNavigatorRoute',
      params: { screen: 'LearnGuidedProgram', params: { programId: 'w1', courseId: 'c1' } },
    });
  });

  it('reads the course again each time it is in front again', async () => {
    const { navigationRef } = await import('@/app/navigation/AppNavigationContainer');
    draw('LearnCourse', LearnCourseScreen, { courseId: 'c1' });
    await screen.findByTestId('card-list-item-w1');
    // The baseline: the first visit costs exactly one read.
    expect(courseReads).toBe(1);
    // Opening another route covers the course screen, and going back brings it to the front again,
    // which should set off the second read.
    act(() => navigationRef.navigate('LearnTextArticleScreenRoute' as never));
    await screen.findByTestId('route-LearnTextArticleScreenRoute');
    act(() => navigationRef.goBack());
    await screen.findByTestId('card-list-item-w1');
    // The card can already be there from the first read, so finding it doesn't show that a second
    // one took place. The short wait gives that request time to arrive, and `act` takes in the
    // state updates it causes.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // An exact count catches both a return that reads nothing and one that reads twice.
    expect(courseReads).toBe(2);
  });
});
