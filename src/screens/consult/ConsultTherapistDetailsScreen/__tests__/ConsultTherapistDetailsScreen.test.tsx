/*
 * Opens the profile in a real navigation stack against canned backend replies, then checks what is
 * drawn, which route is current, what the store holds and which analytics events were recorded.
 * Each test passes its replies to openProfile, keyed by method and path, and gets back the
 * rendered view with its helpers. The store and the event recording are read directly, as they are
 * imported and not part of the view.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsonReply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { ConsultStackParamList } from '@/app/navigation/routes';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { store } from '@/app/store/store';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { errorReply } from '@/screens/tracking/testing/renderJournal';

import { renderConsult } from '../../testing/renderConsult';
import { ConsultTherapistDetailsScreen } from '../ConsultTherapistDetailsScreen';

/**
 * The id in these paths must match the therapist id that openProfile puts in the route, which is
 * 'anna' unless a test passes another.
 */
const DETAILS = 'GET /v2/producer/anna/details';
const REVIEWS = 'GET /v1/producer/anna/reviews';

/**
 * Fields in more are spread last and replace whole top-level fields: a new accreditations list
 * takes the place of the empty one, and a new practiceDetails would drop the defaults inside it,
 * since nothing is merged deeper.
 */
function details(more: Record<string, unknown> = {}) {
  // The 60 minute product stands before the 30 minute one on purpose for the request test, where
  // the first card shown turns out to be anna-30: the page's order is not the reply's.
  return jsonReply({
    id: 'anna',
    firstName: 'Anna',
    lastName: 'Jansen',
    titleTranslationKey: 'THERAPIST_TITLE_MENOPAUSE_THERAPIST',
    bio: 'Ik help je.',
    workExperiences: [],
    educations: [],
    accreditations: [],
    expertises: [],
    practiceDetails: {
      registeredWithVAndVNSince: '2015-03-01T00:00:00.000Z',
      declarationOfConductValidUntil: '2028-06-30T00:00:00.000Z',
      bigRegisterId: 'BIG-1',
      kvkNumber: 'KVK-1',
      businessLiabilityInsurance: 'Ins',
      complaintHandling: 'Klacht',
      abgCode: 'ABG-1',
    },
    products: [
      { id: 'anna-60', labelTranslationKey: 'P', price: 95, sessionLength: 60 },
      { id: 'anna-30', labelTranslationKey: 'P', price: 49.5, sessionLength: 30 },
    ],
    nationalityIsoCode: 'NL',
    ...more,
  });
}

/**
 * Ids and names are numbered from the position: reviews('Een', 'Twee') gives r0 by R0 and r1 by
 * R1.
 */
const reviews = (...texts: string[]) =>
  jsonReply({ reviews: texts.map((review, i) => ({ id: `r${i}`, review, firstName: `R${i}` })) });

/**
 * Given as the consumer profile reply, this makes isUserPay true, which the insurance row and the
 * stored booking depend on.
 */
const PAYING_PROFILE = jsonReply({
  id: 'user-1',
  firstName: 'Eva',
  email: 'e@x.test',
  isPaying: true,
});

/**
 * Created once, outside the component: a navigator made anew on each render would be a new
 * component type, and React would remount the stack and lose its history.
 */
const Consult = createNativeStackNavigator<ConsultStackParamList>();

/** The consult stack with a stand-in main screen under the profile. */
function ConsultStack() {
  // The main route is listed first and so is the stack's initial screen, the one that back from
  // the profile must land on.
  return (
    <Consult.Navigator screenOptions={{ headerShown: false }}>
      <Consult.Screen name="ConsultMainScreenRoute" component={ConsultMain} />
      <Consult.Screen
        name="ConsultTherapistDetailsScreenRoute"
        component={ConsultTherapistDetailsScreen}
      />
    </Consult.Navigator>
  );
}

function ConsultMain() {
  return <Text testID="consult-main">main</Text>;
}

/**
 * The test's own replies are spread after the default reviews reply, so a test can replace it
 * under the same key. An empty string as therapistId is kept, because a default parameter applies
 * only to undefined.
 */
async function openProfile(backend: Record<string, unknown>, therapistId = 'anna') {
  // The store starts with a leftover change of another therapist's appointment, so the request
  // test can show that none of it survives into a new booking.
  const view = renderConsult({
    screens: { HomeNavigatorRoute: ConsultStack },
    otherRoutes: ['ConsultAppointmentDateSelectorScreenRoute', 'InsuranceSelectorScreenRoute'],
    backend: { [REVIEWS]: reviews('Fijn.'), ...backend } as never,
    booking: { therapistId: 'old', editMode: true, appointmentIdToEdit: 'appointment-9' },
  });
  // The cast lets the nested screen and params past the typed navigate, and act has the
  // navigation's state updates applied before the test goes on.
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)('HomeNavigatorRoute', {
      screen: 'ConsultTherapistDetailsScreenRoute',
      params: { therapistId },
    }),
  );
  // The chat opener's reads of her profile and the app's settings land before the test looks.
  await waitFor(() =>
    expect(
      view.queryClient.isFetching({ queryKey: [QUERY_KEYS.GET_PROFILE] }) +
        view.queryClient.isFetching({ queryKey: [QUERY_KEYS.GET_APP_CONFIG] }),
    ).toBe(0),
  );
  return view;
}

// Events would otherwise pile up over the tests: the request case without a last name expects no
// start event, and the case run just before it logs one.
beforeEach(() => resetAnalyticsRecording());

describe('the therapist profile', () => {
  it('shows the VVOC badge in place of the job title, the reviews and the practice data', async () => {
    await openProfile({
      [DETAILS]: details({ accreditations: [{ organization: 'VVOC' }] }),
      [REVIEWS]: reviews('Een', 'Twee', 'Drie'),
    });
    expect(await screen.findByTestId('therapist-name')).toHaveTextContent('Anna Jansen');
    expect(screen.getByTestId('accreditation-link')).toBeTruthy();
    expect(screen.queryByTestId('therapist-job-title')).toBeNull();
    // The reviews have a read of their own and belong to the part drawn after the first frame, so
    // they are awaited. The practice data is drawn in that same part and can then be looked up
    // without waiting.
    expect(await screen.findAllByTestId('therapist-review')).toHaveLength(3);
    expect(screen.getByTestId('therapist-practice-data')).toBeTruthy();
    expect(analyticsRecording.events).toContainEqual({
      name: 'therapist_profile_viewed',
      params: expect.objectContaining({ therapist_id: 'anna', therapist_name: 'Anna Jansen' }),
    });
  });

  // The compare with 'NL' is exact, so lower case and an empty code count as another country.
  it.each(['BE', 'nl', ''])('has no practice data for the country "%s"', async (code) => {
    await openProfile({ [DETAILS]: details({ nationalityIsoCode: code }) });
    await screen.findByTestId('therapist-name');
    expect(screen.queryByTestId('accreditation-link')).toBeNull();
    expect(screen.queryByTestId('therapist-practice-data')).toBeNull();
  });

  it('leaves out only the reviews when their read fails', async () => {
    await openProfile({ [DETAILS]: details(), [REVIEWS]: errorReply() });
    expect(await screen.findByTestId('therapist-name')).toBeTruthy();
    // The page's lower part, reviews among it, is drawn a frame after its top.
    expect(await screen.findByTestId('therapist-faq')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('therapist-reviews')).toBeNull());
  });

  it('with an empty therapist id shows the error view, and reads no reviews', async () => {
    // No request at all is expected, so the details and the opening slots are not asked for
    // either.
    const { rec } = await openProfile({}, '');
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(rec.requests.map((request) => request.path)).toEqual([]);
  });

  it('shows the insurance row to payers; it stores her first name; back clears it', async () => {
    await openProfile({ [DETAILS]: details(), 'GET /v1/consumer/profile': PAYING_PROFILE });
    fireEvent.press(await screen.findByTestId('therapist-insurance-row'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('InsuranceSelectorScreenRoute'),
    );
    expect(store.getState().consult.therapistFirstName).toBe('Anna');
    // Going back through the ref leaves the insurance screen without running the profile's back
    // handler, so the name is still stored here; it is the press on the profile's own back button
    // that clears it.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('nav-bar-back'));
    expect(await screen.findByTestId('consult-main')).toBeTruthy();
    expect(store.getState().consult.therapistFirstName).toBeUndefined();
  });

  it('has no insurance row for a user who does not pay', async () => {
    await openProfile({ [DETAILS]: details() });
    await screen.findByTestId('therapist-name');
    expect(screen.queryByTestId('therapist-insurance-row')).toBeNull();
  });
});

describe('a request', () => {
  // The last column says whether the start event is logged. Without a last name
  // therapistEventParams gives nothing to log, yet the store is still filled and the slot step
  // still opens: the event never holds up a booking.
  it.each([
    ['with both names', 'Jansen', true],
    ['without a last name', '', false],
  ])('%s fills an emptied store and opens the slot step', async (_, lastName, logged) => {
    const { consult } = await openProfile({
      [DETAILS]: details({ lastName, profilePictureUrl: 'https://img.test/anna.png' }),
      'GET /v1/consumer/profile': PAYING_PROFILE,
    });
    fireEvent.press(await screen.findByTestId('therapist-product-0-request'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(
        'ConsultAppointmentDateSelectorScreenRoute',
      ),
    );
    // The whole slice is compared, so a leftover appointmentIdToEdit would fail the test, as would
    // editMode still being true.
    expect(consult()).toEqual({
      editMode: false,
      resultShareAccepted: false,
      therapistId: 'anna',
      therapistFirstName: 'Anna',
      therapistLastName: lastName,
      therapistProfilePictureUrl: 'https://img.test/anna.png',
      isUserPay: true,
      selectedProduct: { id: 'anna-30', labelTranslationKey: 'P', price: 49.5, sessionLength: 30 },
    });
    // Filtered by name because opening the profile records an event too.
    const started = analyticsRecording.events.filter((e) => e.name === 'therapy_request_start');
    expect(started).toHaveLength(logged ? 1 : 0);
  });
});
