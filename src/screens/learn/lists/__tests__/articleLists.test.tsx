/*
 * Tests the choice of a card's super-title, the read of one subcategory, and how `ArticleList`
 * reads ahead, logs and navigates. Content queries are answered through `answerContent` by
 * operation name, the other requests by the backend map given to `drawWith`, keyed by method and
 * path. Tests set the content answers before drawing, because the reads start once the screen is
 * mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsonReply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { createTranslations } from '@/app/translations/localizedStrings';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import type { ArticleCardFields } from '@/content/contentRecords';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import {
  errorReply,
  renderJournal,
  type JournalBackend,
} from '@/screens/tracking/testing/renderJournal';

import { answerContent, CONTENT_CONFIG } from '../../testing/contentService';
import { ArticleList } from '../ArticleList';
import { cardSuperTitle } from '../ArticleListCardElement';
import type { ArticleListItem } from '../articleListItem';
import { useListArticleCardsBySubTopic, type SubtopicArticlesData } from '../subtopicArticles';

// The library ships this mock itself; it replaces the native part, which does not run under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('the super-title of a card', () => {
  // An index of 0 counts as no index, so a program article then reads `Guided program` instead of
  // `Session 0`. A webinar ignores its index, and an empty module name gives undefined, not an
  // empty string.
  it.each([
    ['SUBCAT_PROGRAMS', 3, true, 'Mod', 'Session 3'],
    ['SUBCAT_PROGRAMS', 3, false, 'Mod', undefined],
    ['SUBCAT_PROGRAMS', undefined, true, 'Mod', 'Guided program'],
    ['SUBCAT_PROGRAMS', 0, false, 'Mod', 'Guided program'],
    ['SUBCAT_WEBINARS', 2, true, 'Mod', 'Webinar'],
    ['SUBCAT_NUTRITION', 2, true, 'Voeding', 'Voeding'],
    ['HEAT_WAVES', undefined, false, '', undefined],
  ])(
    '%s, index %s, sessions %s, module "%s": %s',
    (subcategory, index, sessions, module, expected) => {
      expect(
        cardSuperTitle(
          {
            articleSubcategoryEnum: subcategory,
            programIndex: index,
            noSessionShow: sessions,
            moduleName: module,
          },
          createTranslations(BUILT_IN_TABLES, 'en'),
        ),
      ).toBe(expected);
    },
  );
});

/**
 * `fields` is spread last, so a test can override any default. With `moduleNumber: null` the
 * article belongs to no module, which matters for sorting.
 */
const card = (id: string, fields: Partial<ArticleCardFields> = {}): ArticleCardFields => ({
  title: `Titel ${id}`,
  articleType: 'text',
  coverImage: null,
  initialTime: '4 min',
  id,
  moduleNumber: null,
  subcategory: { subcategoryEnum: 'HEAT_WAVES' },
  recommendationTags: [],
  articleAuthor: null,
  ...fields,
});

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * `children` is a component that becomes the home route's screen. The two article routes are
 * registered so that a press on a card has somewhere to go.
 */
function drawWith(backend: JournalBackend, children?: () => React.ReactElement | null) {
  return renderJournal({
    screens: { HomeNavigatorRoute: children ?? Home },
    otherRoutes: ['LearnTextArticleScreenRoute', 'LearnVideoArticleScreenRoute'],
    config: CONTENT_CONFIG,
    backend,
  });
}

// The recorded events are shared between tests; without the reset, cards seen earlier would add to
// the counts checked below.
beforeEach(resetAnalyticsRecording);

describe('the subcategory read', () => {
  // Each reply names a single article, so the others must fall back to progress 0, no badge and 0
  // hearts.
  const EXTRAS = {
    'POST /v1/articles/search-progress': jsonReply([{ articleId: 'b', progress: 40 }]),
    'POST /v1/dato/article/badges': jsonReply([{ articleId: 'a', badge: 'NEW' }]),
    'POST /v1/articles/search-reaction': jsonReply([{ articleId: 'a', count: 7 }]),
  };

  function answerSubtopic(articles: ArticleCardFields[]) {
    return answerContent({
      ListArticleCardsBySubTopic: () => ({
        allSubcategories: [
          { name: 'Opvliegers', subtitleName: 'Warmte', _allReferencingArticles: articles },
        ],
      }),
    });
  }

  // Prints the hook's result as JSON for the test to parse. The `subtopic` element is absent while
  // fetching, so waiting for it means waiting for the whole read.
  function Probe() {
    const { data, isError, isFetching } = useListArticleCardsBySubTopic('HEAT_WAVES');
    if (isFetching) return <Text>loading</Text>;
    return <Text testID="subtopic">{isError ? 'error' : JSON.stringify(data)}</Text>;
  }

  // A failed read shows the text `error`, which is not JSON, so `JSON.parse` throws and the test
  // fails here.
  async function readSubtopic(backend: JournalBackend) {
    const view = drawWith(backend, Probe);
    const shown = await screen.findByTestId('subtopic');
    return { data: JSON.parse(String(shown.props.children)) as SubtopicArticlesData, ...view };
  }

  it('sorts by module, adds progress, badges and hearts, and leaves out an unknown subcategory', async () => {
    // The answer is out of order: module 2, an unknown subcategory, no module, module 1. The
    // result has to be b, c, a, with the article without a module first.
    answerSubtopic([
      card('a', { moduleNumber: { moduleName: 'Twee', moduleNumber: 2 } }),
      card('x', { subcategory: { subcategoryEnum: 'NOT_A_SUBCATEGORY' } }),
      card('b'),
      card('c', { moduleNumber: { moduleName: 'Een', moduleNumber: 1 } }),
    ]);
    // The spy must be in place before the read, since the left-out article is reported through
    // `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { data, rec } = await readSubtopic(EXTRAS);
    expect(rec.requests.map((request) => request.path)).toEqual([
      '/v1/articles/search-progress',
      '/v1/dato/article/badges',
      '/v1/articles/search-reaction',
    ]);
    // `x` is still among the ids, and they keep the order of the content answer: the request is
    // made up before sorting and leaving out.
    expect(rec.requests[0]!.json).toEqual({ articleIds: ['a', 'x', 'b', 'c'] });
    expect(data.subcategoryName).toBe('Opvliegers');
    expect(
      data.articles.map((item) => [
        item.id,
        item.progressPercent,
        item.trendTag,
        item.reactionCount,
      ]),
    ).toEqual([
      ['b', 40, undefined, 0],
      ['c', 0, undefined, 0],
      ['a', 0, 'NEW', 7],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('still shows every article when progress, badges and reactions all fail', async () => {
    answerSubtopic([card('a'), card('b')]);
    // These three reads only decorate the articles here, so their failure must not turn the result
    // into an error.
    const { data } = await readSubtopic({
      'POST /v1/articles/search-progress': errorReply(),
      'POST /v1/dato/article/badges': errorReply(),
      'POST /v1/articles/search-reaction': errorReply(),
    });
    expect(data.articles.map((item) => item.id)).toEqual(['a', 'b']);
  });
});

describe('ArticleList', () => {
  const item = (id: string, articleType: 'text' | 'video'): ArticleListItem => ({
    id,
    articleTitle: `Titel ${id}`,
    articleType,
    coverImage: '',
    initialTime: '4 min',
    moduleName: '',
    moduleNumber: 1,
    progressPercent: 0,
    reactionCount: 0,
    recommendationTags: ['HEAT_WAVES'],
    subcategoryEnum: 'HEAT_WAVES',
  });

  // The articles the list reads ahead as it shows.
  const answerArticles = () => answerContent({ GetArticleById: () => ({ article: null }) });
  const PROGRESS = { 'POST /v1/articles/search-progress': jsonReply([]) };

  it('reads the first articles ahead as it shows, and another on the press-in of its card', async () => {
    const asked = answerArticles();
    // `asked` collects other content queries too, so the article reads are picked out by operation
    // name.
    const readIds = () =>
      asked
        .filter((query) => query.operationName === 'GetArticleById')
        .map((query) => query.variables.articleId);
    drawWith(PROGRESS, () => (
      <ArticleList
        articles={['a', 'b', 'c', 'd'].map((id) => item(id, 'text'))}
        location="education_tab"
        subType="list"
        readsFirstArticlesAhead
      />
    ));
    // Four articles are given but just the first three are read ahead; the exact match would fail
    // on a fourth.
    await waitFor(() => expect(readIds()).toEqual(['a', 'b', 'c']));
    fireEvent(screen.getByTestId('article-list-card-d'), 'pressIn');
    // `a` has already been read, so its press-in must add no second request; `d` is the one new
    // id.
    fireEvent(screen.getByTestId('article-list-card-a'), 'pressIn');
    await waitFor(() => expect(readIds()).toEqual(['a', 'b', 'c', 'd']));
  });

  it('logs each card as seen and opens its article with the list context', async () => {
    answerArticles();
    drawWith(PROGRESS, () => (
      <ArticleList
        articles={[item('t-1', 'text'), item('v-1', 'video')]}
        location="education_tab"
        subType="list"
        articleContext={{ programId: 'p-1' }}
      />
    ));
    await screen.findByTestId('article-list-card-v-1');
    expect(
      analyticsRecording.events.filter((e) => e.name === 'education_material_visible'),
    ).toHaveLength(2);
    fireEvent.press(screen.getByTestId('article-list-card-v-1'));
    // The item's type `video` selects the video route. The route's params are compared as JSON
    // text, so the order of the keys counts as well.
    expect(await screen.findByTestId('route-LearnVideoArticleScreenRoute')).toHaveTextContent(
      JSON.stringify({
        articleId: 'v-1',
        location: 'education_tab',
        subType: 'list',
        articleContext: { programId: 'p-1' },
      }),
    );
    expect(
      analyticsRecording.events.find((e) => e.name === 'education_material_opened')?.params,
    ).toMatchObject({
      id: 'v-1',
      type: 'video',
      location: 'education_tab',
      subtype: 'list',
    });
    // Leaves the article route again. `act` wraps the call because it updates mounted components
    // from outside React.
    act(() => navigationRef.goBack());
  });
});
