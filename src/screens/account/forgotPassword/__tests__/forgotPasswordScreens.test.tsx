/*
 * Takes a user through the whole password reset: asking for the mail, the notice that it was sent,
 * choosing a new password, and the stop after too many requests. Each block mounts one screen
 * through renderAccountStack, next to the routes it may move to, and sets the backend's reply
 * before the press that sends the request. The checks then cover three results: what went to the
 * backend, which text is shown and which routes the root stack holds. The store and the platform
 * recordings are shared by the tests, so they are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emptyReply, failingReply, jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootRouteName } from '@/app/navigation/routes';
import { logout } from '@/app/store/authSlice';
import { persistor, store } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { externalLinksRecording, resetExternalLinksRecording } from '@/platform/externalLinks';
import { resetSessionRecording, sessionRecordingState } from '@/platform/sessionRecording';
import { resetSystemAlertRecording, systemAlertRecording } from '@/platform/systemAlert';
import { renderAccountStack, rootRouteNames } from '@/screens/account/testing/renderAccountStack';

import { ForgotPasswordEmailSentScreen } from '../ForgotPasswordEmailSentScreen/ForgotPasswordEmailSentScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen/ForgotPasswordScreen';
import { ForgotPasswordSetNewPasswordScreen } from '../ForgotPasswordSetNewPasswordScreen/ForgotPasswordSetNewPasswordScreen';
import { TooManyRequestScreen } from '../TooManyRequestScreen/TooManyRequestScreen';

/**
 * Expected texts are looked up by key here, so the checks follow the built-in table when a wording
 * changes.
 */
const en = createTranslations(BUILT_IN_TABLES, 'en');
/**
 * failure(429, 'TOO_MANY_REQUESTS') answers with HTTP status 429 and the body { statusCode: 429,
 * code: 'TOO_MANY_REQUESTS', message: 'refused' }. The reset flow decides by the code in the body,
 * not by the status.
 */
const failure = (status: number, code: string): Reply =>
  jsonReply({ statusCode: status, code, message: 'refused' }, { status });
/**
 * The list decides behaviour as well as setup: openTooManyRequests navigates only when the root
 * stack's routeNames include TooManyRequestRoute.
 */
const LOGGED_OUT_NEIGHBOURS: RootRouteName[] = [
  'LandingRoute',
  'LoginRoute',
  'ForgotPasswordEmailSentRoute',
  'TooManyRequestRoute',
];

/**
 * The async act lets the promises started by the press, such as the form check and the request,
 * move on before the test continues.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Returns the raw children, so an empty message line gives '' instead of failing. A line that is
 * not mounted makes getByTestId throw, which waitFor takes as a reason to try again.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

// Waits until the persisted state is back in the store; a restore that came later could overwrite
// what a test has set up.
beforeAll(() => whenRestored(persistor));

beforeEach(() => {
  store.dispatch(logout());
  resetExternalLinksRecording();
  resetSystemAlertRecording();
  resetSessionRecording();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('ForgotPasswordScreen', () => {
  const open = () =>
    renderAccountStack({
      route: 'ForgotPasswordRoute',
      screen: ForgotPasswordScreen,
      otherRoutes: LOGGED_OUT_NEIGHBOURS,
    });

  // Two forms of the same address are checked: the request carries it trimmed by the mutation,
  // while the route params keep the blanks. The notice can pass on the raw value because its
  // resend goes through the same trimming.
  it('requests the mail for the trimmed address and hands the notice the address as typed', async () => {
    const { rec } = open();
    rec.replyWith(emptyReply({ status: 201 }));
    await type('forgot-password-email', '  noor@zenna.nl ');
    await press('forgot-password-submit');

    // The neighbouring route shows its params as JSON, so a trimmed address in them would not
    // match.
    expect(await screen.findByTestId('route-ForgotPasswordEmailSentRoute')).toHaveTextContent(
      JSON.stringify({ email: '  noor@zenna.nl ' }),
    );
    expect(rec.requests).toHaveLength(1);
    expect(rec.last).toMatchObject({ method: 'POST', path: '/v1/reset-password' });
    expect(rec.last?.json).toEqual({ email: 'noor@zenna.nl', userType: 'CONSUMER' });
    // Asking for a reset happens without a session, so no token may go along.
    expect(rec.last?.headers.authorization).toBeUndefined();
  });

  it('opens the too-many-requests screen when the backend refuses more mails', async () => {
    const { rec } = open();
    rec.replyWith(failure(429, 'TOO_MANY_REQUESTS'));
    await type('forgot-password-email', 'noor@zenna.nl');
    await press('forgot-password-submit');
    expect(await screen.findByTestId('route-TooManyRequestRoute')).toBeTruthy();
  });

  // Only a failure with a code says something about the account and gets the no-account text. A
  // lost connection has no reply, and the HTML page with status 502 cannot be read as JSON, so
  // both lack a code and fall back to the general text.
  it.each<[string, Reply, string]>([
    ['a coded failure', failure(404, 'NOT_FOUND'), en.LOGIN_EMAIL_LOGIN_NO_ACCOUNT_ERROR],
    ['no connection', failingReply(new TypeError('Network request failed')), en.FORM_GENERAL_ERROR],
    [
      'a reply that is not JSON',
      () => new Response('<h1>502</h1>', { status: 502 }),
      en.FORM_GENERAL_ERROR,
    ],
  ])('stays and says why after %s', async (_case, reply, text) => {
    const { rec } = open();
    rec.replyWith(reply);
    await type('forgot-password-email', 'noor@zenna.nl');
    await press('forgot-password-submit');
    await waitFor(() => expect(textOf('forgot-password-error')).toBe(text));
    expect(rootRouteNames()).toEqual(['ForgotPasswordRoute']);
  });

  // The domain has no dot, so the field's rule fails and the submit ends before the mutation. The
  // screen then shows two texts: the reason at the field and the general line at the form.
  it('sends nothing for a malformed address: the field says why, the line is the general one', async () => {
    const { rec } = open();
    await type('forgot-password-email', 'noor@zenna');
    await press('forgot-password-submit');
    await waitFor(() => expect(textOf('forgot-password-error')).toBe(en.FORM_GENERAL_ERROR));
    expect(screen.getByText(en.LOGIN_EMAIL_INCORRECT)).toBeTruthy();
    expect(screen.queryByText(en.LOGIN_EMAIL_LOGIN_NO_ACCOUNT_ERROR)).toBeNull();
    expect(rec.requests).toHaveLength(0);
  });
});

describe('ForgotPasswordEmailSentScreen', () => {
  // The screen's own route is filtered out of the neighbours, because a navigator throws when two
  // screens have the same name. The default address has blanks around it for the trimming check.
  const open = (
    params: { email?: string } = { email: ' noor@zenna.nl ' },
    otherRoutes = LOGGED_OUT_NEIGHBOURS,
  ) =>
    renderAccountStack({
      route: 'ForgotPasswordEmailSentRoute',
      screen: ForgotPasswordEmailSentScreen,
      initialParams: params,
      otherRoutes: otherRoutes.filter((name) => name !== 'ForgotPasswordEmailSentRoute'),
      config: { emailContact: 'help@zenna.nl' },
    });

  it('allows a short break for the mail app and resends to the trimmed address', async () => {
    const { rec } = open();
    // The resolver is kept outside the promise, which holds the request open until the test calls
    // answer. Without that pause the spinner could be gone before it is looked for.
    let answer: (reply: Response) => void = () => undefined;
    rec.replyWith(() => new Promise<Response>((resolve) => (answer = resolve)));
    await press('forgot-password-email-sent-resend');
    expect(rec.requests).toHaveLength(1);

    // A small spinner stands in for the link while the mail is requested.
    expect(await screen.findByTestId('forgot-password-email-sent-resending')).toBeTruthy();
    expect(screen.queryByTestId('forgot-password-email-sent-resend')).toBeNull();
    await act(async () => answer(new Response(null, { status: 201 })));

    expect(await screen.findByTestId('forgot-password-email-sent-resend')).toBeTruthy();
    expect(rec.last?.json).toEqual({ email: 'noor@zenna.nl', userType: 'CONSUMER' });
    expect(textOf('forgot-password-email-sent-error')).toBe('');
    expect(sessionRecordingState.calls).toContainEqual({
      method: 'allowShortBreakForAnotherApp',
      args: [true],
    });
  });

  // Without the email param the press has nothing to send to, and no request may leave.
  it('sends nothing without an address', async () => {
    const { rec } = open({});
    await press('forgot-password-email-sent-resend');
    expect(rec.requests).toHaveLength(0);
  });

  // Each row gives the reply, the neighbouring routes, the route expected on top and the error
  // line. The first two rows get the same 429; only the routes differ. Without TooManyRequestRoute
  // in the stack openTooManyRequests returns false, so the notice stays and shows the general
  // text.
  it.each<[string, Reply, RootRouteName[], RootRouteName, string]>([
    [
      'logged out, too many requests',
      failure(429, 'TOO_MANY_REQUESTS'),
      LOGGED_OUT_NEIGHBOURS,
      'TooManyRequestRoute',
      '',
    ],
    [
      // The too-many-requests screen is not among the logged-in routes.
      'logged in, too many requests',
      failure(429, 'TOO_MANY_REQUESTS'),
      ['ProfileChangePasswordRoute'],
      'ForgotPasswordEmailSentRoute',
      en.FORM_GENERAL_ERROR,
    ],
    [
      'another failure',
      failure(500, 'INTERNAL_SERVER_ERROR'),
      LOGGED_OUT_NEIGHBOURS,
      'ForgotPasswordEmailSentRoute',
      en.FORM_GENERAL_ERROR,
    ],
  ])(
    'after a refused resend (%s) it shows the right route and line',
    async (_case, reply, routes, shown, errorText) => {
      // Passing undefined selects the default params with the address, so only the routes vary.
      const { rec } = open(undefined, routes);
      rec.replyWith(reply);
      await press('forgot-password-email-sent-resend');
      await waitFor(() => expect(rootRouteNames().at(-1)).toBe(shown));
      // The error line belongs to the notice, so it is read only when the notice is still on top.
      // The empty text in the first row is therefore not compared.
      if (shown === 'ForgotPasswordEmailSentRoute') {
        await waitFor(() => expect(textOf('forgot-password-email-sent-error')).toBe(errorText));
      }
    },
  );

  // LoginRoute is registered too but is not in the history, so the close has to be decided by the
  // route directly below.
  it('closes back to the change-password screen when it lies directly below', async () => {
    open(undefined, ['ProfileChangePasswordRoute', 'LoginRoute']);
    // The screen is mounted as the only route, so the history is built afterwards; index 1 makes
    // the second route the visible one.
    await act(async () =>
      navigationRef.reset({
        index: 1,
        routes: [
          { name: 'ProfileChangePasswordRoute' },
          { name: 'ForgotPasswordEmailSentRoute', params: { email: 'noor@zenna.nl' } },
        ],
      }),
    );
    await press('nav-bar-back');
    expect(rootRouteNames()).toEqual(['ProfileChangePasswordRoute']);
  });

  // The login screen lies two places below the notice. Closing drops both ForgotPasswordRoute and
  // the notice, taking the stack from four routes to the first two.
  it('closes to the login screen already in the history', async () => {
    open(undefined, [...LOGGED_OUT_NEIGHBOURS, 'ForgotPasswordRoute']);
    await act(async () =>
      navigationRef.reset({
        index: 3,
        routes: [
          { name: 'LandingRoute' },
          { name: 'LoginRoute' },
          { name: 'ForgotPasswordRoute' },
          { name: 'ForgotPasswordEmailSentRoute', params: { email: 'noor@zenna.nl' } },
        ],
      }),
    );
    await press('nav-bar-back');
    expect(rootRouteNames()).toEqual(['LandingRoute', 'LoginRoute']);
  });

  // With the notice as the only route, login takes its place and no landing screen is put below
  // it, unlike the stack that resetToLogin builds.
  it('closes to a login screen in its place when nothing lies below', async () => {
    open();
    await press('nav-bar-back');
    expect(rootRouteNames()).toEqual(['LoginRoute']);
  });

  // The address comes from the emailContact value that open passes as config.
  it('opens a mail to support, and says so when no mail app can', async () => {
    open();
    await press('forgot-password-email-sent-contact');
    expect(externalLinksRecording.opened).toEqual(['mailto:help@zenna.nl']);
    expect(systemAlertRecording).toEqual([]);

    // From here opening a link fails, so the second press has to end in an alert, where the first
    // one gave none.
    externalLinksRecording.refuse = true;
    await press('forgot-password-email-sent-contact');
    await waitFor(() =>
      expect(systemAlertRecording).toEqual([{ title: en.FEEDBACK_CARD_EMAIL_APP_NOT_FOUND }]),
    );
  });
});

describe('ForgotPasswordSetNewPasswordScreen', () => {
  // The token normally comes in as a route param; open({}) leaves it out.
  const open = (params: { resetToken?: string } = { resetToken: 'reset-1' }) =>
    renderAccountStack({
      route: 'ForgotPasswordSetNewPasswordRoute',
      screen: ForgotPasswordSetNewPasswordScreen,
      initialParams: params,
      otherRoutes: [...LOGGED_OUT_NEIGHBOURS, 'ForgotPasswordRoute'],
    });

  // 'Abc12!x' has upper and lower case, digits and a sign, so its length of seven is what the rule
  // refuses.
  it('refuses seven characters: the format text and the checklist, nothing sent', async () => {
    const { rec } = open();
    await type('forgot-password-new-password', 'Abc12!x');
    await press('forgot-password-new-password-submit');
    await waitFor(() =>
      expect(textOf('forgot-password-new-password-error')).toBe(en.RESET_PASSWORD_FORMAT_ERROR),
    );
    expect(screen.getByTestId('new-password-checklist')).toBeTruthy();
    expect(rec.requests).toHaveLength(0);
    // This screen passes false where the e-mail-sent notice passes true.
    expect(sessionRecordingState.calls).toContainEqual({
      method: 'allowShortBreakForAnotherApp',
      args: [false],
    });
  });

  // The password itself passes the rules, so it is the absent token that stops the request.
  it('sends nothing without a token', async () => {
    const { rec } = open({});
    await type('forgot-password-new-password', 'Nieuw-wachtwoord2');
    await press('forgot-password-new-password-submit');
    expect(rec.requests).toHaveLength(0);
    expect(rootRouteNames()).toEqual(['ForgotPasswordSetNewPasswordRoute']);
  });

  it('sets the password with the token and leads to login with the reset subtitle', async () => {
    const { rec } = open();
    rec.replyWith(emptyReply({ status: 201 }));
    await type('forgot-password-new-password', 'Nieuw-wachtwoord2');
    await press('forgot-password-new-password-submit');

    // This param makes the login screen show its extra instruction below the title.
    expect(await screen.findByTestId('route-LoginRoute')).toHaveTextContent(
      JSON.stringify({ showResetPasswordSubtitle: true }),
    );
    // The stack is replaced as a whole, so Back from login leads to landing and not to the used
    // reset link.
    expect(rootRouteNames()).toEqual(['LandingRoute', 'LoginRoute']);
    expect(rec.last).toMatchObject({ method: 'POST', path: '/v1/reset-password/set-password' });
    expect(rec.last?.json).toEqual({
      password: 'Nieuw-wachtwoord2',
      resetPasswordToken: 'reset-1',
    });
  });

  // Here a coded failure and one without a code give the same general text, unlike on the screen
  // that asks for the mail.
  it.each<[string, Reply]>([
    ['a used link', failure(400, 'INVALID_RESET_PASSWORD_TOKEN')],
    ['no connection', failingReply(new TypeError('Network request failed'))],
  ])('stays with the general error after %s', async (_case, reply) => {
    const { rec } = open();
    rec.replyWith(reply);
    await type('forgot-password-new-password', 'Nieuw-wachtwoord2');
    await press('forgot-password-new-password-submit');
    await waitFor(() =>
      expect(textOf('forgot-password-new-password-error')).toBe(en.FORM_GENERAL_ERROR),
    );
    expect(rootRouteNames()).toEqual(['ForgotPasswordSetNewPasswordRoute']);
  });

  // The last column is the whole stack after leaving. The way to a new link puts
  // ForgotPasswordRoute on top of login, so Back from there still leads to login.
  it.each<[string, string, RootRouteName[]]>([
    ['its back', 'nav-bar-back', ['LandingRoute', 'LoginRoute']],
    [
      'the way to a new link',
      'forgot-password-new-password-new-link',
      ['LandingRoute', 'LoginRoute', 'ForgotPasswordRoute'],
    ],
  ])('leaves a failed link by %s', async (_case, control, stack) => {
    const { rec } = open();
    // Neither control exists until the link has failed; the lookup further down waits for it to
    // appear.
    expect(screen.queryByTestId(control)).toBeNull();
    rec.replyWith(failure(400, 'INVALID_RESET_PASSWORD_TOKEN'));
    await type('forgot-password-new-password', 'Nieuw-wachtwoord2');
    await press('forgot-password-new-password-submit');
    await screen.findByTestId(control);
    await press(control);
    expect(rootRouteNames()).toEqual(stack);
  });
});

describe('TooManyRequestScreen', () => {
  it('shows its texts without buttons and closes to login over landing', async () => {
    renderAccountStack({
      route: 'TooManyRequestRoute',
      screen: TooManyRequestScreen,
      otherRoutes: ['LandingRoute', 'LoginRoute'],
    });
    expect(screen.getByText(en.TOO_MANY_REQUEST_ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(en.TOO_MANY_REQUEST_ERROR_SUBTITLE)).toBeTruthy();
    // Closing by the navigation bar is the way out, as the error layout is used without its
    // primary button.
    expect(screen.queryByTestId('full-screen-error-primary')).toBeNull();
    await press('nav-bar-back');
    expect(rootRouteNames()).toEqual(['LandingRoute', 'LoginRoute']);
  });
});
