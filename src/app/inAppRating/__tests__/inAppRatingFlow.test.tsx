/*
 * Runs the rating flow end to end: `requestShowInAppRatingModal` asks the backend, `ModalHost`
 * shows the question, and an answer leads to a follow-up. Backend requests, analytics events and
 * store review requests are recorded, and navigation is replaced by a spy, so each test can
 * compare all the effects of one path. Fake timers make the pauses between steps exact to the
 * millisecond.
 */
import { Modal } from 'react-native';

import { emptyReply, failingReply, jsonReply } from '@/api/testing/recordingFetch';
import type { ApiInstances } from '@/app/api/apiService';
import { ModalHost } from '@/app/modals/ModalHost';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { en } from '@/app/translations/tables/en';
import { MODAL_REOPEN_WAITING_TIME } from '@/design/constants';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { resetStoreReviewRecording, storeReviewRecording } from '@/platform/storeReview';
import {
  act,
  createRecordingBackend,
  createTestApiInstances,
  fireEvent,
  renderWithApp,
  screen,
  type RecordingBackend,
} from '@/testing';

import { requestShowInAppRatingModal } from '../requestShowInAppRatingModal';

let rec: RecordingBackend;
/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories use outer
 * variables only when the name starts with `mock`. The value is read when `loadApiInstances` is
 * called, by which time `beforeEach` has set it.
 */
let mockApi: ApiInstances;

jest.mock('@/app/api/deferredApiInstances', () => ({
  ...jest.requireActual('@/app/api/deferredApiInstances'),
  loadApiInstances: () => Promise.resolve(mockApi),
}));

/**
 * A GET is the timing check and gets the flag; any other request is taken as the saving of an
 * answer and gets an empty 201.
 */
function answerTiming(isTimingAppropriate: boolean) {
  rec.replyWith((request) =>
    request.method === 'GET'
      ? jsonReply({ isTimingAppropriate })(request)
      : emptyReply({ status: 201 })(request),
  );
}

function startApp() {
  renderWithApp(<ModalHost />, { services: { api: mockApi } });
}

/**
 * Keeps the flow's own events only, so others logged by the app do not disturb the exact lists
 * compared below.
 */
const events = () =>
  analyticsRecording.events.map(({ name }) => name).filter((name) => name.startsWith('in_app'));
/**
 * The answers sent to the backend, in order of sending, including any whose request failed.
 */
const savedAnswers = () =>
  rec.requests
    .filter((r) => r.method === 'POST')
    .map((r) => (r.json as { feedback: string }).feedback);
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * The async `act` also lets promises settle and renders their results, which advancing the timers
 * alone would not do.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const tapBeside = () =>
  act(async () => fireEvent.press(screen.getByTestId('common-modal-backdrop')));
/**
 * Calls the handler React Native runs for the hardware back button, as there is no such button to
 * press in a test.
 */
const systemBack = () => act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());

async function askAndShowQuestion() {
  await act(() => requestShowInAppRatingModal());
  expect(shown(en.APP_RATING_MODAL_TITLE)).toBe(true);
}

let navigate: jest.SpyInstance;

// The app is started last, since it needs the API instances, the default replies and the spies to
// be in place.
beforeEach(() => {
  jest.useFakeTimers();
  rec = createRecordingBackend();
  mockApi = createTestApiInstances();
  answerTiming(true);
  resetAnalyticsRecording();
  resetStoreReviewRecording();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // Silences the output, and also lets the tests check the debug line and the store warning.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  startApp();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the rating question', () => {
  it.each([
    [
      '"Great", then "No, thanks"',
      en.APP_RATING_MODAL_POSITIVE_ANSWER,
      en.APP_RATING_YES_MODAL_TITLE,
      ['in_app_rating_1_happy'],
      'HAPPY',
    ],
    [
      '"Not so good", then "No, thanks"',
      en.APP_RATING_MODAL_NEGATIVE_ANSWER,
      en.APP_RATING_NO_MODAL_TITLE,
      ['in_app_rating_1_unhappy'],
      'UNHAPPY',
    ],
  ])(
    '%s: one saved answer, the follow-up 250 ms after the close',
    async (_case, answer, followUpTitle, answerEvents, saved) => {
      await askAndShowQuestion();
      await press(answer);
      expect(shown(en.APP_RATING_MODAL_TITLE)).toBe(false);

      // With a wait of 250 ms, nothing may show at 249 and the follow-up must show at 250.
      await wait(MODAL_REOPEN_WAITING_TIME - 1);
      expect(shown(followUpTitle)).toBe(false);
      await wait(1);
      expect(shown(followUpTitle)).toBe(true);

      // Used for both rows, so it relies on the two follow-ups having the same English text on
      // their secondary button.
      await press(en.APP_RATING_YES_MODAL_SECONDARY_BUTTON_TEXT);
      await wait(1000);
      expect(screen.queryByTestId('common-modal-box')).toBeNull();
      expect(events()).toEqual([
        'in_app_rating_prompted',
        ...answerEvents,
        'in_app_rating_2_dismissed',
      ]);
      // Declining the follow-up is logged but not saved: the backend gets the first answer alone.
      expect(savedAnswers()).toEqual([saved]);
      expect(navigate).not.toHaveBeenCalled();
      expect(storeReviewRecording.requests).toBe(0);
    },
  );

  it.each([
    [
      'the close cross',
      () => act(async () => fireEvent.press(screen.getByTestId('common-modal-close'))),
    ],
    ['a tap beside it', tapBeside],
    ['the system back action', systemBack],
  ])('dismissed with %s: DISMISSED saved, no follow-up', async (_case, dismiss) => {
    await askAndShowQuestion();
    await dismiss();
    // Well past the reopening wait, so a follow-up opened by mistake would have appeared by now.
    await wait(1000);
    expect(screen.queryByTestId('common-modal-box')).toBeNull();
    expect(events()).toEqual(['in_app_rating_prompted', 'in_app_rating_1_dismissed']);
    expect(savedAnswers()).toEqual(['DISMISSED']);
  });

  it('saves one answer however often it is tapped while going away', async () => {
    await askAndShowQuestion();
    // Looked up once, before the first press, because the question may be gone when the second
    // press needs it.
    const great = screen.getByText(en.APP_RATING_MODAL_POSITIVE_ANSWER);
    await act(async () => {
      fireEvent.press(great);
      fireEvent.press(great);
    });
    await wait(MODAL_REOPEN_WAITING_TIME);
    expect(savedAnswers()).toEqual(['HAPPY']);
  });

  it('goes on when the answer cannot be saved', async () => {
    // The timing check still succeeds and only the saving fails, as when the connection drops
    // after the question has appeared.
    rec.replyWith((request) =>
      request.method === 'GET'
        ? jsonReply({ isTimingAppropriate: true })(request)
        : failingReply(new TypeError('offline'))(request),
    );
    await askAndShowQuestion();
    await press(en.APP_RATING_MODAL_POSITIVE_ANSWER);
    await wait(MODAL_REOPEN_WAITING_TIME);
    expect(shown(en.APP_RATING_YES_MODAL_TITLE)).toBe(true);
  });

  // The last column says whether the debug line is expected: a reply with the flag false or
  // missing writes it, a failed check does not.
  it.each([
    ['the backend says the time is not right', () => answerTiming(false), true],
    [
      'the check fails',
      () => rec.replyWith(jsonReply({ code: 'UNKNOWN' }, { status: 500 })),
      false,
    ],
    ['the reply carries no flag', () => rec.replyWith(jsonReply({})), true],
  ])('shows nothing when %s', async (_case, arrange, writesDebugLine) => {
    arrange();
    await act(() => requestShowInAppRatingModal());
    await wait(1000);
    expect(screen.queryByTestId('common-modal-box')).toBeNull();
    // Even the prompted event is absent, as it is logged when the question mounts.
    expect(events()).toEqual([]);
    const debugLine = 'Not showing app rating modal because it is not the right time';
    if (writesDebugLine) expect(console.log).toHaveBeenCalledWith(debugLine);
    else expect(console.log).not.toHaveBeenCalledWith(debugLine);
  });
});

describe('the positive follow-up', () => {
  async function openPositive() {
    await askAndShowQuestion();
    await press(en.APP_RATING_MODAL_POSITIVE_ANSWER);
    await wait(MODAL_REOPEN_WAITING_TIME);
    expect(shown(en.APP_RATING_YES_MODAL_TITLE)).toBe(true);
  }

  it('asks the store 250 ms after "Sure, I’ll rate" and stays open until the store answers', async () => {
    storeReviewRecording.settleAfterMs = 2000;
    await openPositive();
    await press(en.APP_RATING_YES_MODAL_PRIMARY_BUTTON_TEXT);
    await wait(MODAL_REOPEN_WAITING_TIME - 1);
    expect(storeReviewRecording.requests).toBe(0);
    await wait(1);
    expect(storeReviewRecording.requests).toBe(1);

    // A second press, a tap beside it or back while the store is busy change nothing.
    await press(en.APP_RATING_YES_MODAL_PRIMARY_BUTTON_TEXT);
    await tapBeside();
    await systemBack();
    // The store was asked 250 ms after the press and takes 2000 ms, so the modal is still open
    // 1999 ms after the request and closes on the next millisecond.
    await wait(1999);
    expect(shown(en.APP_RATING_YES_MODAL_TITLE)).toBe(true);
    await wait(1);
    expect(shown(en.APP_RATING_YES_MODAL_TITLE)).toBe(false);

    expect(storeReviewRecording.requests).toBe(1);
    // No dismissed event, although the backdrop and back were both tried while the store was busy.
    expect(events()).toEqual([
      'in_app_rating_prompted',
      'in_app_rating_1_happy',
      'in_app_rating_2_go_vote',
    ]);
    expect(savedAnswers()).toEqual(['HAPPY']);
  });

  it('records a store failure and still closes', async () => {
    const refusal = new Error('No review flow on this device');
    storeReviewRecording.failWith = refusal;
    await openPositive();
    await press(en.APP_RATING_YES_MODAL_PRIMARY_BUTTON_TEXT);
    // No settling delay is set here, so the request, its refusal and the closing all fit in this
    // one wait.
    await wait(MODAL_REOPEN_WAITING_TIME);
    expect(shown(en.APP_RATING_YES_MODAL_TITLE)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'Encountered an error rating the app in app store',
      refusal,
    );
  });
});

describe('the negative follow-up', () => {
  it('opens the feedback page 250 ms after it closes on "Give feedback"', async () => {
    await askAndShowQuestion();
    await press(en.APP_RATING_MODAL_NEGATIVE_ANSWER);
    await wait(MODAL_REOPEN_WAITING_TIME);
    await press(en.APP_RATING_NO_MODAL_PRIMARY_BUTTON_TEXT);
    // Unlike the positive follow-up, this one closes at once and acts after the wait.
    expect(shown(en.APP_RATING_NO_MODAL_TITLE)).toBe(false);

    await wait(MODAL_REOPEN_WAITING_TIME - 1);
    expect(navigate).not.toHaveBeenCalled();
    await wait(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('GeneralWebviewRoute', { type: 'feedbackAppRate' });
    expect(events()).toEqual([
      'in_app_rating_prompted',
      'in_app_rating_1_unhappy',
      'in_app_rating_2_feedback',
    ]);
    expect(savedAnswers()).toEqual(['UNHAPPY']);
  });

  it('closes without a page on a tap beside it', async () => {
    await askAndShowQuestion();
    await press(en.APP_RATING_MODAL_NEGATIVE_ANSWER);
    await wait(MODAL_REOPEN_WAITING_TIME);
    await tapBeside();
    await wait(1000);
    // Checked after 1000 ms, four times the wait after which the page would have opened.
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([
      'in_app_rating_prompted',
      'in_app_rating_1_unhappy',
      'in_app_rating_2_dismissed',
    ]);
  });
});
