import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { errorReply } from '@/screens/tracking/testing/renderJournal';
import { letRepliesLand } from '@/testing';
import { describeInAmsterdam, itInAmsterdam } from '@/testing/zones';

import { openingAvailabilitiesQuery } from '../../api/availabilityQueries';
import { therapistListQuery } from '../../api/therapistListQueries';
import type { ConsultTherapistBaseData } from '../../store/consultSlice';
import {
  availabilityReply,
  nearestReply,
  producer,
  renderConsult,
  therapistListReply,
} from '../../testing/renderConsult';
import { ConsultAppointmentDateSelectorScreen } from '../ConsultAppointmentDateSelectorScreen';

// Wednesday 17 March 2027, 10:00 in Amsterdam (CET); the clock moves to summer time on the 28th.
const NOW = new Date('2027-03-17T09:00:00.000Z');

/**
 * Keys of the scripted backend, method and path. A single reply serves repeated requests; an array
 * hands out its replies in turn, which the retry and re-read tests depend on.
 */
const NEAREST = 'GET /v1/producer/anna/availability/nearest';
const SLOTS = 'GET /v2/producer/anna/availability';
const LIST = 'GET /v2/producer/list-for-therapy';

/**
 * The default booking of a paying user with a product but no slot yet, so the step opens on the
 * current week unless the nearest slot moves it.
 */
const BOOKING: ConsultTherapistBaseData = {
  therapistId: 'anna',
  therapistFirstName: 'Anna',
  therapistLastName: 'Jansen',
  isUserPay: true,
  selectedProduct: { id: 'anna-45', labelTranslationKey: 'P', price: 75, sessionLength: 45 },
};

function Home() {
  return <Text testID="home">home</Text>;
}

/** The step's routes drawn on the home stand-in; the step itself opens with `open`. */
function renderStep(backend: Record<string, unknown>, booking: ConsultTherapistBaseData = BOOKING) {
  // Four therapists are listed on purpose: with Anna booked, Bea and Cor fill the two places and
  // Dido shows that the list is cut.
  const view = renderConsult({
    screens: {
      HomeNavigatorRoute: Home,
      ConsultAppointmentDateSelectorScreenRoute: ConsultAppointmentDateSelectorScreen,
    },
    otherRoutes: ['ConsultAppointmentConsentScreenRoute'],
    backend: {
      [LIST]: therapistListReply(
        producer('anna', 'Anna'),
        producer('bea', 'Bea'),
        producer('cor', 'Cor'),
        producer('dido', 'Dido'),
      ),
      ...backend,
    } as never,
    booking,
  });
  // Navigating from outside a component updates React state, so act lets the step render before
  // the test goes on.
  const open = () => act(() => navigationRef.navigate('ConsultAppointmentDateSelectorScreenRoute'));
  // Turns each slot request into a plain from/to object, in the order sent, so a test can compare
  // whole ranges and notice an extra read.
  const reads = () =>
    view.rec.requests
      .filter((request) => request.path === '/v2/producer/anna/availability')
      .map((request) => Object.fromEntries(request.query));
  const nearestAsked = () =>
    view.rec.requests.filter((r) => r.path === '/v1/producer/anna/availability/nearest').length;
  return { ...view, open, reads, nearestAsked };
}

/**
 * For tests that need nothing between rendering and opening. Those that read ahead call renderStep
 * themselves, to fill the query cache before the step mounts.
 */
function openStep(backend: Record<string, unknown>, booking: ConsultTherapistBaseData = BOOKING) {
  const step = renderStep(backend, booking);
  step.open();
  return step;
}

// The weeks, the slot times and the clock change below are written out in Amsterdam's time.

beforeEach(() => {
  // The hook reads the current time when it mounts and while drawing, so the clock must be set
  // before a test renders. advanceTimers keeps fake time moving along with real time, so waits and
  // replies that use timers still complete.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // The recording is shared between tests; without a reset, events of an earlier test would break
  // the exact comparisons below.
  resetAnalyticsRecording();
});
afterEach(() => jest.useRealTimers());

describeInAmsterdam('the week read', () => {
  it('opens on this week when she has no nearest slot, its previous arrow off', async () => {
    const { reads } = openStep({ [NEAREST]: nearestReply(null), [SLOTS]: availabilityReply() });
    expect(await screen.findByText('There are no open slots for this week')).toBeTruthy();
    expect(screen.getByTestId('slot-week-range').props.children).toBe('15 - 21 March');
    // The arrow is off when the week's first day is not after today, compared as day strings:
    // "2027-03-15" <= "2027-03-17".
    expect(screen.getByTestId('slot-week-previous')).toBeDisabled();
    // Monday 15 March 00:00 to Monday 22 March 00:00 in Amsterdam, one hour ahead of UTC. The end
    // sent is the start of the next week, while the label names the Sunday.
    expect(reads()).toEqual([{ from: '2027-03-14T23:00:00.000Z', to: '2027-03-21T23:00:00.000Z' }]);
    // An empty week draws its text instead of the buttons, so there is no Next to press without a
    // slot.
    expect(screen.queryByTestId('slot-step-next')).toBeNull();
  });

  it('jumps to the nearest week and asks for the nearest slot only once', async () => {
    // The slot of 7 April, 08:00 UTC, is 10:00 in summer time. The hook starts on 15 March, sees
    // that the answer carries 5 April as its week start and takes that over, turning its
    // initial-load flag off in the same pass.
    const { reads, nearestAsked } = openStep({
      [NEAREST]: nearestReply('2027-04-07T08:00:00.000Z'),
      [SLOTS]: availabilityReply(['a1', '2027-04-07T08:00:00.000Z', '2027-04-07T08:45:00.000Z']),
    });
    expect(await screen.findByText('10:00 - 10:45')).toBeTruthy();
    expect(screen.getByTestId('slot-week-range').props.children).toBe('5 - 11 April');
    expect(screen.getByText('Wednesday, 7 April 2027')).toBeTruthy();
    expect(screen.getByTestId('slot-week-previous')).toBeEnabled();
    // The jumped-to week is shown from the opening read: it is not asked for a second time.
    await letRepliesLand();
    expect(reads()).toEqual([{ from: '2027-04-04T22:00:00.000Z', to: '2027-04-11T22:00:00.000Z' }]);
    expect(nearestAsked()).toBe(1);

    // One week back from 5 April is Monday 29 March 00:00, already summer time, hence 22:00 UTC on
    // the 28th. With the initial load over, this read asks for that exact week and skips the
    // nearest question.
    fireEvent.press(screen.getByTestId('slot-week-previous'));
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(reads()[1]).toEqual({
      from: '2027-03-28T22:00:00.000Z',
      to: '2027-04-04T22:00:00.000Z',
    });
    expect(nearestAsked()).toBe(1);
  });

  it('reads the week of the clock change as seven whole days', async () => {
    const { reads } = openStep({ [NEAREST]: nearestReply(null), [SLOTS]: availabilityReply() });
    await screen.findByText('There are no open slots for this week');
    fireEvent.press(screen.getByTestId('slot-week-next'));
    await waitFor(() => expect(reads()).toHaveLength(2));
    // Monday 22 March 00:00 CET to Monday 29 March 00:00 CEST.
    expect(reads()[1]).toEqual({
      from: '2027-03-21T23:00:00.000Z',
      to: '2027-03-28T22:00:00.000Z',
    });
    expect(await screen.findByTestId('slot-week-range')).toHaveProp('children', '22 - 28 March');
  });

  it('drops slots that have begun; an empty nearest week then lets her browse on', async () => {
    // The nearest slot began at 9:59 local time, a minute before the clock's 10:00, so its week is
    // still the current one and shows as empty.
    const { reads, nearestAsked } = openStep({
      [NEAREST]: nearestReply('2027-03-17T08:59:00.000Z'),
      [SLOTS]: [
        // Begun a minute ago, and its twin a minute ahead in the next week's reply.
        availabilityReply(['past', '2027-03-17T08:59:00.000Z', '2027-03-17T09:44:00.000Z']),
        availabilityReply(['next', '2027-03-23T13:00:00.000Z', '2027-03-23T13:45:00.000Z']),
      ],
    });
    expect(await screen.findByText('There are no open slots for this week')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slot-week-next'));
    expect(await screen.findByText('14:00 - 14:45')).toBeTruthy();
    expect(screen.getByTestId('slot-week-range').props.children).toBe('22 - 28 March');
    expect(reads()[1]).toEqual({
      from: '2027-03-21T23:00:00.000Z',
      to: '2027-03-28T22:00:00.000Z',
    });
    // The empty answer still ended the initial load. Had it not, the next week would have been
    // looked up through the nearest slot again and could have led back here.
    expect(nearestAsked()).toBe(1);
  });

  it('opens a change on the old slot’s week, with Next usable at once', async () => {
    // With a slot already in the booking, the hook starts from that slot's week rather than
    // today's: 14 April gives Monday 12 April 00:00, or 22:00 UTC on the 11th. No nearest slot is
    // returned, so the week stays there.
    const { reads, consult } = openStep(
      {
        [NEAREST]: nearestReply(null),
        [SLOTS]: availabilityReply(['old', '2027-04-14T08:00:00.000Z', '2027-04-14T08:45:00.000Z']),
      },
      {
        therapistId: 'anna',
        therapistFirstName: 'Anna',
        therapistLastName: 'Jansen',
        editMode: true,
        appointmentIdToEdit: 'appointment-1',
        selectedAvailability: {
          availabilityId: 'old',
          startDate: '2027-04-14T08:00:00.000Z',
          endDate: '2027-04-14T08:45:00.000Z',
        },
      },
    );
    expect(await screen.findByText('10:00 - 10:45')).toBeTruthy();
    expect(reads()[0]).toEqual({
      from: '2027-04-11T22:00:00.000Z',
      to: '2027-04-18T22:00:00.000Z',
    });
    // Not a paying answer in a change: no product card.
    expect(screen.queryByTestId('slot-step-product')).toBeNull();
    // Selection compares the id and the start as ISO text, so the stored start must have the same
    // form as toISOString gives, milliseconds included.
    expect(screen.getByTestId('time-slot-2027-04-14T08:00:00.000Z')).toBeSelected();
    fireEvent.press(screen.getByTestId('slot-step-next'));
    expect(await screen.findByTestId('route-ConsultAppointmentConsentScreenRoute')).toBeTruthy();
    expect(consult().selectedAvailability?.availabilityId).toBe('old');
  });
});

describeInAmsterdam('choosing a slot', () => {
  // The two starts of day-a share one availability id and stand on either side of Friday's slot,
  // which puts both the grouping and the slot identity to the test.
  const backend = {
    [NEAREST]: nearestReply('2027-03-18T08:00:00.000Z'),
    [SLOTS]: availabilityReply(
      ['day-a', '2027-03-18T08:00:00.000Z', '2027-03-18T08:45:00.000Z'],
      ['day-b', '2027-03-19T12:00:00.000Z', '2027-03-19T12:45:00.000Z'],
      ['day-a', '2027-03-18T14:00:00.000Z', '2027-03-18T14:45:00.000Z'],
    ),
  };

  it('groups slots by day in the backend’s order', async () => {
    openStep(backend);
    await screen.findByText('9:00 - 9:45');
    // The pattern matches day headings and slot times but not the week range, which has no colon.
    // Matches come in tree order, so one list proves both the grouping and the order: the 15:00
    // slot joins Thursday's group, ahead of Friday.
    const texts = screen
      .getAllByText(/(day, \d+ March 2027)|(\d+:\d\d - )/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual([
      'Thursday, 18 March 2027',
      '9:00 - 9:45',
      '15:00 - 15:45',
      'Friday, 19 March 2027',
      '13:00 - 13:45',
    ]);
  });

  it('asks for a slot, takes one, lets a second press unchoose it', async () => {
    const { consult } = openStep(backend);
    await screen.findByText('9:00 - 9:45');
    // Next without a slot raises the error and stops before the event and the navigation.
    fireEvent.press(screen.getByTestId('slot-step-next'));
    expect(screen.getByText('Please select a time slot')).toBeTruthy();

    fireEvent.press(screen.getByText('15:00 - 15:45'));
    expect(screen.queryByText('Please select a time slot')).toBeNull();
    expect(consult().selectedAvailability).toEqual({
      availabilityId: 'day-a',
      startDate: '2027-03-18T14:00:00.000Z',
      endDate: '2027-03-18T14:45:00.000Z',
    });
    // Same availability, other start: a slot of its own.
    expect(screen.getByTestId('time-slot-2027-03-18T08:00:00.000Z')).not.toBeSelected();

    // The same id and start as the stored slot count as a second press, which clears it. The error
    // stays away until Next is pressed again.
    fireEvent.press(screen.getByText('15:00 - 15:45'));
    expect(consult().selectedAvailability).toBeUndefined();
    fireEvent.press(screen.getByTestId('slot-step-next'));
    expect(screen.getByText('Please select a time slot')).toBeTruthy();
    // Neither choosing nor a refused Next is logged; the event belongs to the move to the next
    // step.
    expect(analyticsRecording.events).toEqual([]);
  });

  it('sends the scheduled event at Next with a slot, and a week change unsets the slot', async () => {
    const { consult } = openStep(backend);
    await screen.findByText('9:00 - 9:45');
    fireEvent.press(screen.getByText('9:00 - 9:45'));
    fireEvent.press(screen.getByTestId('slot-step-next'));
    expect(await screen.findByTestId('route-ConsultAppointmentConsentScreenRoute')).toBeTruthy();
    expect(analyticsRecording.events.map((event) => [event.name, event.params])).toEqual([
      [
        'therapy_scheduled',
        expect.objectContaining({ therapist_id: 'anna', therapist_name: 'Anna Jansen' }),
      ],
    ]);
    // Going back finds the slot still in the store. Changing the week must then clear it, or Next
    // would book a slot that is no longer on screen.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('slot-week-next'));
    expect(consult().selectedAvailability).toBeUndefined();
  });
});

describe('leaving the step', () => {
  it('shows two other therapists, never the one being booked', async () => {
    openStep({ [NEAREST]: nearestReply(null), [SLOTS]: availabilityReply() });
    // Waiting for the week first means the absence checks below run on a step that has been drawn,
    // not on the loader.
    await screen.findByText('There are no open slots for this week');
    // Drawn a frame after the week.
    expect(await screen.findByTestId('other-therapist-bea')).toBeTruthy();
    expect(screen.getByTestId('other-therapist-cor')).toBeTruthy();
    expect(screen.queryByTestId('other-therapist-anna')).toBeNull();
    expect(screen.queryByTestId('other-therapist-dido')).toBeNull();
  });

  itInAmsterdam.each([
    ['the back arrow', 'nav-bar-back', undefined],
    ['the frequently asked questions', 'slot-step-faq', '{"screen":"ConsultNavigatorRoute"'],
  ])('%s empties the booking', async (_case, testID, params) => {
    const { consult } = openStep({
      [NEAREST]: nearestReply(null),
      [SLOTS]: availabilityReply(['a', '2027-03-18T08:00:00.000Z', '2027-03-18T08:45:00.000Z']),
    });
    // A slot is chosen first, so that there is more than the opening booking to empty.
    fireEvent.press(await screen.findByText('9:00 - 9:45'));
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByTestId('home')).toBeTruthy();
    // The slice is back to its bare state: therapist, product, payer answer and slot are gone, and
    // the two flags are false.
    expect(consult()).toEqual({ editMode: false, resultShareAccepted: false });
    // The expected text stops right after the tab's name, so the check fixes the tab but not the
    // screen inside it. The back arrow has no params to compare.
    if (params) expect(JSON.stringify(navigationRef.getCurrentRoute()?.params)).toContain(params);
  });

  it('a failed read shows the error view; Try again reads again, Back leaves and empties', async () => {
    // The replies go in turn to the opening read, to Try again and to the following week.
    const { consult, reads } = openStep({
      [NEAREST]: nearestReply(null),
      [SLOTS]: [errorReply(), availabilityReply(), errorReply()],
    });
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('There are no open slots for this week')).toBeTruthy();
    // Exactly two: the failed read and the pressed retry. A query that retried by itself would add
    // to this count.
    expect(reads()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('slot-week-next'));
    // An empty week has no Back button of its own, so this text appears with the error view of the
    // third reply.
    fireEvent.press(await screen.findByText('Back'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(consult()).toEqual({ editMode: false, resultShareAccepted: false });
  });

  it('another therapist’s card opens her profile on the consult tab, the booking emptied', async () => {
    const { consult } = openStep(
      { [NEAREST]: nearestReply(null), [SLOTS]: availabilityReply() },
      { ...BOOKING, editMode: true, appointmentIdToEdit: 'appointment-1' },
    );
    fireEvent.press(await screen.findByTestId('other-therapist-bea'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeNavigatorRoute'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'ConsultNavigatorRoute',
      params: { screen: 'ConsultTherapistDetailsScreenRoute', params: { therapistId: 'bea' } },
    });
    expect(consult()).toEqual({ editMode: false, resultShareAccepted: false });
    // Pushed above the step: her profile's back leads back to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HomeNavigatorRoute',
      'ConsultAppointmentDateSelectorScreenRoute',
      'HomeNavigatorRoute',
    ]);
  });
});

describeInAmsterdam('the opening read started ahead (on her page)', () => {
  // The therapists are in the cache as the consult tab left them.
  const readAhead = async (step: ReturnType<typeof renderStep>) => {
    // Both reads are needed: the step counts as loading while either the slots or the therapist
    // list is missing. prefetchQuery does not reject when a read fails, so the same helper serves
    // the failure test.
    await Promise.all([
      step.queryClient.prefetchQuery(therapistListQuery(step.api.consultApi)),
      step.queryClient.prefetchQuery(
        openingAvailabilitiesQuery(step.api.consultApi, 'anna', new Date()),
      ),
    ]);
  };

  it('is the read the step opens on: drawn at once, on the nearest week, nothing asked again', async () => {
    const step = renderStep({
      [NEAREST]: nearestReply('2027-04-07T08:00:00.000Z'),
      [SLOTS]: availabilityReply(['a1', '2027-04-07T08:00:00.000Z', '2027-04-07T08:45:00.000Z']),
    });
    await readAhead(step);
    step.open();
    // No loader in between: the slots are there in the step's first drawing.
    expect(screen.getByText('10:00 - 10:45')).toBeTruthy();
    expect(screen.getByTestId('slot-week-range').props.children).toBe('5 - 11 April');
    await letRepliesLand();
    expect(step.reads()).toEqual([
      { from: '2027-04-04T22:00:00.000Z', to: '2027-04-11T22:00:00.000Z' },
    ]);
    // One nearest request in all, the one made ahead; opening the step added none.
    expect(step.nearestAsked()).toBe(1);

    // Later weeks are read as asked, never the nearest question again.
    fireEvent.press(screen.getByTestId('slot-week-next'));
    await waitFor(() => expect(step.reads()).toHaveLength(2));
    expect(step.reads()[1]).toEqual({
      from: '2027-04-11T22:00:00.000Z',
      to: '2027-04-18T22:00:00.000Z',
    });
    expect(step.nearestAsked()).toBe(1);
  });

  it('no longer current, is read again and the week picked from the new answer', async () => {
    // The first answer points to 7 April and the second to no slot at all, so the week on screen
    // tells which one was used.
    const step = renderStep({
      [NEAREST]: [nearestReply('2027-04-07T08:00:00.000Z'), nearestReply(null)],
      [SLOTS]: availabilityReply(),
    });
    await readAhead(step);
    // She read the page for a while before asking.
    jest.setSystemTime(new Date(NOW.getTime() + 60_000));
    // A minute on, the cached answer counts as stale. The hook then holds off picking a week until
    // the new read is in; taking the old one would show 5 - 11 April.
    step.open();
    expect(await screen.findByText('There are no open slots for this week')).toBeTruthy();
    expect(screen.getByTestId('slot-week-range').props.children).toBe('15 - 21 March');
    expect(step.nearestAsked()).toBe(2);
  });

  it('that failed is not shown: the step reads again and opens on its answer', async () => {
    // The failure is spent on the read ahead, and the step's own request gets the good reply:
    // 08:00 UTC, 9:00 in winter time.
    const step = renderStep({
      [NEAREST]: [errorReply(), nearestReply('2027-03-18T08:00:00.000Z')],
      [SLOTS]: availabilityReply(['a', '2027-03-18T08:00:00.000Z', '2027-03-18T08:45:00.000Z']),
    });
    await readAhead(step);
    step.open();
    expect(await screen.findByText('9:00 - 9:45')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // One request failed ahead and one was sent by the step, without her pressing anything.
    expect(step.nearestAsked()).toBe(2);
  });
});
