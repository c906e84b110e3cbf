/**
 * @jest-environment node
 */
import { issueTokens } from '../../auth/tokens';
import { THERAPIST_IDS } from '../../consult/therapists';
import { localFetch } from '../../content/testing/localFetch';
import { startStandinForTests } from '../../testing/testServer';
import { APPOINTMENTS_USER_ID, BOOKING_USER_ID, PAYING_USER_ID } from '../consult';

const standin = startStandinForTests();

const get = (path: string) =>
  localFetch(`${standin.origin()}${path}`, {
    headers: { Authorization: `Bearer ${issueTokens(PAYING_USER_ID).accessToken}` },
  });

/**
 * Both dates are ISO strings on the wire; the tests compare them as text or parse them where they
 * need a duration.
 */
type Slot = { id: string; startDate: string; endDate: string };

describe('therapists and slots', () => {
  it('lists the therapists with pictures the stand-in serves', async () => {
    const reply = await get('/v2/producer/list-for-therapy');
    const { producers } = (await reply.json()) as {
      producers: { id: string; profilePictureUrl?: string }[];
    };
    // Object.values follows the order in which the ids are declared, so the route has to list the
    // therapists in that same order.
    expect(producers.map((p) => p.id)).toEqual(Object.values(THERAPIST_IDS));
    const picture = producers[0]!.profilePictureUrl!;
    expect(picture.startsWith(`${standin.origin()}/producer-images/`)).toBe(true);
    const image = await localFetch(picture);
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  it('gives the nearest slot and the slots that start in the asked range', async () => {
    const nearest = (await (
      await get(`/v1/producer/${THERAPIST_IDS.marieke}/availability/nearest`)
    ).json()) as { nearestAvailabilityDate: string };
    const first = new Date(nearest.nearestAvailabilityDate);
    // The nearest slot must lie more than 19 days ahead, counted in milliseconds.
    expect(first.getTime() - Date.now()).toBeGreaterThan(19 * 24 * 3600_000);

    const from = first.toISOString();
    const to = new Date(first.getTime() + 7 * 24 * 3600_000).toISOString();
    const { availabilities } = (await (
      await get(`/v2/producer/${THERAPIST_IDS.marieke}/availability?from=${from}&to=${to}`)
    ).json()) as { availabilities: Slot[] };
    // The range is asked from the exact start of the nearest slot, so finding it first proves that
    // the lower bound is included.
    expect(availabilities[0]!.startDate).toBe(from);
    for (const slot of availabilities) {
      // Comparing the strings works because ISO dates in one format and time zone sort by time.
      // The upper bound is excluded: a slot starting exactly at `to` does not belong.
      expect(slot.startDate >= from && slot.startDate < to).toBe(true);
      expect(new Date(slot.endDate).getTime() - new Date(slot.startDate).getTime()).toBe(
        45 * 60_000,
      );
    }
  });

  it('gives Lotte a nearest slot that has just begun', async () => {
    const nearest = (await (
      await get(`/v1/producer/${THERAPIST_IDS.lotte}/availability/nearest`)
    ).json()) as { nearestAvailabilityDate: string };
    // A nearest date in the past is a case of its own, next to the one above that lies weeks
    // ahead.
    expect(new Date(nearest.nearestAvailabilityDate).getTime()).toBeLessThan(Date.now());
  });

  // One therapist's availability fails with a 500, which differs from an unknown therapist (404)
  // and from a date that cannot be read (400).
  it.each([
    [`/v2/producer/${THERAPIST_IDS.femke}/availability`, 500],
    [`/v1/producer/${THERAPIST_IDS.femke}/availability/nearest`, 500],
    ['/v2/producer/nobody/availability', 404],
    [`/v2/producer/${THERAPIST_IDS.anna}/availability?from=soon`, 400],
  ])('%s answers %p', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('appointments', () => {
  const send = (method: string, path: string, body: unknown, userId = BOOKING_USER_ID) =>
    localFetch(`${standin.origin()}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        // Node sends a DELETE's body only with its length given.
        'Content-Length': String(Buffer.byteLength(JSON.stringify(body))),
        Authorization: `Bearer ${issueTokens(userId).accessToken}`,
      },
      body: JSON.stringify(body),
    });
  // Unwraps the appointments list of the given account; the tests read it again after a change
  // instead of trusting the reply to that change.
  const mine = async (userId = BOOKING_USER_ID) =>
    (
      (await (
        await localFetch(`${standin.origin()}/v2/consumer/appointment`, {
          headers: { Authorization: `Bearer ${issueTokens(userId).accessToken}` },
        })
      ).json()) as { appointments: { id: string; appointmentStatus: string; startDate: string }[] }
    ).appointments;

  it('requests, moves and cancels an appointment, taking its slot meanwhile', async () => {
    const anna = `/v2/producer/${THERAPIST_IDS.anna}/availability`;
    const { availabilities } = (await (await get(anna)).json()) as { availabilities: Slot[] };
    // Needs at least two free slots: the first is booked and the second is where the appointment
    // moves to.
    const [first, second] = availabilities as [Slot, Slot];
    const product = {
      id: 'product-anna-30',
      labelTranslationKey: 'P',
      price: 49.5,
      sessionLength: 30,
    };

    const item = { availabilityId: first.id, startDate: first.startDate, endDate: first.endDate };
    // The same request is sent twice, first without a product. The 400 must store nothing, or the
    // booking that follows could meet a slot already taken.
    expect((await send('POST', anna, { availabilities: [item] })).status).toBe(400);
    expect((await send('POST', anna, { availabilities: [item], product })).status).toBe(201);
    // Takes the first appointment in the list, so this account must not have another one ahead of
    // it.
    const [booked] = await mine();
    expect(booked).toMatchObject({ appointmentStatus: 'PENDING', startDate: first.startDate });
    const free = (await (await get(anna)).json()) as { availabilities: Slot[] };
    // The slot is looked up by its start time, and with the paying account, so the booking hides
    // it from other users as well.
    expect(free.availabilities.some((slot) => slot.startDate === first.startDate)).toBe(false);

    const move = {
      appointmentToCancelId: booked!.id,
      newAvailabilityId: second.id,
      newStartDate: second.startDate,
    };
    expect((await send('PUT', anna, move)).status).toBe(200);
    // Moving changes the date of the appointment, and the old id stays good for the cancellation
    // below.
    expect((await mine())[0]!.startDate).toBe(second.startDate);

    const cancel = { appointmentToCancelId: booked!.id, cancelReason: 'Verhinderd' };
    expect((await send('DELETE', anna, cancel)).status).toBe(204);
    // A cancelled appointment stays in the list with a new status; it is not removed.
    expect((await mine())[0]!.appointmentStatus).toBe('CANCELLED_BY_CONSUMER');
  });

  it('refuses Lotte’s requests and cancellations with a 500', async () => {
    const lotte = `/v2/producer/${THERAPIST_IDS.lotte}/availability`;
    // Even an empty body gets the 500 and not a 400, so this refusal does not depend on what is
    // sent.
    expect((await send('POST', lotte, {})).status).toBe(500);
    expect((await send('DELETE', lotte, {}, APPOINTMENTS_USER_ID)).status).toBe(500);
  });

  it('seeds the appointments account with every status', async () => {
    // The set folds appointments with the same status together, so more can be seeded without
    // breaking the test as long as no new status appears.
    const statuses = new Set(
      (await mine(APPOINTMENTS_USER_ID)).map((item) => item.appointmentStatus),
    );
    expect([...statuses].sort()).toEqual([
      'CANCELLED_BY_ADMIN',
      'CANCELLED_BY_CONSUMER',
      'COMPLETED',
      'CONFIRMED',
      'DECLINED',
      'PENDING',
    ]);
  });
});
