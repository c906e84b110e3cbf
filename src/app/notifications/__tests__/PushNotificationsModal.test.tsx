/*
 * Opens the push opt-in dialog through the app's modal host and checks its texts, its analytics
 * events and the profile requests it leads to. start renders an opener for each location beside
 * the ModalHost, and open calls one of them and settles, so start has to come first. The tests
 * then press an answer and read the recorded requests and events. The reply set before start
 * decides whether the profile read succeeds, fails or is held back.
 */
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { ModalHost } from '@/app/modals/ModalHost';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { testJwt } from '@/app/session/testing/testJwt';
import { setTokens } from '@/app/store/authSlice';
import type { AppLanguage } from '@/app/store/settingsSlice';
import { persistor, store } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import {
  act,
  createRecordingBackend,
  fireEvent,
  renderWithApp,
  screen,
  type RecordingBackend,
} from '@/testing';

import { usePushNotificationsModalTrigger } from '../usePushNotificationsModalTrigger';

/**
 * Both switches are off, so a write shows exactly which one an answer has turned on.
 */
const PROFILE = {
  id: 'user-7',
  firstName: 'Eva',
  lastName: 'de Vries',
  email: 'eva@zenna.nl',
  preferences: { pushNotification: false, emailNotification: false },
  userType: 'CONSUMER',
};

let rec: RecordingBackend;
let queryClient: QueryClient;

/** Answers the profile read with `profile`, everything else with an empty success. */
const routes =
  (profile: Reply): Reply =>
  (request) =>
    request.path === '/v1/consumer/profile'
      ? profile(request)
      : new Response(null, { status: 200 });

/**
 * Filled by the Opener effects, by location, and emptied before each test so that no opener of an
 * earlier render is called.
 */
let openers: Record<string, () => void> = {};

function Opener({ location }: { location: string }) {
  const { openModal } = usePushNotificationsModalTrigger(location);
  useEffect(() => {
    openers[location] = openModal;
  }, [location, openModal]);
  return <Text>{`opener ${location}`}</Text>;
}

function start(language: AppLanguage = 'nl') {
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the outer variable.
  ({ queryClient } = renderWithApp(
    <>
      <Opener location="home" />
      <Opener location="symptom_tracking" />
      <ModalHost />
    </>,
    { language, services: { store } },
  ));
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function open(location: string) {
  // The opener changes state, so it runs inside act; settling afterwards lets the profile reply
  // come in before the test presses anything.
  await act(async () => openers[location]());
  await settle();
}

const events = () => analyticsRecording.events.map(({ name, params }) => [name, params.location]);
/**
 * Compares the whole path, so writes to the preferences path below it are not counted as reads.
 */
const profileReads = () => rec.requests.filter((r) => r.path === '/v1/consumer/profile');
const preferenceWrites = () =>
  rec.requests.filter((r) => r.path === '/v1/consumer/profile/preferences');

beforeAll(async () => {
  // Cache updates reach the components at once, inside the act that caused them, and not on a
  // later timer.
  notifyManager.setScheduler((callback) => callback());
  await whenRestored(persistor);
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const exp = Math.floor(Date.now() / 1000) + 3600;
  store.dispatch(
    setTokens({
      accessToken: testJwt({ userId: 'user-7', exp }),
      refreshToken: 'r',
      email: 'eva@zenna.nl',
    }),
  );
  resetAnalyticsRecording();
  openers = {};
  rec = createRecordingBackend();
  // The usual answer; a test that needs another one replaces it before it calls start.
  rec.replyWith(routes(jsonReply(PROFILE)));
});

describe('the push opt-in dialog', () => {
  it.each([
    ['home', 'nl', 'Wil je meldingen ontvangen?', 'Ja, houd me op de hoogte', 'Misschien later'],
    ['home', 'en', 'Do you want to receive notifications?', 'Yes, notify me', 'Maybe later'],
    [
      'symptom_tracking',
      'nl',
      'Stel een herinnering in',
      'Herinneringen aanzetten',
      'Misschien later',
    ],
    ['symptom_tracking', 'en', 'Set a reminder', 'Turn on reminders', 'Maybe later'],
  ] as const)(
    'opened from %s in %s shows its own texts',
    async (location, language, title, yes, no) => {
      start(language);
      await open(location);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(yes)).toBeTruthy();
      expect(screen.getByText(no)).toBeTruthy();
      // Without a close button, the second button and a tap on the backdrop have to serve as the
      // no.
      expect(screen.queryByTestId('common-modal-close')).toBeNull();
      expect(events()).toEqual([['push_notification_popup_visible', location]]);
    },
  );

  it('logs its showing again when opened from elsewhere while shown', async () => {
    start();
    await open('home');
    // The hook logs in an effect that depends on the location, so going from home to
    // symptom_tracking logs a second showing. The first gets no refusal, since nobody answered it.
    await open('symptom_tracking');
    expect(screen.getByText('Stel een herinnering in')).toBeTruthy();
    expect(events()).toEqual([
      ['push_notification_popup_visible', 'home'],
      ['push_notification_popup_visible', 'symptom_tracking'],
    ]);
  });

  it('yes turns on push messages, keeps the e-mail switch, marks the profile stale and closes', async () => {
    // The e-mail switch is on here, unlike in PROFILE: a write that reset it to false would be
    // noticed.
    rec.replyWith(
      routes(
        jsonReply({
          ...PROFILE,
          preferences: { pushNotification: false, emailNotification: true },
        }),
      ),
    );
    start('en');
    await open('symptom_tracking');
    // The profile has to be in before the press, because yes does nothing while it loads.
    expect(profileReads()).toHaveLength(1);

    fireEvent.press(screen.getByText('Turn on reminders'));
    await settle();

    // The write carries the whole set of switches: the loaded false and true go out as true and
    // true.
    expect(preferenceWrites().map((r) => [r.method, r.json])).toEqual([
      ['PUT', { pushNotification: true, emailNotification: true }],
    ]);
    expect(events()).toEqual([
      ['push_notification_popup_visible', 'symptom_tracking'],
      ['push_notification_enabled', 'symptom_tracking'],
    ]);
    expect(screen.queryByText('Set a reminder')).toBeNull();
    // Invalidation marks the cached profile as stale, and the mark stays until a new read
    // succeeds.
    expect(queryClient.getQueryState([QUERY_KEYS.GET_PROFILE])?.isInvalidated).toBe(true);
  });

  // The two ways differ only in the element pressed: the backdrop reaches answerNo through
  // setIsOpen(false), the button directly.
  it.each([
    ['Maybe later', (view: typeof screen) => fireEvent.press(view.getByText('Maybe later'))],
    [
      'a tap beside it',
      (view: typeof screen) => fireEvent.press(view.getByTestId('common-modal-backdrop')),
    ],
  ])('%s logs the refusal, closes and leaves the switches alone', async (_answer, answer) => {
    start('en');
    await open('home');
    answer(screen);
    await settle();
    expect(preferenceWrites()).toEqual([]);
    expect(events()).toEqual([
      ['push_notification_popup_visible', 'home'],
      ['push_notification_disabled', 'home'],
    ]);
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
  });

  /** The profile read waits until the test answers it. */
  function holdProfileRead(): () => void {
    // Does nothing until the profile request arrives and puts its own resolver here.
    let answerProfile = () => {};
    rec.replyWith(
      routes(
        (request) =>
          new Promise<Response>((resolve) => {
            answerProfile = () => resolve(jsonReply(PROFILE)(request) as Response);
          }),
      ),
    );
    // Looks the variable up when called. Returning answerProfile itself would hand out the empty
    // function, as the request has not been made yet.
    return () => answerProfile();
  }

  it('while the profile loads, Maybe later still closes at once', async () => {
    // The read is never answered in this test, so the closing cannot depend on it.
    holdProfileRead();
    start('en');
    await open('home');
    fireEvent.press(screen.getByText('Maybe later'));
    await settle();
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
    expect(events()).toContainEqual(['push_notification_disabled', 'home']);
  });

  it('while the profile loads, yes waits with a spinner', async () => {
    const answerProfile = holdProfileRead();
    start('en');
    await open('home');
    // The button is busy while there are no preferences and the read is still pending.
    const yes = screen.getByRole('button', { busy: true });
    fireEvent.press(yes);
    await settle();
    expect(screen.getByText('Do you want to receive notifications?')).toBeTruthy();
    // answerYes returned early: nothing was written, and the dialog stayed open.
    expect(preferenceWrites()).toEqual([]);

    await act(async () => answerProfile());
    await settle();
    // The earlier press was not remembered, so yes has to be pressed again once the profile is
    // there.
    fireEvent.press(screen.getByText('Yes, notify me'));
    await settle();
    expect(preferenceWrites().map((r) => r.json)).toEqual([
      { pushNotification: true, emailNotification: false },
    ]);
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
  });

  it('when the profile cannot be read, yes closes without a change', async () => {
    // After the failed read the query is no longer pending but has no preferences either, so
    // answerYes skips both the write and its event and goes straight to closing.
    rec.replyWith(
      routes(jsonReply({ code: 'INTERNAL_SERVER_ERROR', message: 'down' }, { status: 500 })),
    );
    start('en');
    await open('home');
    fireEvent.press(screen.getByText('Yes, notify me'));
    await settle();
    expect(preferenceWrites()).toEqual([]);
    // Neither enabled nor disabled is logged: the user said yes, but nothing was changed.
    expect(events()).toEqual([['push_notification_popup_visible', 'home']]);
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
  });
});
