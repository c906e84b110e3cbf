/*
 * Checks the pure rules behind the appointment cards and the history list, with no rendering,
 * store or network. Each block feeds appointments from one factory, or plain values, into an
 * exported function and compares the result with literals. The clock is passed in as a fixed
 * instant, so the split between past and upcoming does not depend on the day the suite runs.
 * Inputs are UTC instants, which in January lie one hour behind Amsterdam.
 */
import { colors } from '@/design/colors';
import { dvs } from '@/design/scaling';
import { itInAmsterdam } from '@/testing/zones';

import type { ConsultUserAppointmentObject } from '../../../api/appointmentQueries';
import { getEndDateForStartDateAndSessionLength } from '../../../api/appointmentQueries';
import { historyTimeText } from '../../../ConsultAppointmentHistoryScreen/ConsultAppointmentHistoryScreen';
import { groupAppointmentHistory } from '../../../ConsultAppointmentHistoryScreen/useConsultAppointmentHistoryScreen';
import { appointmentCardLook } from '../appointmentCardLooks';
import { appointmentMenuTop, CLICK_DISTANCE_BOTTOM_OFFSET } from '../useAppointmentCard';
import { appointmentEditRecord, sortAppointmentCards } from '../useAppointments';

// Wednesday 14 January 2027, 12:00 in Amsterdam.
const NOW = new Date('2027-01-14T11:00:00.000Z');

/**
 * Builds a complete appointment from the few fields a case cares about. Everyone is the same
 * therapist with a 45 minute product unless `more` says otherwise; it is spread last, so it
 * overrides any default, and notes or a picture exist only when passed there.
 */
function appointment(
  appointmentId: string,
  appointmentStatus: ConsultUserAppointmentObject['appointmentStatus'],
  startDate: string,
  more: Partial<ConsultUserAppointmentObject> = {},
): ConsultUserAppointmentObject {
  return {
    appointmentId,
    appointmentStatus,
    availabilityId: `availability-${appointmentId}`,
    producerId: 'anna',
    firstName: 'Anna',
    lastName: 'Jansen',
    startDate: new Date(startDate),
    product: { id: 'p', labelTranslationKey: 'P', price: 50, sessionLength: 45 },
    isUserPay: false,
    ...more,
  };
}

describe('end times', () => {
  // Comparing ISO strings keeps these cases independent of the machine's zone. 08:30Z plus 45
  // minutes is 09:15Z, while a missing or zero length gives the start itself back.
  it.each([
    [45, '2027-01-14T09:15:00.000Z'],
    [undefined, '2027-01-14T08:30:00.000Z'],
    [0, '2027-01-14T08:30:00.000Z'],
  ])('09:30 local with %p minutes ends at %s', (length, end) => {
    expect(
      getEndDateForStartDateAndSessionLength(
        new Date('2027-01-14T08:30:00.000Z'),
        length,
      ).toISOString(),
    ).toBe(end);
  });

  // Written out in Amsterdam's time.
  itInAmsterdam.each([
    [30, '14:00 - 14:30'],
    [undefined, '14:00'],
  ])('a past consult of %p minutes at 14:00 reads %s', (length, text) => {
    // 13:00Z is 14:00 in Amsterdam's winter time. Without a length the text stops at the start
    // time and has no dash.
    expect(historyTimeText(new Date('2027-01-14T13:00:00.000Z'), length)).toBe(text);
  });
});

describe('the history per therapist', () => {
  // The input order is deliberate: the October consult comes before the September one, so a sort
  // by date inside a group would fail here.
  it('groups A, B, A into A with its first and third consult, then B', () => {
    const groups = groupAppointmentHistory([
      appointment('1', 'COMPLETED', '2026-10-01T08:00:00.000Z'),
      appointment('2', 'COMPLETED', '2026-11-01T08:00:00.000Z', {
        producerId: 'bea',
        firstName: 'Bea',
      }),
      appointment('3', 'COMPLETED', '2026-09-01T08:00:00.000Z', { profilePictureUrl: 'late.png' }),
    ]);
    // Groups stand in order of first appearance. Anna's picture stays undefined although her
    // second listed consult carries `late.png`, because a later consult does not fill in the
    // group's picture.
    expect(
      groups.map((group) => [
        group.producerId,
        group.profilePictureUrl,
        group.appointments.map((item) => item.startDate.toISOString().slice(0, 10)),
      ]),
    ).toEqual([
      ['anna', undefined, ['2026-10-01', '2026-09-01']],
      ['bea', undefined, ['2026-11-01']],
    ]);
  });
});

describe('which card an appointment gets', () => {
  // `past-pending` starts one minute before `NOW` and drops out, although its status would
  // qualify. The done card looks at the whole list, past included, so completed consults from 2026
  // and 2024 set a single flag.
  it('orders upcoming cards by start, keeps declined ones in reply order, one done card', () => {
    const cards = sortAppointmentCards(
      [
        appointment('next-month-monday', 'CONFIRMED', '2027-02-01T09:00:00.000Z'),
        appointment('past-pending', 'PENDING', '2027-01-14T10:59:00.000Z'),
        appointment('declined-late', 'DECLINED', '2027-01-30T09:00:00.000Z'),
        appointment('this-friday', 'PENDING', '2027-01-16T09:00:00.000Z'),
        appointment('declined-early', 'CANCELLED_BY_ADMIN', '2027-01-20T09:00:00.000Z'),
        appointment('done-long-ago', 'COMPLETED', '2024-01-01T09:00:00.000Z'),
        appointment('done-lately', 'COMPLETED', '2026-12-01T09:00:00.000Z'),
        appointment('own-cancel', 'CANCELLED_BY_CONSUMER', '2027-01-25T09:00:00.000Z'),
      ],
      NOW,
    );
    expect(cards.defaultCards.map((item) => item.appointmentId)).toEqual([
      'this-friday',
      'next-month-monday',
    ]);
    // Input order, not date order: 30 January stays ahead of 20 January. The user's own
    // cancellation is upcoming too, but its status belongs to neither list.
    expect(cards.cancelCards.map((item) => item.appointmentId)).toEqual([
      'declined-late',
      'declined-early',
    ]);
    expect(cards.showDoneCard).toBe(true);
  });

  it('gives only past and own cancellations no card at all', () => {
    expect(
      sortAppointmentCards(
        [
          appointment('past', 'CONFIRMED', '2026-12-01T09:00:00.000Z'),
          appointment('own', 'CANCELLED_BY_CONSUMER', '2027-02-01T09:00:00.000Z'),
        ],
        NOW,
      ),
    ).toEqual({ defaultCards: [], cancelCards: [], showDoneCard: false });
  });
});

describe('card looks', () => {
  // The paying flag matters for CONFIRMED alone: it turns green into the payment warning, while
  // PAID stays green even for a paying user. COMPLETED has no case of its own and takes the
  // transparent default.
  it.each([
    ['TO_BE_CONFIRMED', false, colors.PRIMARY_400, undefined, undefined],
    ['PENDING', false, colors.PRIMARY_400, 'pending', 'APPOINTMENT_CARD_DETAILS_PENDING'],
    ['CONFIRMED', false, colors.SECONDARY_500, 'check', 'APPOINTMENT_CARD_CONFIRMED'],
    ['CONFIRMED', true, colors.WARNING_600, 'warning', 'APPOINTMENT_CARD_PAYMENT_OVERDUE'],
    ['PAID', true, colors.SECONDARY_500, 'check', 'APPOINTMENT_CARD_PAID'],
    ['PAYMENT_OVERDUE', false, colors.WARNING_600, 'warning', 'APPOINTMENT_CARD_PAYMENT_OVERDUE'],
    ['COMPLETED', false, colors.TRANSPARENT, undefined, undefined],
  ] as const)('%s, paying %p', (status, paying, background, icon, text) => {
    const look = appointmentCardLook(status, paying);
    expect([look.background, look.icon?.name, look.text]).toEqual([background, icon, text]);
  });
});

describe('the menu’s place', () => {
  // With a window of 1000 the limit is 700 and the comparison is strict: 701 opens above the icon,
  // exactly 700 still opens below it.
  it.each([
    [701, 701 - CLICK_DISTANCE_BOTTOM_OFFSET],
    [700, 700 + dvs(32)],
    [100, 100 + dvs(32)],
  ])('an icon at %p in a window of 1000 opens the menu at %p', (top, menuTop) => {
    expect(appointmentMenuTop(top, 1000)).toBe(menuTop);
  });
});

describe('the edit record', () => {
  // Appointment `b` has no picture, so the one expected comes from `a`, the first in the list with
  // the same producer. The end is derived: 09:00Z plus the factory's 45 minutes.
  it('carries the old slot with its end, and the picture of her first appointment', () => {
    const list = [
      appointment('a', 'COMPLETED', '2026-01-01T09:00:00.000Z', { profilePictureUrl: 'anna.png' }),
      appointment('b', 'CONFIRMED', '2027-01-20T09:00:00.000Z', {
        notes: 'Oude notitie',
        permissionToShareMenopauseData: true,
      }),
    ];
    expect(appointmentEditRecord(list[1]!, list)).toEqual({
      editMode: true,
      appointmentIdToEdit: 'b',
      notes: 'Oude notitie',
      resultShareAccepted: true,
      selectedAvailability: {
        availabilityId: 'availability-b',
        startDate: '2027-01-20T09:00:00.000Z',
        endDate: '2027-01-20T09:45:00.000Z',
      },
      therapistFirstName: 'Anna',
      therapistLastName: 'Jansen',
      therapistId: 'anna',
      therapistProfilePictureUrl: 'anna.png',
    });
  });
});
