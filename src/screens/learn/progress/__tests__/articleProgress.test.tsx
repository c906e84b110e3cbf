/*
 * Exercises the recording of reading progress through a small screen whose buttons call the real
 * hook, against a faked backend and the app's real store. A press has two effects that are checked
 * apart: the reading history in the store changes at once, while the progress post and the query
 * invalidations that follow it are awaited. The store and the blur counter outlive a single test,
 * so both are reset before each one, and the clock is fixed to make time stamps exact.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { jsonReply } from '@/api/testing/recordingFetch';
import { getServerEventByName } from '@/app/events/serverEvents';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { useGetProfile } from '@/app/query/useGetProfile';
import { store } from '@/app/store/store';
import {
  errorReply,
  renderJournal,
  type JournalBackend,
} from '@/screens/tracking/testing/renderJournal';
import { letScreensSettle } from '@/testing';

import {
  articleHistoryReducer,
  deleteFromArticleHistory,
  putToArticleHistory,
  type ArticleHistoryState,
} from '../../store/articleHistorySlice';
import { pagedArticleProgress, useRecordArticleProgress } from '../useRecordArticleProgress';
import { useRunOnlyWhenBlurred } from '../useRunOnlyWhenBlurred';

const EMAIL = 'eva@example.test';
const TRACK = 'POST /v1/articles/track-progress';
const START = Date.parse('2027-01-01T10:00:00Z');

/**
 * Counts the blur callbacks of `Probe`; it lives outside the component so a test can read it while
 * another screen is in front.
 */
let blurred = 0;

/**
 * Shows the profile's state as text, which gives the tests something to wait for, and offers one
 * button for each progress value they record.
 */
function Probe() {
  const record = useRecordArticleProgress();
  const { data, isError } = useGetProfile();
  useRunOnlyWhenBlurred(() => {
    blurred += 1;
  });
  return (
    <>
      <Text>{data?.email ?? (isError ? 'no profile' : 'loading')}</Text>
      {[0, 40, 70, 100].map((progress) => (
        <Pressable key={progress} onPress={() => record('art-1', progress)}>
          <Text>{`record ${progress}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * The given backend is spread last, so a test can replace the default empty tracking reply.
 * Waiting for the e-mail matters: the history is kept per e-mail, and a press before the profile
 * has arrived could leave it untouched.
 */
async function drawProbe(backend: JournalBackend = {}, waitFor = EMAIL) {
  const view = renderJournal({
    screens: { HomeNavigatorRoute: Probe },
    otherRoutes: ['LearnReviewScreenRoute'],
    backend: { [TRACK]: jsonReply({}), ...backend },
  });
  await screen.findByText(waitFor);
  return view;
}

/**
 * Reads the store anew on each call, so it gives the state after the latest press.
 */
const history = () => store.getState().articleHistory.history[EMAIL];
const progressPosts = (view: { posted: (path: string) => { json: unknown }[] }) =>
  view.posted('/v1/articles/track-progress').map((request) => request.json);

// Both articles are deleted first because the store still holds what an earlier test left. Putting
// 'art-0' back with stamp 1 gives every test the same older entry, against which the place of
// 'art-1' can be checked.
beforeEach(() => {
  blurred = 0;
  jest.spyOn(Date, 'now').mockReturnValue(START);
  store.dispatch(deleteFromArticleHistory({ email: EMAIL, articleId: 'art-1' }));
  store.dispatch(deleteFromArticleHistory({ email: EMAIL, articleId: 'art-0' }));
  store.dispatch(
    putToArticleHistory({
      email: EMAIL,
      articleWithViewDate: { articleId: 'art-0', dateTimeStamp: 1 },
    }),
  );
});
// Gives back the real clock and undoes the other spies, so none reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('the progress rule', () => {
  it('puts an unfinished article in front with the time, and moves it on a later read', async () => {
    const view = await drawProbe();
    fireEvent.press(screen.getByText('record 40'));
    // No waiting here: the history must have changed by the time the press returns, whatever the
    // post does.
    expect(history()).toEqual([
      { articleId: 'art-1', dateTimeStamp: START },
      { articleId: 'art-0', dateTimeStamp: 1 },
    ]);
    // One minute later the same article is read again; it must get the new stamp in its old
    // entry's stead, not appear twice.
    jest.spyOn(Date, 'now').mockReturnValue(START + 60_000);
    fireEvent.press(screen.getByText('record 70'));
    expect(history()).toEqual([
      { articleId: 'art-1', dateTimeStamp: START + 60_000 },
      { articleId: 'art-0', dateTimeStamp: 1 },
    ]);
    // The posts carry the progress of each press in order, with no merging of 40 and 70 into one.
    await waitFor(() =>
      expect(progressPosts(view)).toEqual([
        { articleId: 'art-1', progress: 40 },
        { articleId: 'art-1', progress: 70 },
      ]),
    );
  });

  // The rows hold what is expected apart from 'art-1' itself. Each case first records 40 to put
  // that article in the history, so that 100 has something to remove and 0 something to leave
  // alone.
  it.each([
    ['a finished article leaves the history', 100, [{ articleId: 'art-0', dateTimeStamp: 1 }]],
    ['0 % leaves the history alone', 0, [{ articleId: 'art-0', dateTimeStamp: 1 }]],
  ])('%s and is still posted', async (_case, progress, expected) => {
    const view = await drawProbe();
    fireEvent.press(screen.getByText('record 40'));
    fireEvent.press(screen.getByText(`record ${progress}`));
    // At 0 the entry from the 40 press must survive, so it is put before the row's own
    // expectation; at 100 only 'art-0' is left.
    expect(history()).toEqual(
      progress === 0 ? [{ articleId: 'art-1', dateTimeStamp: START }, ...expected] : expected,
    );
    await waitFor(() =>
      expect(progressPosts(view)).toContainEqual({ articleId: 'art-1', progress }),
    );
  });

  it('without an e-mail leaves the history alone and posts all the same', async () => {
    // The failed profile read leaves no e-mail to file the history under, and `Probe` shows 'no
    // profile' once that is settled.
    const view = await drawProbe({ 'GET /v1/consumer/profile': errorReply() }, 'no profile');
    fireEvent.press(screen.getByText('record 40'));
    expect(history()).toEqual([{ articleId: 'art-0', dateTimeStamp: 1 }]);
    await waitFor(() =>
      expect(progressPosts(view)).toEqual([{ articleId: 'art-1', progress: 40 }]),
    );
  });

  // Calls the reducer directly, feeding each result into the next step, so the shared store plays
  // no part.
  it('keeps the histories of two e-mails apart', () => {
    let state: ArticleHistoryState = { history: {}, searchHistory: {} };
    for (const [email, articleId] of [
      ['a@example.test', 'x'],
      ['b@example.test', 'y'],
    ] as const) {
      state = articleHistoryReducer(
        state,
        putToArticleHistory({ email, articleWithViewDate: { articleId, dateTimeStamp: 5 } }),
      );
    }
    expect(state.history).toEqual({
      'a@example.test': [{ articleId: 'x', dateTimeStamp: 5 }],
      'b@example.test': [{ articleId: 'y', dateTimeStamp: 5 }],
    });
  });

  // The index counts from 0 and the page being read counts as done: index 1 of 3 is 2/3, so 67,
  // and the last page gives 100. Halves go up: 1/8 is 12.5 and becomes 13.
  it.each([
    [0, 4, 25],
    [1, 3, 67],
    [0, 3, 33],
    [2, 3, 100],
    [0, 1, 100],
    [0, 8, 13],
  ])('page %i of %i is %i %%', (index, count, expected) => {
    expect(pagedArticleProgress(index, count)).toBe(expected);
  });
});

describe('the progress post', () => {
  it('hands both user events to the bus in reply order before the lists read again', async () => {
    // Events and invalidations write into the same array, which makes their order relative to each
    // other checkable.
    const order: string[] = [];
    const off = getServerEventByName('NTH_ARTICLE_COMPLETED').on((data) =>
      order.push(`event ${JSON.stringify(data)}`),
    );
    // The second event has no data, so the listener gets undefined and its entry reads 'event
    // undefined'; an event without data must still be handed on.
    const view = await drawProbe({
      [TRACK]: jsonReply({
        userEvents: [
          { eventName: 'NTH_ARTICLE_COMPLETED', eventData: { nValue: 2 } },
          { eventName: 'NTH_ARTICLE_COMPLETED' },
        ],
      }),
    });
    const invalidate = jest
      .spyOn(view.queryClient, 'invalidateQueries')
      .mockImplementation(async (filters) => {
        order.push(`invalidate ${String(filters?.queryKey?.[0])}`);
      });
    fireEvent.press(screen.getByText('record 100'));
    // Seven is the number of invalidations listed below; comparing earlier could catch the
    // sequence half done.
    await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(7));
    off();
    expect(order).toEqual([
      'event {"nValue":2}',
      'event undefined',
      'invalidate DATO_GET_ARTICLE_CARD_BY_ID',
      'invalidate DATO_GET_POPULAR_ARTICLE',
      'invalidate DATO_GET_RECOMMENDED_ARTICLE',
      'invalidate DATO_GET_ALL_GENERAL_ARTICLES',
      'invalidate DATO_GET_SUBTOPIC_ARTICLES',
      'invalidate GET_PROGRAM_ARTICLES_BY_ID',
      'invalidate GET_SAVED_ARTICLES',
    ]);
  });

  it('invalidates nothing when the post fails', async () => {
    const view = await drawProbe({ [TRACK]: errorReply() });
    const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByText('record 40'));
    await waitFor(() => expect(progressPosts(view)).toHaveLength(1));
    // The post being sent does not mean its failure has been handled. Settling first gives a wrong
    // invalidation time to happen before its absence is checked.
    await letScreensSettle();
    expect(invalidate).not.toHaveBeenCalled();
    // The history entry stays although the post failed: the local record does not depend on the
    // backend.
    expect(history()?.[0]).toEqual({ articleId: 'art-1', dateTimeStamp: START });
  });
});

describe('useRunOnlyWhenBlurred', () => {
  // Leaving, returning and leaving again must count 1, 1, 2. The middle check catches a callback
  // that also runs on focus, and the last one a callback that runs just once per mount.
  it('runs once each time the screen loses focus, never on gaining it', async () => {
    await drawProbe();
    expect(blurred).toBe(0);
    act(() => navigationRef.navigate('LearnReviewScreenRoute', { articleId: 'a' }));
    await screen.findByTestId('route-LearnReviewScreenRoute');
    expect(blurred).toBe(1);
    act(() => navigationRef.goBack());
    await screen.findByText(EMAIL);
    expect(blurred).toBe(1);
    act(() => navigationRef.navigate('LearnReviewScreenRoute', { articleId: 'a' }));
    await screen.findByTestId('route-LearnReviewScreenRoute');
    expect(blurred).toBe(2);
  });
});
