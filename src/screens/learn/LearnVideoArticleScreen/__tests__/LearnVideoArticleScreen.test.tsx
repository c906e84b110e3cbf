/*
 * Tests the video article from address parsing up to the progress that reaches the backend. The
 * parser is called directly; the other cases render the real screen in a navigator with canned
 * replies and steer a fake player through its driver. A typical case opens the article, makes the
 * player ready, sets time and duration, leaves, and then checks the posted progress or the seeks.
 * Driver and store outlive a single test, so both are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsonReply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { ArticleRouteParams } from '@/app/navigation/routes';
import { store } from '@/app/store/store';
import { videoPlayerDriver } from '@/platform/videoPlayer';
import { renderJournal } from '@/screens/tracking/testing/renderJournal';
import { letScreensSettle } from '@/testing';

import { deleteFromArticleHistory } from '../../store/articleHistorySlice';
import { answerContent, CONTENT_CONFIG } from '../../testing/contentService';
import { LearnVideoArticleScreen } from '../LearnVideoArticleScreen';
import { extractSupportedVideoUrl } from '../videoArticle';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('extractSupportedVideoUrl', () => {
  // Two ids begin with "v" on purpose: markers are compared with whole path parts, so such an id
  // is not taken for the "v" marker. In the "/u/x/" row the id is the second part after "u". Query
  // text after an embed id falls away because only the path is read.
  it.each([
    ['https://youtu.be/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/embed/abcdefghijk?start=3', 'abcdefghijk'],
    ['https://www.youtube.com/v/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/u/x/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/watch?v=abcdefghijk&t=42', 'abcdefghijk'],
    ['https://www.youtube.com/watch?feature=share&v=abcdefghijk', 'abcdefghijk'],
    ['https://youtu.be/vbcdefghijk', 'vbcdefghijk'],
    ['https://www.youtube.com/embed/v-c_efghijk', 'v-c_efghijk'],
  ])('reads %s', (url, id) => {
    expect(extractSupportedVideoUrl(url)).toEqual({ type: 'youtube', url: id });
  });

  // The short links hold 10 and 12 characters, one either side of the required 11. The "list" row
  // has a value of the right length under the wrong parameter, and "shorts" matches no marker, so
  // no id is found. The last row makes the URL constructor throw, which must surface as the same
  // error.
  it.each([
    '',
    undefined,
    'https://youtu.be/abcdefghij',
    'https://youtu.be/abcdefghijkl',
    'https://www.youtube.com/shorts/abcdefghijk',
    'https://www.youtube.com/watch?list=abcdefghijk',
    'https://youtu.be/abcdef<hijk',
    'not a url',
  ])('refuses %s', (url) => {
    expect(() => extractSupportedVideoUrl(url)).toThrow('Unsupported url');
  });
});

/**
 * The null author and cover check that optional content may be absent. The subcategory and the
 * video address may not: the conversion throws without them, and the screen would show its error
 * state.
 */
const VIDEO_ARTICLE = {
  article: {
    title: 'Ontspannen',
    subcategory: { name: 'Slaap', subcategoryEnum: 'SLEEP_PROBLEMS' },
    initialTime: '8 min',
    backgroundColor: null,
    verifiedContent: { name: 'Gecontroleerd' },
    content: { video: { url: 'https://www.youtube.com/watch?v=abcdefghijk' } },
    recommendationTags: [{ tag: 'SLEEP_PROBLEMS' }],
    coverImage: null,
    articleAuthor: null,
  },
};

function Home() {
  return <Text testID="home">home</Text>;
}

const EMAIL = 'eva@example.test';

/**
 * Without a progress argument the search reply is an empty list, which the article reads as 0. The
 * extra params are spread last, so a case can add to or replace the defaults.
 */
async function openVideo(progress?: number, params: Partial<ArticleRouteParams> = {}) {
  answerContent({ GetArticleById: () => VIDEO_ARTICLE });
  const view = renderJournal({
    screens: { HomeNavigatorRoute: Home, LearnVideoArticleScreenRoute: LearnVideoArticleScreen },
    otherRoutes: ['LearnArticleEndScreenRoute', 'LearnReviewScreenRoute'],
    config: CONTENT_CONFIG,
    backend: {
      'POST /v1/articles/search-progress': jsonReply(
        progress === undefined ? [] : [{ articleId: 'vid-1', progress }],
      ),
      'POST /v1/articles/track-progress': jsonReply({}),
      'GET /v1/article/vid-1/reactions': jsonReply({ reactions: [], selectedReaction: 'NONE' }),
      'GET /v1/articles/vid-1/favourite': jsonReply({ isFavourite: false }),
    },
  });
  act(() =>
    navigationRef.navigate('LearnVideoArticleScreenRoute', {
      articleId: 'vid-1',
      location: 'education_tab',
      subType: 'list',
      ...params,
    }),
  );
  // The title appears once the first read has settled the resume point, and the player is mounted
  // in the same drawing. Making the driver ready before this would reach no player.
  await screen.findByText('Ontspannen');
  return view;
}

const posts = (view: { posted: (path: string) => { json: unknown }[] }) =>
  view.posted('/v1/articles/track-progress').map((request) => request.json);

/**
 * Going back takes the focus from the screen, and that is what triggers the recording.
 */
async function leave() {
  act(() => navigationRef.goBack());
  await screen.findByTestId('home');
}

// The store is shared by the whole module. Without the removal, the entry left by the 95 % case
// would still be there when the next case expects none.
beforeEach(() => {
  videoPlayerDriver.reset();
  store.dispatch(deleteFromArticleHistory({ email: EMAIL, articleId: 'vid-1' }));
});

describe('progress when leaving', () => {
  // The first two rows pin the configured limit from both sides: 95 is kept and 96 becomes 100. In
  // the third, 0.4 of 100 gives floor(0.4 + 0.5) = 0, yet it is posted because the time itself is
  // not zero.
  it.each([
    ['96 % counts as finished', 96, 100, 100],
    ['95 % stays 95', 95, 100, 95],
    ['a time that rounds to 0 posts 0', 0.4, 100, 0],
  ])('%s', async (_case, time, duration, expected) => {
    const view = await openVideo();
    act(() => videoPlayerDriver.ready());
    videoPlayerDriver.time = time;
    videoPlayerDriver.duration = duration;
    await leave();
    await waitFor(() => expect(posts(view)).toEqual([{ articleId: 'vid-1', progress: expected }]));
    // The local history keeps articles that are under way, so neither 0 nor 100 may leave an
    // entry.
    const history = store.getState().articleHistory.history[EMAIL] ?? [];
    expect(history.some((entry) => entry.articleId === 'vid-1')).toBe(
      expected > 0 && expected < 100,
    );
  });

  // Each row stops at a different point in the hook: the loading mark, the check for a zero time,
  // and the catch around the player calls.
  it.each([
    ['before the player is ready', false, 30, 100, undefined],
    ['before anything has played', true, 0, 100, undefined],
    ['when the player fails', true, 30, 100, new Error('gone')],
  ])('records nothing %s', async (_case, ready, time, duration, failure) => {
    const view = await openVideo();
    if (ready) act(() => videoPlayerDriver.ready());
    videoPlayerDriver.time = time;
    videoPlayerDriver.duration = duration;
    videoPlayerDriver.failWith = failure;
    await leave();
    // An absence can't be awaited, as an empty list would match at once. Pending work gets time to
    // finish first, so a late post would be noticed.
    await letScreensSettle();
    expect(posts(view)).toEqual([]);
  });

  it('shows the complete button once it has played; completing records 100', async () => {
    const view = await openVideo(undefined, { articleContext: { courseId: 'c-1' } });
    act(() => videoPlayerDriver.ready());
    expect(screen.queryByTestId('video-article-complete')).toBeNull();
    act(() => videoPlayerDriver.setState('playing'));
    // Pausing must not hide the button again: the first "playing" state reveals it for good.
    act(() => videoPlayerDriver.setState('paused'));
    // 5 of 100 would be recorded as 5 %, so the 100 expected below can come only from the
    // completed mark.
    videoPlayerDriver.time = 5;
    videoPlayerDriver.duration = 100;
    fireEvent.press(screen.getByTestId('video-article-complete'));
    // The params are compared as JSON text, so the order of the keys matters and has to follow the
    // navigate call in the hook.
    expect(await screen.findByTestId('route-LearnArticleEndScreenRoute')).toHaveTextContent(
      JSON.stringify({
        articleContext: { courseId: 'c-1' },
        articleId: 'vid-1',
        subcategoryEnum: 'SLEEP_PROBLEMS',
      }),
    );
    await waitFor(() => expect(posts(view)).toEqual([{ articleId: 'vid-1', progress: 100 }]));
  });
});

describe('resuming', () => {
  // 40 % of the 200 set below is a seek to 80. Neither 0 nor 100 seeks, so an unstarted or
  // finished video plays from the beginning.
  it.each([
    [40, [80]],
    [0, []],
    [100, []],
  ])('at %s %% seeks to %j once the player is ready', async (progress, seeks) => {
    await openVideo(progress);
    videoPlayerDriver.duration = 200;
    expect(videoPlayerDriver.seeks).toEqual([]);
    act(() => videoPlayerDriver.ready());
    await waitFor(() => expect(videoPlayerDriver.seeks).toEqual(seeks));
    // A second ready report must not throw her back to the old position; the resume happens once
    // per opening.
    act(() => videoPlayerDriver.ready());
    await letScreensSettle();
    expect(videoPlayerDriver.seeks).toEqual(seeks);
  });
});
