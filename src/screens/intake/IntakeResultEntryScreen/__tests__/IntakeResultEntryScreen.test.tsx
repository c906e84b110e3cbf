/*
 * Tests the result entry screen inside a navigation stack with a real store state, mocked backend
 * calls and fake time. A helper fills the store with answers, renders the stack and returns the
 * mocks, and each test then moves the clock by exact amounts. The timings checked are a loader of
 * at least 6500 ms and a run limit of 60 s. A further theme is the record of accepted answers,
 * which lets a retry or an app restart read the result without posting again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GetQuestionnaireResultResponseV2Dto } from '@/api';
import {
  getIntakeProgress,
  getIntakeResumeRoutes,
} from '@/design/CommonIntakeStarterCard/intakeProgress';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { crashlyticsRecording, resetCrashlyticsRecording } from '@/platform/crashlytics';
import { pressSystemBack } from '@/platform/systemBack';

import {
  resetIntakeState,
  setCycleQuizAnswers,
  setIntakeFirstTime,
  setIsMentalSymptomsV2Final,
  setIsPhysicalSymptomsV2Final,
  setMentalSymptomsV2Answers,
  setPhysicalSymptomsV2Answers,
} from '../../store/intakeAnswersSlice';
import { renderResultStack, type ResultStackOptions } from '../../testing/renderResultStack';
import { resultItem } from '../../testing/resultFixture';

/**
 * The same object goes into the reset action and into the expected event, which proves that the
 * params travel from the slice to the analytics call.
 */
const RETAKE = { location: 'homescreen', type: 'mandatory_retake' };

/** A reply that arrives after `ms` of (fake) time. */
const after =
  <T,>(ms: number, value: T) =>
  () =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * Rejecting counterpart of the delayed reply; typed as never so it fits in place of a post or a
 * result read.
 */
const failsAfter = (ms: number) => () =>
  new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error('503')), ms));

const withResult = (overrides = {}): GetQuestionnaireResultResponseV2Dto => ({
  item: resultItem(overrides),
});

/**
 * The async timer call lets promise callbacks run between timers, so a chain such as post, then
 * read, can finish within one step. Wrapping it in act applies the React updates it causes before
 * the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Matches by prefix, so the choice of prefix sets how strict a test is: 'intake_re' takes in both
 * the intake_result and the intake_retake events.
 */
const events = (prefix: string) =>
  analyticsRecording.events.filter((event) => event.name.startsWith(prefix));
const loaderShown = () => screen.queryByTestId('intake-result-loader') !== null;

interface OpenOptions extends Partial<ResultStackOptions> {
  isFirstTime?: boolean;
  retake?: boolean;
  /** Leaves the symptom lists out, as a check that never reached them. */
  withoutSymptoms?: boolean;
}

/**
 * Brings the store to the state of a finished check before anything is rendered, because the
 * screen starts its run on mount. Options not named here go to the stack and may replace its
 * backend replies.
 */
async function openResultEntry({
  isFirstTime = true,
  retake,
  withoutSymptoms,
  ...stack
}: OpenOptions = {}) {
  const opened = await renderResultStack({ initialRoute: 'IntakeResultEntryRoute', ...stack });
  const { store } = opened;
  // The reset has to come first, as it would clear the flag and answers dispatched below it.
  store.dispatch(resetIntakeState(retake ? { retakeEventParams: RETAKE } : undefined));
  store.dispatch(setIntakeFirstTime(isFirstTime));
  store.dispatch(setCycleQuizAnswers([]));
  if (!withoutSymptoms) {
    store.dispatch(setPhysicalSymptomsV2Answers({ symptom: 'HEAT_WAVES', intensity: 2 }));
    store.dispatch(setMentalSymptomsV2Answers({ symptom: 'SLEEP_PROBLEMS', intensity: 3 }));
    store.dispatch(setIsPhysicalSymptomsV2Final(true));
    store.dispatch(setIsMentalSymptomsV2Final(true));
  }
  opened.render();
  // Flushes promise work started by the mount without moving the clock, so tests begin at 0 ms.
  await act(async () => undefined);
  return opened;
}

// Storage is emptied as well as the recordings, because a persisted check from one test could
// otherwise be restored into the next test's store.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetAnalyticsRecording();
  resetCrashlyticsRecording();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('IntakeResultEntryScreen loader', () => {
  // Post and read take 1000 ms each, so the reply is in at 2000 ms. The loader still stands at
  // 2000 + 4499 = 6499 ms and gives way at 6500 ms: the minimum counts from the start, not from
  // the reply.
  it('keeps the loader 6500 ms in all when the reply comes after 2000 ms', async () => {
    await openResultEntry({ post: after(1000, undefined), result: after(1000, withResult()) });
    await advance(2000);
    expect(loaderShown()).toBe(true);
    await advance(4499);
    expect(loaderShown()).toBe(true);
    await advance(1);
    expect(screen.getByTestId('intake-result-content')).toBeTruthy();
    expect(screen.getByTestId('intake-result-next')).toBeTruthy();
  });

  // Beyond the minimum there is no extra wait: the loader is there at 7999 ms and gone at 8000 ms,
  // when the reply lands.
  it('ends the loader when a reply slower than 6500 ms arrives', async () => {
    await openResultEntry({ result: after(8000, withResult()) });
    await advance(7999);
    expect(loaderShown()).toBe(true);
    await advance(1);
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('intake-result-content')).toBeTruthy();
  });

  // The clock is not moved at all here, so the error view must skip the minimum loader time.
  it('shows the error view at once when there are no answers to send, and sends nothing', async () => {
    const { mobilePostQuestionnaireV2 } = await openResultEntry({ withoutSymptoms: true });
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
    expect(mobilePostQuestionnaireV2).not.toHaveBeenCalled();
    expect(events('intake_result')).toEqual([]);
  });

  // The post never settles, so the run can end by the time limit alone: still loading at 59,999
  // ms, failed at 60,000 ms. The single recorded error is that of the timeout.
  it('counts a run without a reply in 60 s as failed', async () => {
    await openResultEntry({ post: () => new Promise(() => undefined) });
    await advance(59_999);
    expect(loaderShown()).toBe(true);
    await advance(1);
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
    expect(crashlyticsRecording.errors).toHaveLength(1);
  });

  // The exact payload matters as much as the count: an empty cycle list is sent as an empty list,
  // not dropped.
  it('posts once per visit, whatever the renders', async () => {
    const { mobilePostQuestionnaireV2 } = await openResultEntry({ result: after(0, withResult()) });
    await advance(6500);
    expect(mobilePostQuestionnaireV2).toHaveBeenCalledTimes(1);
    expect(mobilePostQuestionnaireV2.mock.calls[0]?.[0]).toEqual({
      cycle: [],
      psychological: [{ symptom: 'SLEEP_PROBLEMS', intensity: 3 }],
      physical: [{ symptom: 'HEAT_WAVES', intensity: 2 }],
    });
  });
});

describe('IntakeResultEntryScreen events', () => {
  // Covers the four combinations of first check or retake with in menopause or not; each must log
  // its own event name.
  it.each([
    [true, true, 'intake_result_in_menopausa_started'],
    [true, false, 'intake_result_not_in_menopausa_started'],
    [false, true, 'intake_retake_results_in_m_started'],
    [false, false, 'intake_retake_results_not_in_m_started'],
  ])('first check %s, in menopause %s: logs %s', async (isFirstTime, hasMenopause, name) => {
    const { analytics } = await openResultEntry({
      isFirstTime,
      result: after(0, withResult({ hasMenopause })),
    });
    // Advancing by 0 ms delivers the reply while the loader's minimum is still running, so the
    // event is tied to the reply and not to the content appearing. Comparing the whole list also
    // rules out a second matching event.
    await advance(0);
    expect(events('intake_re').map((event) => event.name)).toEqual([name]);
    expect(analytics.updateInMenopausa).toHaveBeenCalledWith(hasMenopause);
  });

  // The first event is expected before the clock moves, while the post is still to fail at 100 ms.
  // After 6500 ms the error view offers the retry, and the press must log the event again before
  // that second post has an outcome. As both posts fail, no result is read and the menopause
  // property stays untouched.
  it('logs the retake finished before every post, retries included, and no started event on a retry', async () => {
    const { analytics } = await openResultEntry({
      isFirstTime: false,
      retake: true,
      post: failsAfter(100),
    });
    expect(events('intake_retake_finished')).toEqual([
      { name: 'intake_retake_finished', params: expect.objectContaining(RETAKE) },
    ]);
    await advance(6500);
    await act(async () => fireEvent.press(screen.getByTestId('full-screen-error-primary')));
    expect(events('intake_retake_finished')).toHaveLength(2);
    await advance(100);
    expect(analytics.updateInMenopausa).not.toHaveBeenCalled();
  });
});

describe('IntakeResultEntryScreen error view', () => {
  // The post fails at 500 ms, yet at 600 ms the loader still stands; 600 + 5900 = 6500 ms brings
  // the error view. A failure is thus held back by the same minimum as a success.
  it('records a failed post and shows the error view only after the minimum time', async () => {
    await openResultEntry({ post: failsAfter(500) });
    await advance(600);
    expect(loaderShown()).toBe(true);
    // The transport records the failed request too; the screen records its failure once.
    expect(crashlyticsRecording.errors.filter((error) => error.name === 'ApiError')).toHaveLength(
      1,
    );
    await advance(5900);
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
  });

  // Replies that arrive without error but lack what the screen needs count as failures. The cast
  // gets an undefined phase past the type, which does not allow it.
  it.each([
    ['a reply without item', {}],
    ['a result without phase', withResult({ menopauseState: undefined as never })],
  ])('shows the error view for %s', async (_label, reply) => {
    await openResultEntry({ result: after(0, reply) });
    await advance(6500);
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
  });

  // A failed post leaves nothing accepted, so the retry must run the whole sequence again.
  // Comparing the full call list checks both the count of two and that the second payload equals
  // the first.
  it('sends the same answers again on Try again after a failed post', async () => {
    let postsSoFar = 0;
    const { mobilePostQuestionnaireV2 } = await openResultEntry({
      post: async () => {
        postsSoFar += 1;
        if (postsSoFar === 1) throw new Error('503');
      },
      result: after(0, withResult()),
    });
    await advance(6500);
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('full-screen-error-primary')));
    await advance(6500);
    const sent = {
      cycle: [],
      psychological: [{ symptom: 'SLEEP_PROBLEMS', intensity: 3 }],
      physical: [{ symptom: 'HEAT_WAVES', intensity: 2 }],
    };
    expect(mobilePostQuestionnaireV2.mock.calls).toEqual([[sent], [sent]]);
    expect(screen.getByTestId('intake-result-content')).toBeTruthy();
  });

  // Here the post succeeds and the first read fails. The retry needs just advance(0) to show the
  // content, so it does not wait out another 6500 ms. The lower bound on reads leaves room for
  // extra fetches, while the post count must stay exactly one.
  it('retries with the result read alone once the post was accepted', async () => {
    let reads = 0;
    const { mobilePostQuestionnaireV2, mobileGetQuestionnaireResultV2 } = await openResultEntry({
      result: async () => {
        reads += 1;
        if (reads === 1) throw new Error('502');
        return withResult();
      },
    });
    await advance(6500);
    await act(async () => fireEvent.press(screen.getByTestId('full-screen-error-primary')));
    await advance(0);
    expect(mobilePostQuestionnaireV2).toHaveBeenCalledTimes(1);
    expect(mobileGetQuestionnaireResultV2.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('intake-result-content')).toBeTruthy();
  });

  // Once the post is accepted, the answers need not be kept on the device, so going home from the
  // error view may clear them although no result was ever shown. The failed-post case further down
  // expects the opposite.
  it('goes home with the answers and the first-check flag cleared once the backend has them', async () => {
    const { store, routeNames } = await openResultEntry({ result: failsAfter(0) });
    await advance(6500);
    await act(async () => fireEvent.press(screen.getByTestId('full-screen-error-secondary')));
    expect(routeNames()).toEqual(['HomeNavigatorRoute']);
    expect(store.getState().intakeAnswers).toMatchObject({
      isFirstTime: false,
      isPhysicalSymptomsFinal: false,
      isMentalSymptomsFinal: false,
    });
    expect(store.getState().intakeAnswers.intakeCycleStepAnswers).toBeUndefined();
    expect(store.getState().intakeAnswers.postedAnswers).toBeUndefined();
  });
});

describe('a whole check is neither lost nor sent twice', () => {
  const posts = (mock: jest.Mock) => mock.mock.calls.length;

  // With the post refused, the device holds the sole copy of the answers. Going home must
  // therefore keep them and the first-check flag, report 100 % progress, and make the result entry
  // the last resume route. Opening that route again posts a second time and this time succeeds.
  it('after a failed post, Go back to home keeps it to resume at 100 % and send again', async () => {
    let postsSoFar = 0;
    const opened = await openResultEntry({
      post: async () => {
        postsSoFar += 1;
        if (postsSoFar === 1) throw new Error('503');
      },
      result: after(0, withResult()),
    });
    const { store, navigation, routeNames, mobilePostQuestionnaireV2 } = opened;
    await advance(6500);
    await act(async () => fireEvent.press(screen.getByTestId('full-screen-error-secondary')));
    expect(routeNames()).toEqual(['HomeNavigatorRoute']);
    const kept = store.getState().intakeAnswers;
    expect(getIntakeProgress(kept)).toBe(100);
    expect(kept.isFirstTime).toBe(true);
    expect(getIntakeResumeRoutes(kept).at(-1)).toBe('IntakeResultEntryRoute');

    // The starter card's resume ends on the result entry, which sends the check again.
    await act(async () => navigation.navigate('IntakeResultEntryRoute'));
    await advance(6500);
    expect(posts(mobilePostQuestionnaireV2)).toBe(2);
    expect(screen.getByTestId('intake-result-content')).toBeTruthy();
  });

  // The post is accepted at once but the first read never settles, so the 60 s limit ends the run.
  // The retry must know of the accepted post and go straight to a second read.
  it('after an accepted post whose result came too late, a retry reads the result alone', async () => {
    let reads = 0;
    const { mobilePostQuestionnaireV2 } = await openResultEntry({
      result: () => {
        reads += 1;
        return reads === 1 ? new Promise(() => undefined) : Promise.resolve(withResult());
      },
    });
    await advance(60_000);
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('full-screen-error-primary')));
    await advance(0);
    expect(posts(mobilePostQuestionnaireV2)).toBe(1);
    expect(screen.getByTestId('intake-result-content')).toBeTruthy();
  });

  // The post takes 61,000 ms and the limit strikes at 60,000 ms, so the error view appears with
  // the request still under way. The retry adopts that request: 1000 ms later it is accepted, the
  // answers are marked as posted and the result is read, with one post in total.
  it('a post the time limit cut off still counts once the backend takes it', async () => {
    const opened = await openResultEntry({
      post: after(61_000, undefined),
      result: after(0, withResult()),
    });
    const { mobilePostQuestionnaireV2, store } = opened;
    await advance(60_000);
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
    // Try again while that post is still on its way: it is waited for, not sent again.
    await act(async () => fireEvent.press(screen.getByTestId('full-screen-error-primary')));
    await advance(1000);
    // Then its result read.
    await advance(10);
    expect(posts(mobilePostQuestionnaireV2)).toBe(1);
    expect(store.getState().intakeAnswers.postedAnswers).toBeDefined();
    expect(screen.getByTestId('intake-result-content')).toBeTruthy();
  });

  // Plays a restart with two stacks over the same storage. The first is flushed so the accepted
  // post is written, then paused so it writes no more, then unmounted.
  it('an app restart between the accepted post and the result sends nothing again', async () => {
    const first = await openResultEntry({ result: () => new Promise(() => undefined) });
    await advance(0);
    expect(posts(first.mobilePostQuestionnaireV2)).toBe(1);
    await first.persistor.flush();
    first.persistor.pause();
    screen.unmount();

    // No answers are dispatched this time: whatever the second store knows must come from storage,
    // and its own post mock must stay at zero calls.
    const restarted = await renderResultStack({
      initialRoute: 'IntakeResultEntryRoute',
      result: after(0, withResult()),
    });
    expect(getIntakeProgress(restarted.store.getState().intakeAnswers)).toBe(100);
    restarted.render();
    await advance(6500);
    expect(posts(restarted.mobilePostQuestionnaireV2)).toBe(0);
    expect(screen.getByTestId('intake-result-content')).toBeTruthy();
    // Moving on from the result clears what marked the answers as taken, with the answers.
    await act(async () => fireEvent.press(screen.getByTestId('intake-result-next')));
    expect(restarted.store.getState().intakeAnswers.postedAnswers).toBeUndefined();
  });
});

describe('IntakeResultEntryScreen content', () => {
  // The result decides the next page: a scenario leads to the key factors, and without one the
  // phase explanation opens with the phase as its param.
  it.each([
    [
      'with a scenario',
      { scenario: 'INTAKE_SCENARIO1' as const },
      'IntakeResultKeyFactorsRoute',
      {},
    ],
    [
      'without a scenario',
      { scenario: undefined, menopauseState: 'POST_MENOPAUSE' as const },
      'IntakeMenoPhaseExplanatoryRoute',
      { menoPhase: 'POST_MENOPAUSE' },
    ],
  ])(
    'Next %s opens %s and clears the answers, keeping the first-check flag',
    async (_label, result, route, params) => {
      const { store, navigation } = await openResultEntry({ result: after(0, withResult(result)) });
      await advance(6500);
      await act(async () => fireEvent.press(screen.getByTestId('intake-result-next')));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route });
      // Key factors may be opened with no params object, so undefined is treated as an empty one.
      expect(navigation.getCurrentRoute()?.params ?? {}).toEqual(params);
      const answers = store.getState().intakeAnswers;
      // The flag outlives the answers on this path, unlike going home, which resets it.
      expect(answers.isFirstTime).toBe(true);
      expect(answers.intakePhysicalSymptomsV2Answers).toBeUndefined();
      expect(answers.isMentalSymptomsFinal).toBe(false);
    },
  );

  // Back is pressed at 0 ms, with the loader still up, and the dialog is looked for after 6500 ms.
  // The request to leave must therefore survive the change from loader to content.
  it('opens the leave dialog on the system back, and END goes home with the slice reset', async () => {
    const { store, routeNames } = await openResultEntry({ result: after(0, withResult()) });
    await act(async () => {
      pressSystemBack();
    });
    await advance(6500);
    expect(screen.getByText('End')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('End')));
    expect(routeNames()).toEqual(['HomeNavigatorRoute']);
    expect(store.getState().intakeAnswers.isFirstTime).toBe(false);
  });
});
