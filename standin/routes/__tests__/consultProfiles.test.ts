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
/**
 * The type argument is a promise to the compiler and is not checked at run time. The status is not
 * looked at either, so the error cases call get directly.
 */
const json = async <T>(path: string) => (await (await get(path)).json()) as T;

describe('therapist profiles', () => {
  it('gives a Dutch profile with practice data and a foreign one', async () => {
    const anna = await json<{
      nationalityIsoCode: string;
      practiceDetails: { bigRegisterId: string; registeredWithVAndVNSince: string };
      educations: { endYear?: number; isCurrent: boolean }[];
    }>(`/v2/producer/${THERAPIST_IDS.anna}/details`);
    expect(anna.nationalityIsoCode).toBe('NL');
    expect(anna.practiceDetails.bigRegisterId).not.toBe('');
    // A missing end year becomes null to make it comparable. The three rows cover an education
    // finished in 2005, one without a year that is not current, and one still going on.
    expect(anna.educations.map((e) => [e.endYear ?? null, e.isCurrent])).toEqual([
      [2005, false],
      [null, false],
      [null, true],
    ]);
    const sophie = await json<{ nationalityIsoCode: string }>(
      `/v2/producer/${THERAPIST_IDS.sophie}/details`,
    );
    expect(sophie.nationalityIsoCode).toBe('BE');
    expect((await get('/v2/producer/nobody/details')).status).toBe(404);
  });

  it.each([
    [THERAPIST_IDS.anna, 200, 3],
    [THERAPIST_IDS.sophie, 200, 0],
    [THERAPIST_IDS.femke, 500, undefined],
  ])('reviews of %s: %i with %s', async (id, status, count) => {
    const reply = await get(`/v1/producer/${id}/reviews`);
    expect(reply.status).toBe(status);
    // The failing row has no count, and its body is left unread.
    if (count !== undefined) {
      expect(((await reply.json()) as { reviews: unknown[] }).reviews).toHaveLength(count);
    }
  });

  it('names the therapist free soonest for a product, nobody for an unknown one', async () => {
    const found = await json<{ producers: { id: string }[] }>(
      '/v1/producer/nearest?productId=product-anna-30',
    );
    expect(found.producers.map((p) => p.id)).toEqual([THERAPIST_IDS.anna]);
    // An unknown product gives an empty list and not a 404, unlike an unknown therapist or
    // package.
    const none = await json<{ producers: unknown[] }>('/v1/producer/nearest?productId=nothing');
    expect(none.producers).toEqual([]);
  });
});

describe('insurance packages', () => {
  // Matching ignores case, as `zorgZAAM` still finds two packages. An empty text matches all four,
  // the same as leaving the parameter out.
  it.each([
    ['', 4],
    ['zorgZAAM', 2],
    ['preventie', 1],
    ['nothing like it', 0],
  ])('search "%s" finds %i', async (text, count) => {
    // Encoding is needed for the search text that contains spaces.
    const list = await json<unknown[]>(
      `/v1/insurance/search?searchText=${encodeURIComponent(text)}`,
    );
    expect(list).toHaveLength(count);
  });

  it('lists every package without a text and gives one package', async () => {
    expect(await json<unknown[]>('/v1/insurance/search')).toHaveLength(4);
    // Compares the whole object, so an added field fails too. The value and the yearly budget are
    // texts ready for display, not numbers.
    expect(await json('/v1/insurance/package/package-zorgzaam-plus')).toEqual({
      company: 'Zorgzaam',
      packageName: 'Aanvullend Plus',
      covered: true,
      type: 'PERCENT_BASED',
      value: '100%',
      yearlyBudget: '€ 250',
    });
    expect((await get('/v1/insurance/package/none')).status).toBe(404);
  });
});
