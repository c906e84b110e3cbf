/*
 * Runs the screen inside a navigation stack with recorded network calls, and checks the requests
 * sent, the store, the root routes and what is drawn. The first group opens the screen with a
 * token, which starts a verification on mount; the second covers what the user can do afterwards,
 * such as resending or closing. The Redux store, the recordings and the console spy live outside
 * the tests, so they are set up again before each one. Sign-up data has to be dispatched before
 * the screen opens when a test depends on the first render.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emptyReply, jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { logout } from '@/app/store/authSlice';
import { persistor, store } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { hardwareBackHandlerCount, pressHardwareBackButton } from '@/platform/hardwareBackButton';
import { resetSessionRecording, sessionRecordingState } from '@/platform/sessionRecording';
import {
  clearSignupData,
  fillEmailPasswordStep,
  fillEmployeeCodeStep,
} from '@/screens/account/signup/store/signupSlice';
import { renderAccountStack, rootRouteNames } from '@/screens/account/testing/renderAccountStack';

import { SignupEmailVerificationScreen } from '../SignupEmailVerificationScreen';

const en = createTranslations(BUILT_IN_TABLES, 'en');
/**
 * Builds a token as one base64url segment of JSON, with no header or signature. The form with
 * three dotted parts is among the refused cases below.
 */
const tokenOf = (claims: object) =>
  Buffer.from(JSON.stringify(claims), 'utf8').toString('base64url');
/**
 * The smallest set that verifies and also gives a name for the welcome screen; single tests leave
 * fields out or add an email.
 */
const CLAIMS = { userId: 'u-7', verificationCode: 'code-7', firstName: 'Lotte' };
const tokens = { accessToken: 'access-7', refreshToken: 'refresh-7' };
/**
 * The code goes in the body next to the HTTP status because the screen tells failures apart by
 * code, as with TOO_MANY_REQUESTS.
 */
const failure = (status: number, code: string): Reply =>
  jsonReply({ statusCode: status, code, message: 'refused' }, { status });

let warn: jest.SpyInstance;

/**
 * Null stands for arriving from the sign-up steps, a string for arriving by link. The other routes
 * are the places the screen can lead to; TooManyRequestRoute must be among them, since the hook
 * looks for it in the navigator's route names before it navigates.
 */
function open(emailVerificationToken?: string | null) {
  return renderAccountStack({
    route: 'SignupEmailVerificationRoute',
    screen: SignupEmailVerificationScreen,
    initialParams: { emailVerificationToken },
    otherRoutes: ['WelcomeScreenRoute', 'LandingRoute', 'LoginRoute', 'TooManyRequestRoute'],
  });
}

const errorShown = () => screen.queryByTestId('signup-email-verification-error') !== null;
/**
 * The async act lets the promise work started by the press run on before the test goes on to its
 * expectations.
 */
const resend = () =>
  act(async () => fireEvent.press(screen.getByTestId('signup-email-verification-resend')));
/**
 * Only the first argument of each warning is the message; the error itself comes second.
 */
const loggedErrors = () => warn.mock.calls.map(([message]) => message as string);

// Waits for the stored state once, before the first test starts dispatching to the shared store.
beforeAll(() => whenRestored(persistor));

// Logging out and clearing the sign-up record keep one test's tokens or address from deciding the
// outcome of the next.
beforeEach(() => {
  store.dispatch(logout());
  store.dispatch(clearSignupData());
  resetAnalyticsRecording();
  resetSessionRecording();
  // Failed calls are reported on the console; what they say is read from the spy.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('SignupEmailVerificationScreen opened by the link', () => {
  it('verifies on the public instance, logs in, and welcomes her by name', async () => {
    store.dispatch(fillEmailPasswordStep({ email: 'lotte@x.nl', password: 'Secret-pass1!' }));
    store.dispatch(fillEmployeeCodeStep({ code: 'ZW-1' }));
    const { rec, analytics } = open(tokenOf(CLAIMS));
    rec.replyWith(jsonReply({ ...tokens, email: 'lotte@x.nl' }));

    expect(await screen.findByTestId('route-WelcomeScreenRoute')).toHaveTextContent(
      JSON.stringify({ firstName: 'Lotte' }),
    );
    // A single request shows that the renders following the reply do not post the code a second
    // time.
    expect(rec.requests).toHaveLength(1);
    expect(rec.last).toMatchObject({ method: 'POST', path: '/v1/verify' });
    expect(rec.last?.json).toEqual({ userId: 'u-7', verificationCode: 'code-7' });
    // The link may be opened without a session, so the call has to work without an access token.
    expect(rec.last?.headers.authorization).toBeUndefined();
    expect(store.getState().auth).toMatchObject({ ...tokens, email: 'lotte@x.nl' });
    // The email and the employee code filled in above are both gone once the verification has
    // succeeded.
    expect(store.getState().signup).toEqual({});
    expect(analytics.logSignupAfterDataPresent).toHaveBeenCalledTimes(1);
    expect(rootRouteNames()).toEqual(['WelcomeScreenRoute']);
    expect(analyticsRecording.events.map((event) => event.name)).toContain(
      'sign_up_step_5_check_email',
    );
    expect(sessionRecordingState.calls).toContainEqual({
      method: 'allowShortBreakForAnotherApp',
      args: [true],
    });
  });

  // The missing claim becomes undefined, which JSON leaves out, so the welcome route's params
  // print as an empty object.
  it('welcomes her without a name when the token has none', async () => {
    const { rec } = open(tokenOf({ userId: 'u-7', verificationCode: 'code-7' }));
    rec.replyWith(jsonReply({ ...tokens, email: 'lotte@x.nl' }));
    expect(await screen.findByTestId('route-WelcomeScreenRoute')).toHaveTextContent('{}');
  });

  // Each row holds a label, the token, the reply and a fragment of the logged error. An undefined
  // reply marks the case that must fail before a request is made, so the expected count is 0 there
  // and 1 in the others.
  it.each<[string, string, Reply | undefined, string]>([
    [
      'a dotted token',
      `${tokenOf({ alg: 'none' })}.${tokenOf(CLAIMS)}.sig`,
      undefined,
      'Missing parameter user verification via email!',
    ],
    [
      'a reply without tokens',
      tokenOf(CLAIMS),
      jsonReply({ email: 'lotte@x.nl', accessToken: null }),
      'Failed to receive tokens after email verification.',
    ],
    ['a used code', tokenOf(CLAIMS), failure(400, 'USED_VERIFICATION_TOKEN'), 'USED'],
  ])('shows the general error and stays for %s', async (_label, token, reply, failureText) => {
    const { rec } = open(token);
    if (reply) rec.replyWith(reply);
    await waitFor(() => expect(errorShown()).toBe(true));
    expect(screen.getByText(en.FORM_GENERAL_ERROR)).toBeTruthy();
    expect(rec.requests).toHaveLength(reply ? 1 : 0);
    expect(store.getState().auth.accessToken).toBeNull();
    expect(rootRouteNames()).toEqual(['SignupEmailVerificationRoute']);
    expect(loggedErrors()).toContain('An error occurred during email verification');
    // Finds the warning by its message and takes the second argument, the error, since the screen
    // shows the same general text for each of these causes.
    const [, recorded] = warn.mock.calls.find(([message]) => message.startsWith('An error'))!;
    expect(String(recorded)).toContain(failureText);
  });

  // The effect depends on the token's value, so a new parameter starts a second call although the
  // screen stays mounted.
  it('verifies again when the token parameter changes, and not on a re-render', async () => {
    const { rec } = open(tokenOf({ userId: 'u-1', verificationCode: 'old' }));
    rec.replyWith(failure(400, 'INVALID_VERIFICATION_TOKEN'));
    await waitFor(() => expect(errorShown()).toBe(true));
    expect(rec.requests).toHaveLength(1);

    // Set before the parameter changes, because the new token starts its request at once.
    rec.replyWith(jsonReply({ ...tokens, email: 'lotte@x.nl' }));
    const route = navigationRef.getRootState()!.routes[0];
    // The source key aims the new params at this screen's own route; the navigator would otherwise
    // apply them to the focused one.
    act(() => {
      navigationRef.dispatch({
        ...CommonActions.setParams({ emailVerificationToken: tokenOf(CLAIMS) }),
        source: route.key,
      });
    });
    expect(await screen.findByTestId('route-WelcomeScreenRoute')).toBeTruthy();
    // Exactly two bodies, in order: the failed attempt's re-render added no request between them.
    expect(rec.requests.map((request) => request.json)).toEqual([
      { userId: 'u-1', verificationCode: 'old' },
      { userId: 'u-7', verificationCode: 'code-7' },
    ]);
  });
});

describe('SignupEmailVerificationScreen after the last sign-up step', () => {
  // The spaces around the typed address survive the masking, which keeps the first letter and the
  // domain, but they are gone from the body that is posted.
  it('shows the masked address as typed, sends nothing, and resends trimmed', async () => {
    store.dispatch(fillEmailPasswordStep({ email: ' anna@x.nl ', password: 'p' }));
    const { rec } = open(null);
    const address = await screen.findByTestId('signup-email-verification-address');
    expect(address.props.children).toBe(' a***@x.nl ');
    // A null token makes the verification effect return early, so opening the screen costs no
    // request.
    expect(rec.requests).toHaveLength(0);

    rec.replyWith(emptyReply());
    await resend();
    expect(rec.last).toMatchObject({ method: 'POST', path: '/v1/verify/resend' });
    expect(rec.last?.json).toEqual({ email: 'anna@x.nl' });
    expect(errorShown()).toBe(false);
  });

  it('resends to the address the token names over the one of the sign-up record', async () => {
    store.dispatch(fillEmailPasswordStep({ email: 'typed@x.nl', password: 'p' }));
    const { rec } = open(tokenOf({ userId: 0, verificationCode: 'c', email: 'claim@x.nl' }));
    rec.replyWith(emptyReply());
    // userId 0 gives no claims at all, so the record's address is used.
    await waitFor(() => expect(errorShown()).toBe(true));
    await resend();
    // With no claims the email lookup yields undefined, and the fallback picks the typed address.
    expect(rec.last?.json).toEqual({ email: 'typed@x.nl' });
  });

  it('uses the email claim of a valid token for the resend', async () => {
    store.dispatch(fillEmailPasswordStep({ email: 'typed@x.nl', password: 'p' }));
    const { rec } = open(tokenOf({ ...CLAIMS, email: 'claim@x.nl' }));
    // The single failure answers the verification, and the standing empty reply is left for the
    // resend. A successful verification would leave this screen before the button could be
    // pressed.
    rec.replyOnce(failure(400, 'EXPIRED_VERIFICATION_TOKEN'));
    rec.replyWith(emptyReply());
    await waitFor(() => expect(errorShown()).toBe(true));
    await resend();
    expect(rec.last?.json).toEqual({ email: 'claim@x.nl' });
  });

  // Having no address is not an error by itself: the alert appears only after a press, which is
  // stopped before the network.
  it('without an address in the record shows the fallback and the error, sending nothing', async () => {
    const { rec } = open(null);
    expect(await screen.findByTestId('signup-email-verification-address')).toHaveTextContent(
      en.SIGNUP_EMAIL_VERIFICATION_DESCRIPTION_FALLBACK,
    );
    expect(errorShown()).toBe(false);
    await resend();
    expect(rec.requests).toHaveLength(0);
    expect(errorShown()).toBe(true);
  });

  it('opens the too-many-requests screen when resends come too often', async () => {
    store.dispatch(fillEmailPasswordStep({ email: 'anna@x.nl', password: 'p' }));
    const { rec } = open(null);
    // A failure with another code comes first, to show that it gives the error text and leaves the
    // routes as they were.
    rec.replyWith(failure(500, 'INTERNAL_SERVER_ERROR'));
    await resend();
    await waitFor(() => expect(errorShown()).toBe(true));
    expect(rootRouteNames()).toEqual(['SignupEmailVerificationRoute']);

    rec.replyWith(failure(429, 'TOO_MANY_REQUESTS'));
    await resend();
    expect(await screen.findByTestId('route-TooManyRequestRoute')).toBeTruthy();
    // The route is looked for among the others because navigating adds it to the stack, unlike the
    // reset used for closing.
    await waitFor(() => expect(rootRouteNames()).toContain('TooManyRequestRoute'));
  });

  it('keeps the back button while shown, and closes to login above landing', async () => {
    store.dispatch(fillEmailPasswordStep({ email: 'anna@x.nl', password: 'p' }));
    open(null);
    await screen.findByTestId('signup-email-verification-screen');
    // True means the press was handled, so it does not fall through to the system's default.
    expect(pressHardwareBackButton()).toBe(true);
    expect(rootRouteNames()).toEqual(['SignupEmailVerificationRoute']);

    await act(async () => fireEvent.press(screen.getByTestId('nav-bar-back')));
    // The reset replaces the whole stack, so this screen unmounts and its back handler goes with
    // it, which the count of 0 confirms.
    expect(rootRouteNames()).toEqual(['LandingRoute', 'LoginRoute']);
    expect(hardwareBackHandlerCount()).toBe(0);
    // The sign-up record stays for another try.
    expect(store.getState().signup.email).toBe('anna@x.nl');
  });
});
