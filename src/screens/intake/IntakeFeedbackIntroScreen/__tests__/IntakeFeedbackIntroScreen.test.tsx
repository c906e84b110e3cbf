/*
 * Checks both ways out of the feedback invitation: to the feedback page, with its event and post,
 * and back home. Each test opens the page on top of home and the scores, and replaces the post
 * with its own function where its timing or failure matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';

import { renderScoresStack, type ScoresStackOptions } from '../../testing/renderScoresStack';

async function openFeedbackIntro(options: Partial<ScoresStackOptions> = {}) {
  // The options are spread last, so a test can replace even the routes.
  const opened = await renderScoresStack({
    routes: ['HomeNavigatorRoute', 'IntakeScoresRoute', 'IntakeFeedbackIntroRoute'],
    ...options,
  });
  opened.render();
  await screen.findByTestId('intake-feedback-intro-screen');
  return opened;
}

const feedbackEvents = () =>
  analyticsRecording.events.filter((event) => event.name === 'intake_feedback_opened');
/**
 * The exact body expected in the post; the order of its keys does not matter to the comparison.
 */
const ENTRY = { contentId: '', customData: '', eventType: 'INTAKE_FEEDBACK' };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalyticsRecording();
});

describe('IntakeFeedbackIntroScreen', () => {
  it('logs the opening, posts the entry, then opens the feedback page', async () => {
    let order: string[] = [];
    const opened = await openFeedbackIntro({
      logEvent: async () => {
        // Notes how many events existed when the post began. Posting before logging would give
        // "post after 0 event" and fail the test.
        order = [...order, `post after ${feedbackEvents().length} event`];
        return { logId: 'log-1' };
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('intake-feedback-open')));
    await waitFor(() => expect(opened.currentRoute()?.name).toBe('GeneralWebviewRoute'));
    expect(order).toEqual(['post after 1 event']);
    expect(opened.mobileLogEvent).toHaveBeenCalledWith(ENTRY);
    expect(opened.currentRoute()?.params).toEqual({ type: 'feedbackIntake' });
  });

  it('opens the page after a failed post, once however often Feedback is pressed', async () => {
    // Filled with the promise's reject once the post starts, so the test decides when it fails.
    let failPost: (error: Error) => void = () => undefined;
    const opened = await openFeedbackIntro({
      logEvent: () => new Promise((_resolve, reject) => (failPost = reject)),
    });
    await act(async () => fireEvent.press(screen.getByTestId('intake-feedback-open')));
    // The post is still pending, so this second press must start nothing.
    await act(async () => fireEvent.press(screen.getByTestId('intake-feedback-open')));
    expect(opened.currentRoute()?.name).toBe('IntakeFeedbackIntroRoute');

    // The failure is swallowed by the hook, which then opens the page as after a success.
    await act(async () => failPost(new Error('offline')));
    await waitFor(() => expect(opened.currentRoute()?.name).toBe('GeneralWebviewRoute'));
    expect(opened.mobileLogEvent).toHaveBeenCalledTimes(1);
    expect(feedbackEvents()).toHaveLength(1);
    // Counts routes on the stack, as a second feedback page would not show in the current route's
    // name.
    expect(opened.routeNames()?.filter((name) => name === 'GeneralWebviewRoute')).toHaveLength(1);
  });

  it('goes home with nothing of the check left on the stack', async () => {
    const opened = await openFeedbackIntro();
    await act(async () => fireEvent.press(screen.getByTestId('intake-feedback-home')));
    expect(opened.routeNames()).toEqual(['HomeNavigatorRoute']);
  });
});
