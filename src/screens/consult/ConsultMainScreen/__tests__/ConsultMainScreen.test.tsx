/*
 * Tests the consult tab as a user meets it: the real screen in a small stack, with a backend of
 * canned replies that records the requests. openTab supplies a full set of good replies, and a
 * test overrides just the ones it is about. The first group covers what the screen shows, asks for
 * and opens; the second starts the reads before the tab is mounted and checks which are sent
 * again. The Redux store and navigationRef are shared between tests, so the introduction flag is
 * reset before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetQuestionnaireResultResponseV2DtoToJSON } from '@/api';
import { jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { setShowConsultIntro } from '@/app/store/settingsSlice';
import { store } from '@/app/store/store';
import { resultItem } from '@/screens/intake/testing/resultFixture';
import { errorReply } from '@/screens/tracking/testing/renderJournal';
import { letRepliesLand } from '@/testing';

import { readConsultTabAhead } from '../../api/consultTabReadAhead';
import { producer, renderConsult, therapistListReply } from '../../testing/renderConsult';
import { ConsultMainScreen } from '../ConsultMainScreen';

/**
 * Keys of the backend map are method and path together. Recorded requests are compared by path
 * alone, which is why the assertions spell the paths out again without the method.
 */
const RESULT = 'GET /v2/questionnaire/result';
const LIST = 'GET /v2/producer/list-for-therapy';
const HISTORY = 'GET /v2/consumer/appointment/history';
const NEAREST = 'GET /v1/producer/nearest';
const APPOINTMENTS = 'GET /v2/consumer/appointment';

/**
 * These two replies steer intakeState: the first gives the normal page, the second, with no item,
 * the empty one.
 */
const withResult = jsonReply(GetQuestionnaireResultResponseV2DtoToJSON({ item: resultItem() }));
const noResult = jsonReply({});
/**
 * A promise that never settles keeps its read pending and fetching for the whole test, so nothing
 * that follows can be due to its answer.
 */
const never: Reply = () => new Promise<Response>(() => undefined);

/**
 * Entries keep the order of the arguments: historyOf('anna', 'bea') gives h0 for anna and h1 for
 * bea. The order matters because the screen books anew with the last entry. Without arguments the
 * history is empty.
 */
const historyOf = (...producerIds: string[]) =>
  jsonReply({
    appointments: producerIds.map((producerId, i) => ({
      id: `h${i}`,
      availabilityId: `a${i}`,
      producerId,
      startDate: '2026-11-02T09:00:00.000Z',
      appointmentStatus: 'COMPLETED',
      firstName: producerId,
      lastName: 'Smit',
      consumerIsPaying: false,
      product: { id: 'p', labelTranslationKey: 'P', price: 50, sessionLength: 45 },
    })),
  });

/**
 * Created once at module level, since a navigator made during render would be a new component type
 * each time and remount its screens.
 */
const Consult = createNativeStackNavigator();

/**
 * The profile only has to exist as a target; the tests read the therapist's id from the route
 * params, not from this text.
 */
function Details() {
  return <Text testID="details">details</Text>;
}

/**
 * Route names must match those the screen navigates to, or a press on a card would find no route.
 */
function ConsultStack() {
  return (
    <Consult.Navigator screenOptions={{ headerShown: false }}>
      <Consult.Screen name="ConsultMainScreenRoute" component={ConsultMainScreen} />
      <Consult.Screen name="ConsultTherapistDetailsScreenRoute" component={Details} />
    </Consult.Navigator>
  );
}

function Waiting() {
  return <Text testID="waiting">waiting</Text>;
}

/** The consult stack opened on a stand-in screen, for reads started before the tab shows. */
function ConsultStackAfterWaiting() {
  return (
    <Consult.Navigator screenOptions={{ headerShown: false }}>
      <Consult.Screen name="Waiting" component={Waiting} />
      <Consult.Screen name="ConsultMainScreenRoute" component={ConsultMainScreen} />
      <Consult.Screen name="ConsultTherapistDetailsScreenRoute" component={Details} />
    </Consult.Navigator>
  );
}

/**
 * The default products run 60, 30 and 30 minutes, so the first of the shortest is anna-30,
 * although the nearest therapist in the reply is Bea. That keeps the product asked about apart
 * from the person shown. The test's own backend is spread last, so its entries replace the
 * defaults.
 */
function openTab(backend: Record<string, unknown>, { afterWaiting = false } = {}) {
  const view = renderConsult({
    screens: { HomeNavigatorRoute: afterWaiting ? ConsultStackAfterWaiting : ConsultStack },
    otherRoutes: [
      'ConsultIntroScreenRoute',
      'ConsultAppointmentHistoryScreenRoute',
      'ProfileContactAndSupportRoute',
    ],
    backend: {
      [RESULT]: withResult,
      [LIST]: therapistListReply(
        producer('anna', 'Anna', {
          products: [
            { id: 'anna-60', labelTranslationKey: 'P', price: 95, sessionLength: 60 },
            { id: 'anna-30', labelTranslationKey: 'P', price: 49, sessionLength: 30 },
          ],
        }),
        producer('bea', 'Bea', {
          products: [{ id: 'bea-30', labelTranslationKey: 'P', price: 40, sessionLength: 30 }],
        }),
      ),
      [HISTORY]: historyOf(),
      [NEAREST]: therapistListReply(producer('bea', 'Bea')),
      [APPOINTMENTS]: jsonReply({ appointments: [] }),
      ...backend,
    } as never,
  });
  // A function rather than a value, so that each call gives the route of that moment; the tests
  // poll it while navigation is under way.
  const route = () => navigationRef.getCurrentRoute();
  return { ...view, route };
}

// With the flag on, the screen would leave for the introduction on mount. The tests that want the
// page itself need it off.
beforeEach(() => {
  act(() => {
    store.dispatch(setShowConsultIntro(false));
  });
});

describe('the consult tab', () => {
  it('opens the introduction on the first visit only', async () => {
    act(() => {
      store.dispatch(setShowConsultIntro(true));
    });
    // The flag is cleared as the introduction opens, not when it is closed. The second render uses
    // the same store, so it finds the flag off and stays on the main screen.
    const first = openTab({});
    await waitFor(() => expect(first.route()?.name).toBe('ConsultIntroScreenRoute'));
    expect(store.getState().settings.showConsultIntro).toBe(false);
    first.unmount();

    const second = openTab({});
    expect(await screen.findByTestId('consult-point-of-contact')).toBeTruthy();
    expect(second.route()?.name).toBe('ConsultMainScreenRoute');
  });

  it('asks the point of contact for the first of the shortest products and opens her profile', async () => {
    const { rec, route } = openTab({});
    fireEvent.press(await screen.findByTestId('consult-point-of-contact'));
    const asked = rec.requests.filter((request) => request.path === '/v1/producer/nearest');
    // Exactly one request is expected: Bea also has a 30 minute product, but the first in list
    // order wins the tie.
    expect(asked.map((request) => Object.fromEntries(request.query))).toEqual([
      { productId: 'anna-30' },
    ]);
    await waitFor(() => expect(route()?.name).toBe('ConsultTherapistDetailsScreenRoute'));
    expect(route()?.params).toEqual({ therapistId: 'bea' });
  });

  it('starts the reads of a therapist’s profile as the finger comes down on her card', async () => {
    // Both of Anna's reads hang, which lets the test tell a read that is still under way from one
    // that is sent twice.
    const { rec, route } = openTab({
      'GET /v2/producer/anna/details': never,
      'GET /v1/producer/anna/reviews': never,
    });
    const card = await screen.findByTestId('consult-therapist-anna');
    const askedForAnna = () =>
      rec.requests.map((request) => request.path).filter((path) => path.includes('/anna/'));
    // The top of her profile is read once the tab is up; the rest waits for the finger.
    await waitFor(() => expect(askedForAnna()).toEqual(['/v2/producer/anna/details']));

    fireEvent(card, 'pressIn');
    // Sorted because the order of the two requests is not part of what is tested.
    await waitFor(() =>
      expect(askedForAnna().sort()).toEqual([
        '/v1/producer/anna/reviews',
        '/v2/producer/anna/details',
      ]),
    );
    // The read under way is not sent a second time.
    await letRepliesLand();
    // Counted only after outstanding replies have landed, so a late duplicate would be seen. The
    // route check then shows that pressing in merely reads and does not navigate.
    expect(askedForAnna()).toHaveLength(2);
    expect(route()?.name).toBe('ConsultMainScreenRoute');

    fireEvent.press(card);
    await waitFor(() => expect(route()?.name).toBe('ConsultTherapistDetailsScreenRoute'));
    expect(route()?.params).toEqual({ therapistId: 'anna' });
  });

  it('asks nobody and shows no point of contact when no product has a length', async () => {
    // The only product has no sessionLength, so no shortest product is found and there is no id to
    // ask the nearest therapist for.
    const { rec } = openTab({
      [LIST]: therapistListReply(
        producer('anna', 'Anna', {
          products: [{ id: 'open', labelTranslationKey: 'P', price: 0 }],
        }),
      ),
    });
    // Wait for a therapist card first: on the loader the two negative checks that follow would
    // pass without proving anything.
    expect(await screen.findByTestId('consult-therapist-anna')).toBeTruthy();
    expect(screen.queryByTestId('consult-point-of-contact')).toBeNull();
    expect(rec.requests.some((request) => request.path === '/v1/producer/nearest')).toBe(false);
  });

  it('without a check result offers the check and no therapists', async () => {
    openTab({ [RESULT]: noResult });
    expect(await screen.findByTestId('consult-main-empty')).toBeTruthy();
    expect(screen.queryByTestId('consult-therapist-anna')).toBeNull();
  });

  it('with an empty list shows the fixed card and its contact link', async () => {
    // An empty list is not an error: the heading stays and the info card takes the place of the
    // therapists.
    const { route } = openTab({ [LIST]: therapistListReply() });
    fireEvent.press(await screen.findByTestId('consult-contact-link'));
    await waitFor(() => expect(route()?.name).toBe('ProfileContactAndSupportRoute'));
  });

  it('books anew with the therapist of the last history entry', async () => {
    const { route } = openTab({ [HISTORY]: historyOf('anna', 'bea') });
    expect(await screen.findByTestId('consult-history-row')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consult-new-appointment'));
    // The history holds anna, then bea, so index 1 is the last entry and bea's profile opens.
    await waitFor(() => expect(route()?.params).toEqual({ therapistId: 'bea' }));
  });

  it('hides the history blocks when the history fails, and shows the rest', async () => {
    // History is left out of the screen's isError, so its failure costs only the two blocks built
    // on it.
    openTab({ [HISTORY]: errorReply() });
    expect(await screen.findByTestId('consult-therapist-anna')).toBeTruthy();
    expect(screen.queryByTestId('consult-new-appointment')).toBeNull();
    expect(screen.queryByTestId('consult-history-row')).toBeNull();
  });

  it('shows the error view when the list fails; Try again reads again', async () => {
    // The replies are used in turn, the error first. Two requests in the end are the failed read
    // and the one sent by the button.
    const { rec } = openTab({
      [LIST]: [errorReply(), therapistListReply(producer('anna', 'Anna'))],
    });
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('consult-therapist-anna')).toBeTruthy();
    expect(
      rec.requests.filter((request) => request.path === '/v2/producer/list-for-therapy'),
    ).toHaveLength(2);
  });

  it('stays on the loader while the list has not come', async () => {
    // The other reads are answered, so the list alone is what holds the loader here.
    openTab({ [LIST]: never });
    expect(await screen.findByTestId('full-screen-loader')).toBeTruthy();
  });
});

describe('reads started ahead of the tab', () => {
  // Opening the tab also reads therapists' profiles, which are not part of this check; the list
  // keeps them out of the count.
  const CONSULT_READS = [
    '/v2/producer/list-for-therapy',
    '/v2/consumer/appointment/history',
    '/v2/consumer/appointment',
    '/v1/producer/nearest',
  ];

  /** Starts the reads, waits for the last one to be asked and answered, then opens the tab. */
  async function readAheadThenOpen(backend: Record<string, unknown>, lastRead: string) {
    // The tab must not be mounted yet, or its own hooks would send the reads and the test could
    // not tell who asked.
    const view = openTab(backend, { afterWaiting: true });
    await screen.findByTestId('waiting');
    readConsultTabAhead({ queryClient: view.queryClient, api: view.api });
    await waitFor(() =>
      expect(view.rec.requests.map((request) => request.path)).toContain(lastRead),
    );
    // Being asked is not enough: the reply has to be in the cache before the tab opens, otherwise
    // the tab would meet a read still in flight.
    await letRepliesLand();
    // Marks where the read ahead ends. If 8 requests were recorded by now, slice(8) later leaves
    // only what was sent after the tab was opened.
    const asked = view.rec.requests.length;
    act(() =>
      navigationRef.navigate('HomeNavigatorRoute', { screen: 'ConsultMainScreenRoute' } as never),
    );
    const askedSince = () =>
      view.rec.requests
        .slice(asked)
        .map((request) => request.path)
        .filter((path) => CONSULT_READS.includes(path));
    return { ...view, askedSince };
  }

  it('lands in the tab’s own entries: it opens drawn and asks for none of them again', async () => {
    const { rec, askedSince } = await readAheadThenOpen({}, '/v1/producer/nearest');
    // The point of contact of the first of the shortest products, as the tab itself picks it.
    expect(
      rec.requests
        .filter((request) => request.path === '/v1/producer/nearest')
        .map((request) => Object.fromEntries(request.query)),
    ).toEqual([{ productId: 'anna-30' }]);
    // Drawn at once, not on the loader.
    expect(screen.getByTestId('consult-main-normal')).toBeTruthy();
    // Checked without waiting, right after navigation, since a loader shown for a moment would be
    // missed by a findBy query.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(await screen.findByTestId('consult-point-of-contact')).toBeTruthy();
    expect(await screen.findByTestId('consult-therapist-anna')).toBeTruthy();
    await letRepliesLand();
    expect(askedSince()).toEqual([]);
  });

  // Waits on the list rather than on the nearest therapist, because without a list there is no
  // product to ask the latter with.
  it('a failed read ahead is not shown: the tab reads again as it opens', async () => {
    const { askedSince } = await readAheadThenOpen(
      { [LIST]: [errorReply(), therapistListReply(producer('anna', 'Anna'))] },
      '/v2/producer/list-for-therapy',
    );
    expect(await screen.findByTestId('consult-therapist-anna')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(askedSince()).toContain('/v2/producer/list-for-therapy');
  });
});
