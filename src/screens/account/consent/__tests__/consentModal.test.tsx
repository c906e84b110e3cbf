/*
 * Runs the consent trigger, the modal host and the dialog together against the app's real store
 * and a recording backend. The first group checks when the consents are read and whether a reply
 * opens the dialog; the second opens it and checks the ticks, the documents, the posted body and
 * the ways it closes. The store is shared by all tests, so each one starts from a logout and a
 * fresh recording. Most tests follow one order: set the backend's replies, log in, mark the
 * sign-up finished, then draw the app.
 */
import { notifyManager } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { ModalHost } from '@/app/modals/ModalHost';
import { AuthContextProvider } from '@/app/session/AuthContext';
import { testJwt } from '@/app/session/testing/testJwt';
import { logout, setTokens } from '@/app/store/authSlice';
import { setIsSignupFinished } from '@/app/store/settingsSlice';
import { persistor, store } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import {
  failPdfDocumentLoad,
  pdfDocumentRecording,
  resetPdfDocumentRecording,
} from '@/platform/pdfDocument';
import {
  act,
  createAppTestServices,
  createRecordingBackend,
  fireEvent,
  renderWithApp,
  screen,
  waitFor,
  type AppTestServices,
  type RecordingBackend,
} from '@/testing';

import { readConsentsAhead } from '../api/userConsentQueries';
import { useConsentModalTrigger } from '../useConsentModalTrigger';

// Jest lifts this call above the imports, so the factory fetches the library's own mock itself
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The expected texts come from the built-in English table, so the tests do not repeat the wording.
 */
const en = createTranslations(BUILT_IN_TABLES, 'en');
/**
 * The base case has only the terms changed; tests spread it and override a flag for the other
 * cases.
 */
const CONSENTS = {
  hasTermsChanged: true,
  hasPrivacyChanged: false,
  termsAndConditionsUrl: 'http://127.0.0.1:9/documents/terms.pdf',
  privacyPolicyUrl: 'http://127.0.0.1:9/documents/privacy.pdf',
};

/**
 * Replaced before each test, so the helpers below read the variable when they are called rather
 * than keeping a recording.
 */
let rec: RecordingBackend;

/** Answers the consents read with `consents` and each post with the next of `posts`. */
function backend(consents: object, posts: Reply[] = []) {
  // Each post takes the first reply off the caller's array. Once it is empty, posts succeed with
  // 201, so an unexpected second post would be counted rather than fail.
  rec.replyWith((request) => {
    if (request.method === 'GET') return jsonReply(consents)(request);
    const next = posts.shift();
    return next ? next(request) : new Response(null, { status: 201 });
  });
}

/**
 * A hook needs a component to run in; this one draws nothing, so whatever appears comes from the
 * host.
 */
function Trigger() {
  useConsentModalTrigger();
  return null;
}

/** The trigger as the root navigator runs it; the host appears once "the app is ready". */
function App({ hostAtStart }: { hostAtStart: boolean }) {
  // The prop is only the initial value. Pressing the placeholder mounts the host later, and
  // nothing takes it away again.
  const [hasHost, setHasHost] = useState(hostAtStart);
  return (
    <>
      <Trigger />
      {hasHost ? <ModalHost /> : <Pressable testID="mount-host" onPress={() => setHasHost(true)} />}
    </>
  );
}

/**
 * The real store is passed by default, so that dispatches made directly in a test reach the drawn
 * tree.
 */
function start({
  hostAtStart = true,
  services = { store },
}: { hostAtStart?: boolean; services?: Partial<AppTestServices> } = {}) {
  return renderWithApp(
    <AuthContextProvider>
      <App hostAtStart={hostAtStart} />
    </AuthContextProvider>,
    { services },
  );
}

/**
 * One hour ahead, in the seconds a token's exp counts in. It is computed once, so tests can build
 * a user's token again and compare it with the header that was sent.
 */
const EXPIRY = Math.floor(Date.now() / 1000) + 3600;
const accessTokenOf = (userId: string) => testJwt({ userId, exp: EXPIRY });

/**
 * Without a logout before it, this replaces the current session's tokens directly, which is how
 * one case below changes user.
 */
function logIn(userId = 'u-7', email = 'iris@x.nl') {
  store.dispatch(setTokens({ accessToken: accessTokenOf(userId), refreshToken: 'r', email }));
}

/**
 * Lets one timer turn pass inside act, so replies that are already resolved arrive and the updates
 * they cause are drawn.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The async act also waits for promise work the press starts, such as the form's validation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Filters the recording anew on each call, so the counts cover everything sent since the test
 * began.
 */
const reads = () => rec.requests.filter((request) => request.method === 'GET');
const posts = () => rec.requests.filter((request) => request.method === 'POST');

beforeAll(async () => {
  // Query notifications are normally put off to a later timer turn. Running them at once keeps the
  // updates inside the act that caused them.
  notifyManager.setScheduler((callback) => callback());
  // Waits for the saved state to be restored, so that the restore cannot overwrite what a test
  // dispatches.
  await whenRestored(persistor);
});

// The silenced console.log is also the spy that the test for unchanged policies checks.
beforeEach(() => {
  rec = createRecordingBackend();
  resetPdfDocumentRecording();
  store.dispatch(logout());
  store.dispatch(setIsSignupFinished(false));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useConsentModalTrigger', () => {
  // Read ahead, the read a logged-in start sends before the watcher is drawn: the watcher then
  // takes its answer rather than reading again.
  it.each([
    [false, false, false, 0],
    [false, true, false, 0],
    [true, false, false, 0],
    [true, true, false, 1],
    [false, false, true, 0],
    [false, true, true, 0],
    [true, false, true, 0],
    [true, true, true, 1],
  ])(
    'logged in %s, sign-up finished %s, read ahead %s: reads the consents %i times',
    async (loggedIn, finished, readAhead, count) => {
      backend(CONSENTS);
      if (loggedIn) logIn();
      store.dispatch(setIsSignupFinished(finished));
      const services = createAppTestServices({ store });
      // The count is checked before anything is drawn, so it shows that reading ahead applies the
      // same two conditions. In the last row it sends one request, and the total after drawing is
      // still 1, so the watcher added none.
      if (readAhead) {
        readConsentsAhead(services.queryClient, services.api.mobileConsentApi);
        expect(services.queryClient.isFetching()).toBe(count);
      }
      start({ services });
      await settle();
      expect(reads()).toHaveLength(count);
      // The bearer header shows that the read carries the session's token.
      if (count) {
        expect(reads()[0]).toMatchObject({ path: '/v1/mobile-consent' });
        expect(reads()[0].headers.Authorization).toMatch(/^Bearer /);
        expect(await screen.findByTestId('consent-modal')).toBeTruthy();
      }
    },
  );

  it('opens no dialog when neither policy changed', async () => {
    backend({ ...CONSENTS, hasTermsChanged: false });
    logIn();
    store.dispatch(setIsSignupFinished(true));
    start();
    // Two turns leave time for the reply to arrive and be acted on, so the missing dialog is not
    // just a check made too early.
    await settle();
    await settle();
    expect(reads()).toHaveLength(1);
    expect(screen.queryByTestId('consent-modal')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      'Not showing consents modal because no policies have changed.',
    );
  });

  it.each([
    ["a verification link's session while she is logged in", () => logIn('u-8', 'bea@x.nl')],
    [
      'a logout and a password login',
      () => {
        store.dispatch(logout());
        logIn('u-8', 'bea@x.nl');
      },
    ],
  ])(
    "asks Bea about her changed terms after %s, never reusing Iris's answer",
    async (_how, toBea) => {
      // The answer depends on the token: the first user gets no changes, the second gets changed
      // terms. A dialog can therefore only come from a read made with the second user's token.
      rec.replyWith((request) => {
        if (request.method !== 'GET') return new Response(null, { status: 201 });
        const isBea = request.headers.Authorization === `Bearer ${accessTokenOf('u-8')}`;
        return jsonReply(isBea ? CONSENTS : { ...CONSENTS, hasTermsChanged: false })(request);
      });
      logIn();
      store.dispatch(setIsSignupFinished(true));
      start();
      await waitFor(() => expect(reads()).toHaveLength(1));
      await settle();
      expect(screen.queryByTestId('consent-modal')).toBeNull();

      // The new session and the flag go in one act, so the tree settles on the final state before
      // the checks.
      await act(async () => {
        toBea();
        // The home screen sets the flag again once it shows for her.
        store.dispatch(setIsSignupFinished(true));
      });
      expect(await screen.findByTestId('consent-modal')).toBeTruthy();
      expect(reads()).toHaveLength(2);
      expect(reads()[1].headers.Authorization).toBe(`Bearer ${accessTokenOf('u-8')}`);
    },
  );

  // The count of 1 after the host mounts is the point: the dialog opens from the reply already
  // held, not from a second read.
  it('holds a reply that came before the dialog host, and shows it once the host is there', async () => {
    backend(CONSENTS);
    logIn();
    store.dispatch(setIsSignupFinished(true));
    start({ hostAtStart: false });
    await settle();
    await settle();
    expect(reads()).toHaveLength(1);
    expect(screen.queryByTestId('consent-modal')).toBeNull();

    await press('mount-host');
    expect(await screen.findByTestId('consent-modal')).toBeTruthy();
    expect(reads()).toHaveLength(1);
  });
});

describe('ConsentModal', () => {
  // Returns once the dialog is on screen, with one read already made and no post sent.
  async function openWith(consents: object, postReplies: Reply[] = []) {
    backend(consents, postReplies);
    logIn();
    store.dispatch(setIsSignupFinished(true));
    start();
    expect(await screen.findByTestId('consent-modal')).toBeTruthy();
  }

  it('lists only the changed terms and posts only their consent', async () => {
    await openWith(CONSENTS);
    expect(screen.getByText(en.CONSENT_MODAL_TITLE)).toBeTruthy();
    expect(screen.getByTestId('consent-terms')).toBeTruthy();
    expect(screen.queryByTestId('consent-privacy')).toBeNull();
    expect(screen.queryByTestId('consent-updates')).toBeNull();

    // Beside the box nothing happens.
    await press('consent-modal-backdrop');
    expect(screen.getByTestId('consent-modal')).toBeTruthy();

    // Nothing is ticked yet, so validation stops the submit and no request leaves.
    await press('consent-modal-confirm');
    expect(await screen.findByText(en.SIGNUP_CONSENT_TERMS_REQUIRED_ERROR)).toBeTruthy();
    expect(posts()).toHaveLength(0);

    await press('consent-terms');
    await press('consent-modal-confirm');
    await waitFor(() => expect(screen.queryByTestId('consent-modal')).toBeNull());
    expect(posts()).toHaveLength(1);
    expect(posts()[0]).toMatchObject({ path: '/v1/mobile-consent' });
    // The exact comparison would fail on a privacyConsent key, so the policy that was not listed
    // stays out of the body.
    expect(posts()[0].json).toEqual({ termConsent: true });
    // Posting does not read the consents again.
    expect(reads()).toHaveLength(1);
  });

  it('with both changed, needs both ticked and posts both', async () => {
    await openWith({ ...CONSENTS, hasPrivacyChanged: true });
    // With only privacy ticked, the terms error shows alone, so each box is judged by itself and
    // one missing tick holds back the whole post.
    await press('consent-privacy');
    await press('consent-modal-confirm');
    expect(await screen.findByText(en.SIGNUP_CONSENT_TERMS_REQUIRED_ERROR)).toBeTruthy();
    expect(screen.queryByText(en.SIGNUP_CONSENT_PRIVACY_REQUIRED_ERROR)).toBeNull();
    expect(posts()).toHaveLength(0);

    await press('consent-terms');
    await press('consent-modal-confirm');
    await waitFor(() => expect(screen.queryByTestId('consent-modal')).toBeNull());
    expect(posts()[0].json).toEqual({ termConsent: true, privacyConsent: true });
  });

  it('shows each document inside the dialog, and its back action returns to the ticks as left', async () => {
    await openWith({ ...CONSENTS, hasPrivacyChanged: true });
    await press('consent-terms');

    await act(async () => fireEvent.press(screen.getByTestId('consent-terms-link')));
    // The document takes the place of the box inside the same modal, so the box's test id is gone
    // until back is pressed.
    expect(screen.queryByTestId('consent-modal')).toBeNull();
    expect(screen.getByTestId('terms-privacy-document').props.accessibilityLabel).toBe(
      CONSENTS.termsAndConditionsUrl,
    );
    await press('nav-bar-back');
    expect(screen.getByTestId('consent-modal')).toBeTruthy();
    expect(screen.getByTestId('consent-terms').props.accessibilityState).toMatchObject({
      checked: true,
    });

    // A document that cannot be opened shows the error inside the dialog; back still returns.
    await act(async () => fireEvent.press(screen.getByTestId('consent-privacy-link')));
    // Both addresses in the order opened show that each link loads its own document.
    expect(pdfDocumentRecording.requested).toEqual([
      CONSENTS.termsAndConditionsUrl,
      CONSENTS.privacyPolicyUrl,
    ]);
    await act(async () => failPdfDocumentLoad());
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
    await press('nav-bar-back');
    expect(screen.getByTestId('consent-modal')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  // Each row holds a function that builds the reply. The second reply throws the kind of error
  // fetch gives when there is no connection, so no response exists at all.
  it.each([
    ['an error reply', () => jsonReply({ code: 'INTERNAL_SERVER_ERROR' }, { status: 503 })],
    [
      'no connection',
      (): Reply => () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])(
    'closes after a post that fails with %s, without a message or a retry',
    async (_how, failure) => {
      // Only the first post is set to fail. A retry would get a 201 and raise the count, which is
      // why it is checked again after a further turn.
      await openWith(CONSENTS, [failure()]);
      await press('consent-terms');
      await press('consent-modal-confirm');
      await waitFor(() => expect(screen.queryByTestId('consent-modal')).toBeNull());
      expect(screen.queryByText(en.FORM_GENERAL_ERROR)).toBeNull();
      await settle();
      expect(posts()).toHaveLength(1);
      expect(reads()).toHaveLength(1);
    },
  );

  // Nothing is ticked or confirmed here, so the closing comes from the logout alone.
  it('closes when the session ends under it', async () => {
    await openWith(CONSENTS);
    await act(async () => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(screen.queryByTestId('consent-modal')).toBeNull());
  });
});
