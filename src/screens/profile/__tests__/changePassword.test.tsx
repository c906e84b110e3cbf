/*
 * Drives the change-password screen through its two pages, the check of the current password and
 * the entry of a new one, against mocked backend answers. Each test starts logged in with
 * well-behaved endpoints, then overrides the answer it wants to go wrong. The helpers open the
 * screen, type, press and pass the first page; the assertions look at the requests sent, the
 * routes left on the stack, the stored session and the recorded analytics. Failures come in two
 * kinds: a refused login stays a line on the page, while other failed calls bring up the
 * full-screen error view.
 */
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { testJwt } from '@/app/session/testing/testJwt';
import { setTokens } from '@/app/store/authSlice';
import { store } from '@/app/store/store';
import { colors } from '@/design/colors';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import {
  act,
  answerWith,
  apiUrl,
  errorResponse,
  fireEvent,
  http,
  HttpResponse,
  renderScreens,
  rootRouteNames,
  screen,
  sentRequests,
  waitFor,
} from '@/testing';

import { ProfileChangePasswordScreen } from '../ProfileChangePasswordScreen/ProfileChangePasswordScreen';

const EMAIL = 'lieke@example.test';
/**
 * `exp` counts seconds while `Date.now()` gives milliseconds, hence the division. An hour ahead
 * keeps the session valid for the length of a test.
 */
const SESSION = testJwt({ exp: Math.floor(Date.now() / 1000) + 3600, userId: 'lieke' });
/**
 * The later expiry makes this token's text differ from `SESSION`, so a test can tell which of the
 * two the store holds.
 */
const NEW_SESSION = testJwt({ exp: Math.floor(Date.now() / 1000) + 7200, userId: 'lieke' });

const profile = {
  id: 'lieke',
  firstName: 'Lieke',
  email: EMAIL,
  preferences: { pushNotification: true, emailNotification: false },
};

/**
 * Kept as a named handler because the refusal test puts it back after its own failing answer.
 */
const loginOk = () =>
  HttpResponse.json({ accessToken: NEW_SESSION, refreshToken: 'refresh-2', userType: 'CONSUMER' });

/** The backend as it answers a good road; a test puts its own answers over it. */
function backend() {
  // Must run before the screen opens, since the screen reads the profile first. The two password
  // endpoints answer 201 without a body, so success has to be taken from the status.
  answerWith(
    http.get(apiUrl('/v1/consumer/profile'), () => HttpResponse.json(profile)),
    http.post(apiUrl('/v2/login'), loginOk),
    http.post(apiUrl('/v1/change-password'), () => new HttpResponse(null, { status: 201 })),
    http.post(apiUrl('/v1/reset-password'), () => new HttpResponse(null, { status: 201 })),
  );
}

/** The screen opened from the home tabs, as the profile menu opens it. */
async function openScreen() {
  // The home route lies beneath the screen, so leaving the flow has somewhere to land. Routes in
  // `otherRoutes` render an element `route-<name>` whose text is their parameters as JSON; the
  // tests below parse it.
  const view = renderScreens({
    screens: { ProfileChangePasswordRoute: ProfileChangePasswordScreen },
    otherRoutes: ['HomeNavigatorRoute', 'ForgotPasswordEmailSentRoute'],
    initialRoute: { name: 'HomeNavigatorRoute' },
  });
  await act(async () => navigationRef.navigate('ProfileChangePasswordRoute' as never));
  // The field appears only once the profile has been read, so a test that makes that read fail
  // cannot use this helper.
  await screen.findByTestId('change-password-current');
  return view;
}

/**
 * Compares the whole pathname, without host or query: `/v2/login` finds requests to
 * `/api/v2/login`.
 */
const sent = (path: string) =>
  sentRequests.filter((request) => new URL(request.url).pathname === `/api${path}`);
/**
 * A request's body can be read only once, so a test should ask once per path.
 */
const bodiesOf = (path: string) => Promise.all(sent(path).map((request) => request.json()));

/**
 * The async `act` lets the state updates and promises that follow the event settle before the next
 * step.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Waiting for the new-password field makes this fail unless the login is answered well, so a test
 * that wants a refusal presses the button itself.
 */
async function passTheCheck(password = 'Oud-wachtwoord1!') {
  await type('change-password-current', password);
  await press('change-password-next');
  await screen.findByTestId('change-password-new');
}

// The session and the recorded events outlive a single test, so both are set afresh; the exact
// event lists below rely on starting empty.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The backend transport reads the app-wide store: she is logged in there.
  store.dispatch(setTokens({ accessToken: SESSION, refreshToken: 'refresh-1', email: EMAIL }));
  resetAnalyticsRecording();
  backend();
});

describe('the check of the current password', () => {
  it('logs in with the profile e-mail and the typed password, then shows the new-password page', async () => {
    const view = await openScreen();
    expect(screen.getByText('First enter your current password.')).toBeTruthy();
    // The spaces around the password are deliberate: the request must carry them, as trimming
    // would check a different password.
    await passTheCheck(' Oud-wachtwoord1! ');
    expect(await bodiesOf('/v2/login')).toEqual([
      { email: EMAIL, password: ' Oud-wachtwoord1! ', userType: 'CONSUMER' },
    ]);
    // The check is a real login: its answer replaces `SESSION` with `NEW_SESSION`, while the
    // e-mail stays.
    expect(view.store.getState().auth).toMatchObject({ accessToken: NEW_SESSION, email: EMAIL });
  });

  // An empty field is not stopped on the device; the backend is asked and gives the refusal.
  it('sends an empty password as it is', async () => {
    answerWith(http.post(apiUrl('/v2/login'), () => errorResponse(401, 'INVALID_CREDENTIALS')));
    await openScreen();
    await press('change-password-next');
    await waitFor(() => expect(sent('/v2/login')).toHaveLength(1));
    expect(await bodiesOf('/v2/login')).toEqual([
      { email: EMAIL, password: '', userType: 'CONSUMER' },
    ]);
  });

  // The code comes first because `%s` in the title takes the first column; `errorResponse` wants
  // the status first. The 500 row shows that a server failure during the check is treated like a
  // wrong password.
  it.each([
    ['UNAUTHORIZED', 401],
    ['INVALID_CREDENTIALS', 401],
    ['UNKNOWN', 500],
  ])(
    'a refusal with %s shows only the error line and keeps her logged in',
    async (code, status) => {
      answerWith(http.post(apiUrl('/v2/login'), () => errorResponse(status, code)));
      await openScreen();
      await type('change-password-current', 'Verkeerd1!');
      await press('change-password-next');
      await waitFor(() =>
        expect(screen.getByTestId('change-password-error')).toHaveTextContent(
          'Dit wachtwoord klopt niet. Probeer het opnieuw.',
        ),
      );
      expect(screen.queryByTestId('change-password-new')).toBeNull();
      expect(screen.queryByTestId('full-screen-error')).toBeNull();
      // A 401 from this login must not count as an expired session, or a typing mistake would log
      // her out.
      expect(store.getState().auth.accessToken).toBe(SESSION);

      // The next check clears the line while it runs, and a good one goes on.
      answerWith(http.post(apiUrl('/v2/login'), loginOk));
      await passTheCheck();
    },
  );
});

/** Which checklist lines are red, by rule. */
function redRules(): string[] {
  // Returns rule names in screen order, for instance `PASSWORD_RULE_MIN_CHARACTERS`. Styles may be
  // nested arrays, so they are flattened to find the colour that finally applies. With no
  // checklist on screen `getAllByTestId` throws, so an empty result means lines are shown and none
  // is red.
  return screen
    .getAllByTestId(/^new-password-rule-/)
    .filter((line) => StyleSheet.flatten(line.props.style).color === colors.ERROR_100)
    .map((line) => String(line.props.testID).replace('new-password-rule-', ''));
}

describe('the new password', () => {
  // Each password breaks one rule only: `Abcde1!` has seven characters but a capital, a digit and
  // a special character, and `Abcdefg1` has eight but no special one. The exact comparison also
  // proves that the other lines are not red.
  it.each([
    ['seven characters', 'Abcde1!', ['PASSWORD_RULE_MIN_CHARACTERS']],
    ['no special character', 'Abcdefg1', ['PASSWORD_RULE_SPECIAL_CHARACTER']],
  ])('with %s is not sent, and the checklist marks the rule', async (_case, password, red) => {
    await openScreen();
    await passTheCheck();
    await type('change-password-new', password);
    await press('change-password-submit');
    expect(redRules()).toEqual(red);
    expect(sent('/v1/change-password')).toHaveLength(0);
  });

  it('changed: one event, back to the profile tab with the card', async () => {
    await openScreen();
    await passTheCheck('Oud-wachtwoord1!');
    await type('change-password-new', 'Nieuw-wachtwoord2!');
    await press('change-password-submit');
    await screen.findByTestId('route-HomeNavigatorRoute');
    expect(await bodiesOf('/v1/change-password')).toEqual([
      { currentPassword: 'Oud-wachtwoord1!', newPassword: 'Nieuw-wachtwoord2!' },
    ]);
    // The change-password route must be gone, not merely covered, so that going back cannot reopen
    // a finished flow.
    expect(rootRouteNames()).toEqual(['HomeNavigatorRoute']);
    // The card flag sits one level down, in the parameters for the tab inside the home navigator,
    // where `useProfileScreen` reads it.
    expect(JSON.parse(screen.getByTestId('route-HomeNavigatorRoute').props.children)).toEqual(
      expect.objectContaining({
        screen: 'ProfileScreenRoute',
        params: { showChangePasswordCard: true },
      }),
    );
    // The start event belongs to the press in the profile menu, which `openScreen` bypasses, so
    // success is the only event expected.
    expect(analyticsRecording.events.map((event) => event.name)).toEqual([
      'password_reset_success',
    ]);
  });

  it('back on the second page shows the first with both texts kept', async () => {
    await openScreen();
    await passTheCheck('Oud-wachtwoord1!');
    await type('change-password-new', 'Nieuw-wachtwoord2!');
    await press('nav-bar-back');
    expect(screen.getByTestId('change-password-current').props.value).toBe('Oud-wachtwoord1!');
    // Both pages live in one route, so the back button turned the page without popping the stack.
    expect(rootRouteNames()).toEqual(['HomeNavigatorRoute', 'ProfileChangePasswordRoute']);

    // Going forward again repeats the check with the text still in the field, hence two logins in
    // total.
    await press('change-password-next');
    await screen.findByTestId('change-password-new');
    expect(sent('/v2/login')).toHaveLength(2);
    expect(screen.getByTestId('change-password-new').props.value).toBe('Nieuw-wachtwoord2!');
  });
});

describe('failures and the error view', () => {
  // The same button does two things in turn. The first Cancel goes back a page while the error
  // view stays on top; the second, now on the first page, leaves the screen.
  it('a failed change: Cancel turns to the first page behind the view, a second Cancel leaves', async () => {
    answerWith(http.post(apiUrl('/v1/change-password'), () => errorResponse(500)));
    await openScreen();
    await passTheCheck();
    await type('change-password-new', 'Nieuw-wachtwoord2!');
    await press('change-password-submit');
    await screen.findByTestId('full-screen-error');

    await press('full-screen-error-secondary');
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
    await press('full-screen-error-secondary');
    expect(rootRouteNames()).toEqual(['HomeNavigatorRoute']);
    expect(analyticsRecording.events).toEqual([]);
  });

  it('a retried change that succeeds runs the success steps, once', async () => {
    let replies = 0;
    answerWith(
      http.post(apiUrl('/v1/change-password'), () =>
        (replies += 1) === 1 ? errorResponse(503) : new HttpResponse(null, { status: 201 }),
      ),
    );
    await openScreen();
    await passTheCheck('Oud-wachtwoord1!');
    await type('change-password-new', 'Nieuw-wachtwoord2!');
    await press('change-password-submit');
    await screen.findByTestId('full-screen-error');
    await press('full-screen-error-primary');
    await screen.findByTestId('route-HomeNavigatorRoute');
    // The retry must send the same pair again, without her typing anything a second time.
    expect(await bodiesOf('/v1/change-password')).toEqual([
      { currentPassword: 'Oud-wachtwoord1!', newPassword: 'Nieuw-wachtwoord2!' },
      { currentPassword: 'Oud-wachtwoord1!', newPassword: 'Nieuw-wachtwoord2!' },
    ]);
    expect(analyticsRecording.events.map((event) => event.name)).toEqual([
      'password_reset_success',
    ]);
  });

  it('a failed profile read shows the view; Try again reads it again', async () => {
    let reads = 0;
    answerWith(
      http.get(apiUrl('/v1/consumer/profile'), () =>
        (reads += 1) === 1 ? errorResponse(500) : HttpResponse.json(profile),
      ),
    );
    // Rendered directly because `openScreen` would wait for a field that cannot appear while the
    // profile read has failed.
    renderScreens({
      screens: { ProfileChangePasswordRoute: ProfileChangePasswordScreen },
    });
    // Waits for the button, then passes on its ID, since `press` looks the element up itself.
    await press(
      await screen
        .findByTestId('full-screen-error-primary')
        .then(() => 'full-screen-error-primary'),
    );
    await screen.findByTestId('change-password-current');
    // Exactly two: the failed read and the one she asked for, so no silent retry happens in
    // between.
    expect(reads).toBe(2);
  });
});

describe('the forgotten password', () => {
  it('mails a reset link to the profile e-mail and opens the mail-sent screen', async () => {
    await openScreen();
    await press('change-password-forgot');
    await screen.findByTestId('route-ForgotPasswordEmailSentRoute');
    // The address comes from the profile that was read; nothing has been typed on the page.
    expect(await bodiesOf('/v1/reset-password')).toEqual([{ email: EMAIL, userType: 'CONSUMER' }]);
    expect(
      JSON.parse(screen.getByTestId('route-ForgotPasswordEmailSentRoute').props.children),
    ).toEqual({
      email: EMAIL,
    });
  });

  it('a failed request shows the view; a retry that succeeds opens the mail-sent screen', async () => {
    let replies = 0;
    answerWith(
      http.post(apiUrl('/v1/reset-password'), () =>
        (replies += 1) === 1 ? errorResponse(500) : new HttpResponse(null, { status: 201 }),
      ),
    );
    await openScreen();
    await press('change-password-forgot');
    await screen.findByTestId('full-screen-error');
    await press('full-screen-error-primary');
    await screen.findByTestId('route-ForgotPasswordEmailSentRoute');
    // One failed request and one retry; the mail-sent screen opens only after the second.
    expect(sent('/v1/reset-password')).toHaveLength(2);
  });
});
