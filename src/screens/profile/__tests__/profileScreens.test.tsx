/*
 * Runs the profile screens against recorded requests and checks what is sent, what is logged and
 * what the user then sees. A test renders a screen, gives the recorder its answers through
 * `backend`, presses or types, and then reads back the requests with `sentTo` and the events with
 * `eventNames`. The analytics, link and alert recordings live in modules shared by the tests, so
 * they are emptied before each one; the redux store is shared too. Requests and replies are
 * asynchronous, so a check that something was not sent comes after a sign that the screen has
 * settled. Small pure helpers such as the link builders are tested by direct calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { jsonReply, type RecordedRequest, type Reply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { testJwt } from '@/app/session/testing/testJwt';
import { setTokens } from '@/app/store/authSlice';
import { store } from '@/app/store/store';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { resetExternalLinksRecording } from '@/platform/externalLinks';
import { resetSystemAlertRecording, systemAlertRecording } from '@/platform/systemAlert';
import { createAccountTestHarness } from '@/screens/account/testing/accountTestHarness';
import { renderAccountStack } from '@/screens/account/testing/renderAccountStack';
import { letRepliesLand, renderScreens } from '@/testing';

import { readProfileTabOnPress } from '../api/profileQueries';
import { relabelDataUri } from '../helpers/blobToDataUri';
import { PDFReportScreen } from '../PDFReportScreen/PDFReportScreen';
import { reportFilename } from '../PDFReportScreen/usePDFReportScreen';
import {
  supportMailLink,
  supportWhatsAppLink,
} from '../ProfileContactAndSupportScreen/contactLinks';
import { ProfileContactAndSupportScreen } from '../ProfileContactAndSupportScreen/ProfileContactAndSupportScreen';
import { ProfileDeleteSuccessScreen } from '../ProfileDeleteSuccessScreen/ProfileDeleteSuccessScreen';
import { ProfileEditScreen } from '../ProfileEditScreen/ProfileEditScreen';
import { ProfileScreen } from '../ProfileScreen/ProfileScreen';
import { showsLanguageSelector } from '../ProfileScreen/useProfileScreen';

// The factory has to return the module's exports themselves, hence `.default`: the library keeps
// its ready-made mock in a default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The values are chosen so that one change shows: push is off and e-mail on, so each switch can be
 * flipped alone, and marketing is not accepted, so the newsletter card is drawn.
 */
const PROFILE = {
  id: 'u-1',
  firstName: 'Marloes',
  lastName: 'de Vries',
  email: 'marloes@x.nl',
  birthDate: '1973-05-14',
  phoneNumber: '+31612345678',
  preferences: { pushNotification: false, emailNotification: true },
  marketingAccepted: false,
  termsAccepted: true,
  privacyAccepted: true,
  userType: 'CONSUMER',
};

/** Answers by method and path; anything not named gets an empty 204. */
function backend(routes: Record<string, Reply>): Reply {
  // Keys are the method, one space and the exact path, such as 'GET /v1/consumer/profile'. The
  // fallback body must be null, as the Response constructor throws when a 204 is given a body.
  return (request: RecordedRequest) =>
    routes[`${request.method} ${request.path}`]?.(request) ?? new Response(null, { status: 204 });
}

/**
 * Reads the recording at the moment of the call, so inside `waitFor` it has to be called again on
 * each try and not kept in a variable.
 */
const sentTo = (rec: { requests: RecordedRequest[] }, method: string, path: string) =>
  rec.requests.filter((request) => request.method === method && request.path === path);
/**
 * Pairs of name and parameters, so one `toContainEqual` can match both at once.
 */
const eventNames = () => analyticsRecording.events.map((event) => [event.name, event.params]);

// Without these resets an event or alert of one test would count in the next, and the checks for
// empty lists would fail.
beforeEach(() => {
  resetAnalyticsRecording();
  resetExternalLinksRecording();
  resetSystemAlertRecording();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the profile menu', () => {
  // `routes` is spread after the default, so a test that names 'GET /v1/consumer/profile' itself
  // replaces the profile the menu gets.
  function openMenu(routes: Record<string, Reply> = {}) {
    const view = renderAccountStack({ route: 'ProfileEditRoute', screen: ProfileScreen });
    view.rec.replyWith(backend({ 'GET /v1/consumer/profile': jsonReply(PROFILE), ...routes }));
    return view;
  }

  it('sends both switches when push is turned on, and logs the event once it succeeded', async () => {
    const { rec } = openMenu();
    // Calls the switch's `onChange` handler with the plain value `true`, not with a native event
    // object.
    fireEvent(await screen.findByTestId('profile-push-switch'), 'onChange', true);
    await waitFor(() =>
      expect(sentTo(rec, 'PUT', '/v1/consumer/profile/preferences')).toHaveLength(1),
    );
    // Only push was flipped, from false to true; the e-mail value is the stored one and goes along
    // unchanged.
    expect(sentTo(rec, 'PUT', '/v1/consumer/profile/preferences')[0].json).toEqual({
      pushNotification: true,
      emailNotification: true,
    });
    // Waited for separately: the request is recorded as it is sent, while the event follows only
    // after its reply.
    await waitFor(() =>
      expect(eventNames()).toContainEqual([
        'push_notification_enabled',
        expect.objectContaining({ location: 'profile' }),
      ]),
    );
  });

  it('shows Cancel after a failed update, logs nothing, and Cancel brings the menu back', async () => {
    openMenu({
      'PUT /v1/consumer/profile/preferences': jsonReply({ code: 'UNKNOWN' }, { status: 500 }),
    });
    fireEvent(await screen.findByTestId('profile-email-switch'), 'onChange', false);
    // Cancel appears only once the failed reply has landed, so finding it also waits for the
    // failure.
    fireEvent.press(await screen.findByText('Cancel'));
    expect(await screen.findByTestId('profile-email-switch')).toBeTruthy();
    // Only notification events are looked at, so other events the menu may log do not break the
    // check.
    expect(eventNames().filter(([name]) => String(name).includes('notification'))).toEqual([]);
  });

  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])(
    'with marketing accepted %s shows the newsletter card: %s',
    async (marketingAccepted, shown) => {
      // JSON drops an undefined field, so the second row plays a profile that lacks
      // `marketingAccepted` altogether; it counts as not accepted.
      openMenu({ 'GET /v1/consumer/profile': jsonReply({ ...PROFILE, marketingAccepted }) });
      // The cards follow the menu's first view by a pass: the report card comes with them.
      await screen.findByTestId('profile-share-card');
      // `queryByTestId` gives null where `getByTestId` would throw, which the row expecting no
      // card needs. Without the wait above, that row would pass before any card was drawn.
      expect(!!screen.queryByTestId('profile-subscribe-card')).toBe(shown);
    },
  );

  it('subscribes with the profile as it is, the newsletter accepted', async () => {
    const { rec } = openMenu({
      'GET /v1/consumer/profile': jsonReply({ ...PROFILE, phoneNumber: '' }),
    });
    // `getByRole` throws on more than one match, so this also holds the card to a single button.
    fireEvent.press(
      within(await screen.findByTestId('profile-subscribe-card')).getByRole('button'),
    );
    await waitFor(() => expect(sentTo(rec, 'PUT', '/v1/consumer/profile')).toHaveLength(1));
    // The stored phone number is '' here and is left out of the body, not sent as an empty text.
    // The id, e-mail, preferences and user type stay out as well; an extra field would fail
    // `toEqual`.
    expect(sentTo(rec, 'PUT', '/v1/consumer/profile')[0].json).toEqual({
      birthDate: '1973-05-14',
      firstName: 'Marloes',
      lastName: 'de Vries',
      marketingAccepted: true,
      privacyAccepted: true,
      termsAccepted: true,
    });
  });

  it.each([
    ['dev', true],
    ['staging', true],
    ['prod', false],
    [undefined, false],
  ])('offers the language choice for env %s: %s', (env, shown) => {
    // An unset env counts like prod: the choice is hidden unless the env is a known test one.
    expect(showsLanguageSelector(env)).toBe(shown);
  });
});

describe('the profile read started as the tab is pressed', () => {
  /**
   * With the profile the home read a minute ago in the cache, starts the read with the menu not
   * drawn yet, lets it end, then opens the menu.
   */
  async function pressThenOpen(replies: Reply[]) {
    // The harness is made by hand, because the cache has to be filled before anything is rendered.
    const { rec, queryClient, analytics } = createAccountTestHarness();
    // `prefetchQuery` skips an entry that is still fresh, so the entry is dated 60 seconds back.
    // The name 'Old' tells the seeded profile from the one the press brings.
    queryClient.setQueryData(
      [QUERY_KEYS.GET_PROFILE],
      { ...PROFILE, firstName: 'Old' },
      { updatedAt: Date.now() - 60_000 },
    );
    // Starts on another route, so the profile screen is not mounted and cannot send the read
    // itself.
    const view = renderScreens({
      screens: { ProfileEditRoute: ProfileScreen },
      otherRoutes: ['LandingRoute'],
      initialRoute: { name: 'LandingRoute' },
      services: { store, queryClient, analytics },
    });
    rec.replyWith(backend({ 'GET /v1/consumer/profile': jsonReply(PROFILE) }));
    // These answers go before the standing one. With an empty list the press gets PROFILE; with
    // one 500 the press fails and the menu's own read gets PROFILE.
    rec.replyOnce(...replies);
    await screen.findByTestId('route-LandingRoute');
    // Notes the time of the press for this `queryClient` and starts the read. The menu must open
    // within PROFILE_TAB_PRESS_READ_MS (5 seconds) of this call, or it would read again and the
    // count of one would fail.
    readProfileTabOnPress({ queryClient, api: view.api });
    await waitFor(() => expect(sentTo(rec, 'GET', '/v1/consumer/profile')).toHaveLength(1));
    // The request has only been sent at this point; its reply must be in the cache before the menu
    // opens.
    await letRepliesLand();
    act(() => navigationRef.navigate('ProfileEditRoute' as never));
    return { rec };
  }

  it('lands in the menu’s own entry: the menu opens drawn and does not read it again', async () => {
    const { rec } = await pressThenOpen([]);
    // Read at once, without waiting: the name is there in the menu's first drawing, and it is the
    // fetched 'Marloes', not the cached 'Old'.
    expect(screen.getByTestId('profile-name').props.children).toBe('Marloes de Vries');
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // Leaves time for a second read to show up; counting straight away could miss it.
    await letRepliesLand();
    expect(sentTo(rec, 'GET', '/v1/consumer/profile')).toHaveLength(1);
  });

  it('a failed read on the press is not shown: the menu reads again as it opens', async () => {
    const { rec } = await pressThenOpen([jsonReply({ code: 'UNKNOWN' }, { status: 500 })]);
    expect(await screen.findByTestId('profile-name')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // One read from the press and one from the opening. The failed read leaves the query in status
    // 'error', so `refetchOnMount` answers true although the press was less than 5 seconds ago.
    expect(sentTo(rec, 'GET', '/v1/consumer/profile')).toHaveLength(2);
  });
});

describe('the PDF report', () => {
  it.each([
    ['android', 'Zenna_Health_Report'],
    ['ios', 'Zenna_Health_Report.pdf'],
    ['web', 'Zenna_Health_Report.pdf'],
  ])('is shared on %s as %s', (os, name) => {
    // Only Android gets the name without its extension; web is named like iOS.
    expect(reportFilename(os)).toBe(name);
  });

  it('is relabelled as a PDF with the same content', () => {
    // Only the generic type is swapped, and the base64 text after it stays the same. A URI that
    // names another type, like the PNG below, comes back unchanged.
    expect(relabelDataUri('data:application/octet-stream;base64,JVBERi0=', 'application/pdf')).toBe(
      'data:application/pdf;base64,JVBERi0=',
    );
    expect(relabelDataUri('data:image/png;base64,AAAA', 'application/pdf')).toBe(
      'data:image/png;base64,AAAA',
    );
  });

  it('shows the check card and asks for no report without a check result', async () => {
    const { rec } = renderAccountStack({ route: 'PDFReportRoute', screen: PDFReportScreen });
    // An empty object plays a user who has no check result yet.
    rec.replyWith(backend({ 'GET /v2/questionnaire/result': jsonReply({}) }));
    expect(await screen.findByText(/Start/)).toBeTruthy();
    // Counted after the card is drawn, when the screen already knows there is no result and the
    // report query has stayed disabled.
    expect(sentTo(rec, 'GET', '/v1/consumer/profile/pdf')).toHaveLength(0);
  });
});

describe('editing the profile', () => {
  it('sends the four fields, the phone number cleaned, and never the e-mail or consents', async () => {
    const { rec, queryClient } = renderAccountStack({
      route: 'ProfileEditRoute',
      screen: ProfileEditScreen,
      otherRoutes: ['HomeNavigatorRoute'],
    });
    rec.replyWith(backend({ 'GET /v1/consumer/profile': jsonReply(PROFILE) }));
    const phone = await screen.findByTestId('profile-edit-phone');
    // The field can exist before the profile has filled it, so the edits wait until the stored
    // name is in the form.
    await waitFor(() =>
      expect(screen.getByTestId('profile-edit-first-name').props.value).toBe('Marloes'),
    );
    // The stored day, in any zone (the form keeps the profile's UTC midnight as it came).
    expect(screen.getByDisplayValue('14-05-1973')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('profile-edit-first-name'), 'Marlies');
    // Becomes '+31612345679' in the request: the leading 00 turns into +, and the spaces and the
    // hyphen go.
    fireEvent.changeText(phone, '0031 6 1234-5679');
    // The async `act` lets the promises started by the press run on before the test continues.
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-save')));
    await waitFor(() => expect(sentTo(rec, 'PUT', '/v1/consumer/profile')).toHaveLength(1));
    // The untouched last name and birth date are sent too. `toEqual` fails on extra fields, which
    // is what keeps the e-mail and the consents out.
    expect(sentTo(rec, 'PUT', '/v1/consumer/profile')[0].json).toEqual({
      birthDate: '1973-05-14',
      firstName: 'Marlies',
      lastName: 'de Vries',
      phoneNumber: '+31612345679',
    });
    queryClient.clear();
  });
});

describe('saving and deleting', () => {
  // The profile read succeeds unless a test replaces it, so the form fills normally and only the
  // named route fails.
  function openEdit(routes: Record<string, Reply>) {
    const view = renderAccountStack({
      route: 'ProfileEditRoute',
      screen: ProfileEditScreen,
      otherRoutes: ['HomeNavigatorRoute', 'ProfileDeleteSuccessRoute'],
    });
    view.rec.replyWith(backend({ 'GET /v1/consumer/profile': jsonReply(PROFILE), ...routes }));
    return view;
  }
  const failure = jsonReply({ code: 'INTERNAL_SERVER_ERROR' }, { status: 500 });

  it('keeps the form with the error line after a failed save', async () => {
    openEdit({ 'PUT /v1/consumer/profile': failure });
    await waitFor(() =>
      expect(screen.getByTestId('profile-edit-first-name').props.value).toBe('Marloes'),
    );
    // The typed name has to differ from the stored 'Marloes'; otherwise the last check could not
    // tell a kept form from one filled again.
    fireEvent.changeText(screen.getByTestId('profile-edit-first-name'), 'Marlies');
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-save')));
    expect(await screen.findByTestId('profile-edit-save-error')).toBeTruthy();
    expect(screen.getByTestId('profile-edit-first-name').props.value).toBe('Marlies');
  });

  it('deletes nothing on Cancel; a failed delete offers Try again', async () => {
    const { rec } = openEdit({ 'DELETE /v1/consumer/profile': failure });
    fireEvent.press(await screen.findByTestId('profile-edit-delete'));
    // Closes the confirmation; the delete button alone must not have sent anything, which the
    // count of zero shows.
    fireEvent.press(screen.getByText('Cancel'));
    expect(sentTo(rec, 'DELETE', '/v1/consumer/profile')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('profile-edit-delete'));
    await act(async () => fireEvent.press(screen.getByText('Yes, delete my account')));
    expect(await screen.findByText('Try again')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // The first confirmed delete and its retry. Both get the same 500, as the route fails on each
    // call.
    await waitFor(() => expect(sentTo(rec, 'DELETE', '/v1/consumer/profile')).toHaveLength(2));
  });

  it('logs out from the success screen of a deleted account', async () => {
    // Puts a token into the shared store first; without it `accessToken` could be null already and
    // the check would prove nothing.
    store.dispatch(
      setTokens({ accessToken: testJwt({ userId: 'u-1' }), refreshToken: 'r', email: 'm@x.nl' }),
    );
    renderAccountStack({ route: 'ProfileDeleteSuccessRoute', screen: ProfileDeleteSuccessScreen });
    fireEvent.press(await screen.findByTestId('profile-delete-success-button'));
    // Checked right after the press without waiting, so the token must be cleared synchronously.
    expect(store.getState().auth.accessToken).toBeNull();
  });
});

describe('contact and support', () => {
  it.each([
    ['A & B?', 'line one\nline two', 'subject=A%20%26%20B%3F&body=line%20one%0Aline%20two'],
    ['', '', 'subject=&body='],
  ])('puts subject %j and message %j into the mail link encoded', (subject, message, query) => {
    // An unencoded & would start a new query parameter, and the line break has to travel as %0A.
    // Spaces become %20, not +. Empty texts still leave both keys in the link.
    expect(supportMailLink('help@x.nl', subject, message)).toBe(`mailto:help@x.nl?${query}`);
  });

  it('puts both texts into the WhatsApp link as one encoded text', () => {
    // 'Hi?' and 'a&b' are joined by one space before encoding, which gives Hi%3F%20a%26b.
    expect(supportWhatsAppLink('31600000000', 'Hi?', 'a&b')).toBe(
      'whatsapp://send?text=Hi%3F%20a%26b&phone=31600000000',
    );
  });

  it.each([
    ['profile-contact-email', 'email_opened', []],
    // A browser has no app for WhatsApp links.
    ['profile-contact-whatsapp', 'phone_opened', ["We couldn't open WhatsApp on your phone."]],
  ])(
    'logs the event before opening %s, and alerts when nothing opens it',
    async (button, type, alerts) => {
      renderAccountStack({
        route: 'ProfileContactAndSupportRoute',
        screen: ProfileContactAndSupportScreen,
      });
      const pressed = await screen.findByTestId(button);
      // The async `act` lets the attempt to open the link finish, so an alert it causes is
      // recorded before the checks.
      await act(async () => fireEvent.press(pressed));
      expect(eventNames()).toContainEqual(['contact', expect.objectContaining({ type })]);
      // The whole list is compared, so the e-mail row also proves that no alert came up.
      expect(systemAlertRecording.map((alert) => alert.title)).toEqual(alerts);
    },
  );

  it('keeps both texts after a failed send and Back', async () => {
    const { rec } = renderAccountStack({
      route: 'ProfileContactAndSupportRoute',
      screen: ProfileContactAndSupportScreen,
    });
    // Fails every request whatever its path. The reply function is built and called here with an
    // empty request, as the answer does not depend on it.
    rec.replyWith(() => jsonReply({ code: 'INTERNAL_SERVER_ERROR' }, { status: 500 })({} as never));
    fireEvent.changeText(await screen.findByTestId('profile-contact-subject'), 'Hi');
    fireEvent.changeText(screen.getByTestId('profile-contact-message'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('profile-contact-send')));
    const back = await screen.findByText('Back');
    await act(async () => fireEvent.press(back));
    // The form is drawn again after Back, hence the wait; both texts must have outlived the error
    // view.
    expect((await screen.findByTestId('profile-contact-subject')).props.value).toBe('Hi');
    expect(screen.getByTestId('profile-contact-message').props.value).toBe('Hello');
    // A message that was not delivered must not be logged as a contact.
    expect(eventNames().filter(([name]) => name === 'contact')).toEqual([]);
  });

  it('sends nothing with an empty subject, and shows its required message', async () => {
    const { rec } = renderAccountStack({
      route: 'ProfileContactAndSupportRoute',
      screen: ProfileContactAndSupportScreen,
    });
    // Only the message is filled in, so the missing subject alone has to stop the send.
    fireEvent.changeText(await screen.findByTestId('profile-contact-message'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('profile-contact-send')));
    expect(await screen.findByText('Adding a subject is mandatory')).toBeTruthy();
    // The required message is awaited first, so the form has been checked by the time the requests
    // are counted.
    expect(sentTo(rec, 'POST', '/v1/consumer/profile/help')).toHaveLength(0);
  });
});
