/**
 * @jest-environment node
 */
import { issueTokens } from '../../auth/tokens';
import { THERAPIST_IDS } from '../../consult/therapists';
import { localFetch } from '../../content/testing/localFetch';
import { startStandinForTests } from '../../testing/testServer';
import { PAYING_USER_ID } from '../consult';

const standin = startStandinForTests();

const get = (path: string) =>
  localFetch(`${standin.origin()}${path}`, {
    headers: { Authorization: `Bearer ${issueTokens(PAYING_USER_ID).accessToken}` },
  });

type Slot = { id: string; startDate: string; endDate: string };

describe('therapists and slots', () => {
  it('lists the therapists with pictures the stand-in serves', async () => {
    const reply = await get('/v2/producer/list-for-therapy');
    const { producers } = (await reply.json()) as {
      producers: { id: string; profilePictureUrl?: string }[];
    };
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
    expect(first.getTime() - Date.now()).toBeGreaterThan(19 * 24 * 3600_000);

    const from = first.toISOString();
    const to = new Date(first.getTime() + 7 * 24 * 3600_000).toISOString();
    const { availabilities } = (await (
      await get(`/v2/producer/${THERAPIST_IDS.marieke}/availability?from=${from}&to=${to}`)
    ).json()) as { availabilities: Slot[] };
    expect(availabilities[0]!.startDate).toBe(from);
    for (const slot of availabilities) {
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
    expect(new Date(nearest.nearestAvailabilityDate).getTime()).toBeLessThan(Date.now());
  });

  it.each([
    [`/v2/producer/${THERAPIST_IDS.femke}/availability`, 500],
    [`/v1/producer/${THERAPIST_IDS.femke}/availability/nearest`, 500],
    ['/v2/producer/nobody/availability', 404],
    [`/v2/producer/${THERAPIST_IDS.anna}/availability?from=soon`, 400],
  ])('%s answers %p', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
