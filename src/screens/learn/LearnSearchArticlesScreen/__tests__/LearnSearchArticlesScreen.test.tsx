/*
 * Tests the search screen by what it draws, the requests it sends and the search history it leaves
 * in the store. A test first sets the network answers with backend, then draws the screen and
 * moves the typing pause along on a fake clock. The searches helper picks the search calls out of
 * the sent requests, so a test can check both what was asked and how often.
 */
import type { ArticleCardFields } from '@/content/contentRecords';
import {
  act,
  answerWith,
  apiUrl,
  errorResponse,
  fireEvent,
  http,
  HttpResponse,
  renderScreens,
  screen,
  sentRequests,
} from '@/testing';

import { putToSearchHistory } from '../../store/articleHistorySlice';
import {
  contentReply,
  LOCAL_CONTENT_CONFIG,
  type ContentAnswer,
} from '../../testing/contentService';
import { LearnSearchArticlesScreen } from '../LearnSearchArticlesScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const EMAIL = 'eva@example.test';
const profile = {
  id: 'user-1',
  firstName: 'Eva',
  email: EMAIL,
  preferences: { pushNotification: true, emailNotification: false },
};

/**
 * Complete enough to pass the checks of the search as it stands. The given fields are spread last,
 * so they replace the defaults, as with the unknown subcategory further down.
 */
const card = (id: string, fields: Partial<ArticleCardFields> = {}) => ({
  title: `Artikel ${id}`,
  articleType: 'text',
  coverImage: { url: `https://img/${id}.png`, title: null },
  initialTime: '4 min',
  id,
  moduleNumber: null,
  subcategory: { subcategoryEnum: 'SLEEP_PROBLEMS' },
  recommendationTags: [],
  articleAuthor: null,
  ...fields,
});

/**
 * The answers a test can replace; those left out take the defaults of backend.
 */
interface Backend {
  ids?: (url: URL) => string[];
  articles?: ContentAnswer;
  badges?: () => Response;
  suggested?: () => Response;
}

/**
 * The ids come as b, a while the articles come sorted as a, b, so a test can see which of the two
 * orders the screen keeps.
 */
function backend({
  ids = () => ['b', 'a'],
  articles = ({ articleIds }) => ({
    allArticles: (articleIds as string[]).sort().map((id) => card(id)),
  }),
  badges = () => HttpResponse.json([]),
  suggested = () => HttpResponse.json(['opvliegers', 'slaap']),
}: Backend = {}) {
  // Progress and reactions are answered with empty lists because the search needs each of its
  // calls to succeed, even in tests that are not about them.
  answerWith(
    http.get(apiUrl('/v1/consumer/profile'), () => HttpResponse.json(profile)),
    http.get(apiUrl('/v1/dato/article/search'), ({ request }) =>
      HttpResponse.json(ids(new URL(request.url))),
    ),
    http.get(apiUrl('/v1/dato/article/suggested-search-texts'), suggested),
    http.post(LOCAL_CONTENT_CONFIG.datoUrl, ({ request }) =>
      contentReply(request, { ListArticlesByIds: articles }),
    ),
    http.post(apiUrl('/v1/articles/search-progress'), () => HttpResponse.json([])),
    http.post(apiUrl('/v1/dato/article/badges'), badges),
    http.post(apiUrl('/v1/articles/search-reaction'), () => HttpResponse.json([])),
  );
}

/**
 * The language is fixed because the tests find the screen's texts by their English words, such as
 * 'Suggested' and 'Close'.
 */
function drawSearch() {
  return renderScreens({
    screens: { LearnSearchArticlesScreenRoute: LearnSearchArticlesScreen },
    otherRoutes: ['LearnTextArticleScreenRoute', 'LearnVideoArticleScreenRoute'],
    config: LOCAL_CONTENT_CONFIG,
    language: 'en',
  });
}

/** The searches sent, as their query strings. */
const searches = () =>
  sentRequests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/dato/article/search'))
    .map((url) => url.search);

/**
 * Looked up again on each call, so a test reads the field's current props and not those of an
 * earlier render.
 */
const field = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The clock moves inside an async act, so that the state updates set off by the timers are applied
 * before the next expectation.
 */
const pause = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Set before anything is drawn, so that the debounce timer starts on the fake clock and a test can
// stop one millisecond short of it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The hook stores no search while the email is unknown, so the tests that read the history let the
 * first reads come in before they type.
 */
async function drawnWithProfile() {
  const drawn = drawSearch();
  // The suggestions show once the profile and they are read.
  await screen.findByText('opvliegers');
  return drawn;
}

describe('typing a search', () => {
  it('shows the loader from the first key and searches once, a second after the last', async () => {
    backend();
    const { store } = await drawnWithProfile();
    type('s');
    // No request has gone out yet: the typed 's' differs from the searched empty text, and that
    // alone counts as loading.
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await pause(600);
    type('sl');
    // The second key starts the pause anew. At this point 1599 ms have gone by since 's' but only
    // 999 since 'sl', so nothing is asked; one more millisecond completes the second.
    await pause(999);
    expect(searches()).toEqual([]);
    await pause(1);
    expect(await screen.findByText('Artikel a')).toBeTruthy();
    expect(searches()).toEqual(['?searchText=sl&filters=']);
    expect(store.getState().articleHistory.searchHistory[EMAIL]).toEqual(['sl']);
    // The content service's order, not the backend's.
    expect(screen.getAllByText(/^Artikel /).map((node) => node.props.children)).toEqual([
      'Artikel a',
      'Artikel b',
    ]);
  });

  it('stores partial words, a repeat once at the end, and a trailing blank as its own', async () => {
    backend();
    const { store } = await drawnWithProfile();
    // Each text rests for a full second and so counts as a search. The history grows as [sla],
    // [sla, slaap], then [slaap, sla] when the repeat moves to the end, and last 'slaap ' is added
    // as a new entry.
    for (const text of ['sla', 'slaap', 'sla', 'slaap ']) {
      type(text);
      await pause(1000);
    }
    expect(store.getState().articleHistory.searchHistory[EMAIL]).toEqual([
      'slaap',
      'sla',
      'slaap ',
    ]);
    await screen.findByText('Artikel a');
    expect(searches()).toEqual([
      '?searchText=sla&filters=',
      '?searchText=slaap&filters=',
      // Back to a text searched before: its cached result is read again.
      '?searchText=sla&filters=',
      '?searchText=slaap%20&filters=',
    ]);
  });

  it('empties the field with the clear icon and shows the recent searches at once', async () => {
    backend();
    const { store } = await drawnWithProfile();
    type('slaap');
    await pause(1000);
    await screen.findByText('Artikel a');
    fireEvent.press(screen.getByLabelText('Close'));
    // Checked without a pause, because the choice of block follows the text in the field and not
    // the text last searched.
    expect(screen.getByTestId('search-recent')).toBeTruthy();
    expect(field().props.value).toBe('');
    // Lets the timer for the cleared field run out, to show that an empty text is not stored.
    await pause(1000);
    expect(store.getState().articleHistory.searchHistory[EMAIL]).toEqual(['slaap']);
  });
});

describe('the blocks while nothing is searched', () => {
  it('shows the last three of five stored searches, the most recent last; a press searches it', async () => {
    backend();
    const { store } = await drawnWithProfile();
    // Stored under the profile's email, the key the hook reads by. Of the five, 'een' and 'twee'
    // fall outside the last three.
    act(() => {
      for (const text of ['een', 'twee', 'drie', 'vier', 'vijf']) {
        store.dispatch(putToSearchHistory({ email: EMAIL, searchInput: text }));
      }
    });
    expect(screen.getAllByTestId('search-recent-text')).toHaveLength(3);
    // The title and the three rows are read as one string with nothing between them.
    expect(screen.getByTestId('search-recent')).toHaveTextContent('Recent searchesdrieviervijf');
    fireEvent.press(screen.getByText('drie'));
    expect(field().props.value).toBe('drie');
    await pause(1000);
    // The pressed 'drie' leaves its third place and goes to the end, with the two older entries
    // still stored though they were not shown.
    expect(store.getState().articleHistory.searchHistory[EMAIL]).toEqual([
      'een',
      'twee',
      'vier',
      'vijf',
      'drie',
    ]);
  });

  it('shows the suggestions without history, and their title alone when they fail', async () => {
    backend({ suggested: () => errorResponse(500) });
    drawSearch();
    expect(await screen.findByText('Suggested')).toBeTruthy();
    // Gives the failing read time to settle, so that the count below does not just describe the
    // moment before the answer.
    await act(async () => {});
    expect(screen.queryAllByTestId('search-suggested-text')).toHaveLength(0);
  });
});

describe('tags', () => {
  it('search at once with the empty text, in the order chosen, and toggle off', async () => {
    backend();
    await drawnWithProfile();
    fireEvent.press(screen.getByTestId('search-tag-NEW'));
    await screen.findByText('Artikel a');
    fireEvent.press(screen.getByTestId('search-tag-SAVED'));
    // Lets the search for both tags go out before NEW is dropped again; otherwise the middle
    // request could be missing from the list below.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('search-tag-NEW'));
    await act(async () => {});
    await screen.findByText('Artikel a');
    expect(searches()).toEqual([
      '?searchText=&filters=NEW',
      '?searchText=&filters=NEW&filters=SAVED',
      '?searchText=&filters=SAVED',
    ]);
    expect(screen.getByText('Popular')).toBeTruthy();
  });
});

describe('results', () => {
  // Two ways to an empty result: in the first the search ends before the content service is asked,
  // in the second the content service is asked and has nothing.
  it.each([
    ['no ids', { ids: () => [] }],
    ['ids that resolve to no article', { articles: () => ({ allArticles: [] }) }],
  ])('show the empty state for %s', async (_case, given) => {
    backend(given);
    await drawnWithProfile();
    type('zzz');
    await pause(1000);
    expect(await screen.findByText('No search results')).toBeTruthy();
  });

  // Both cases fail the search as a whole. In the second, article a is valid, yet it must not
  // appear, because b beside it has a subcategory the app does not know.
  it.each([
    ['a failed badge read', { badges: () => errorResponse(500) }],
    [
      'an article of an unknown subcategory',
      {
        articles: () => ({
          allArticles: [card('a'), card('b', { subcategory: { subcategoryEnum: 'NEW_THING' } })],
        }),
      },
    ],
  ])('show the error for %s; try again repeats the same search', async (_case, given) => {
    backend(given);
    await drawnWithProfile();
    type('slaap');
    await pause(1000);
    const retry = await screen.findByText('Try again');
    expect(screen.queryByText('Artikel a')).toBeNull();
    // Puts the working answers in place before the press, so that the retry can succeed.
    backend();
    fireEvent.press(retry);
    expect(await screen.findByText('Artikel a')).toBeTruthy();
    // Exactly two requests: the retry keeps the same text and tags, and nothing was asked again
    // before the press.
    expect(searches()).toEqual(['?searchText=slaap&filters=', '?searchText=slaap&filters=']);
  });
});
