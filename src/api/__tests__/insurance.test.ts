/*
 * Checks the package search and the package details operation: the request each sends, how the
 * reply is read and what happens on bad input. Tests of a request go through the shared operation
 * helpers, while tests of a reply's content queue it on the recording from setUp first and then
 * make the call.
 */
import {
  InsuranceApi,
  InsuranceCoverageTypeEnumDto,
  InsurancePackageDetailsDtoToJSON,
} from '@/api';
import { expectOperationRequest, expectRequiredParameter } from '@/api/testing/operationCases';
import { createRecordingFetch, jsonReply } from '@/api/testing/recordingFetch';

const setUp = () => {
  const recording = createRecordingFetch();
  const provider = jest.fn(async () => 'session-token');
  const api = new InsuranceApi(recording.configuration({ accessToken: provider }));
  return { recording, provider, api };
};

describe('insurance operations', () => {
  // Typing the arguments as the method's own parameter tuple lets a row pass no argument at all,
  // which differs from passing an empty record. An empty text counts as given and must not be
  // dropped as if it were missing.
  it.each<[string, Parameters<InsuranceApi['getInsurancePackages']>, string]>([
    ['without a parameter record sends no query', [], ''],
    ['without searchText sends no query', [{}], ''],
    ['with the empty text sends it with an empty value', [{ searchText: '' }], 'searchText='],
    [
      'with a text sends it encoded',
      [{ searchText: 'Zilver & goud' }],
      'searchText=Zilver%20%26%20goud',
    ],
  ])('getInsurancePackages %s', async (_, args, search) => {
    const { value } = await expectOperationRequest(
      (c) => new InsuranceApi(c).getInsurancePackages(...args),
      { method: 'GET', path: '/v1/insurance/search', search, asksToken: true },
      jsonReply([]),
    );
    expect(value).toEqual([]);
  });

  it('getInsurancePackages reads each element in order and drops unknown keys', async () => {
    const { recording, api } = setUp();
    // One id is a number and the other a string, and both come back with the type they had on the
    // wire.
    recording.replyWith(
      jsonReply([
        { id: 3, packageName: 'Basis', insurer: 'x' },
        { id: 'pk-1', packageName: 'Aanvullend Goud' },
      ]),
    );
    await expect(api.getInsurancePackages({ searchText: 'a' })).resolves.toStrictEqual([
      { id: 3, packageName: 'Basis' },
      { id: 'pk-1', packageName: 'Aanvullend Goud' },
    ]);
  });

  it('getInsurancePackages fails on a reply that is not a list', async () => {
    const { recording, api } = setUp();
    // A list wrapped in an object is not unwrapped; the read rejects instead of yielding an empty
    // result.
    recording.replyWith(jsonReply({ packages: [] }));
    await expect(api.getInsurancePackages()).rejects.toThrow(TypeError);
  });

  // The id fills a single path segment, so its slash becomes %2F; left as it is, it would split
  // the id into two segments.
  it.each([
    [42, '/v1/insurance/package/42'],
    ['zorg/plus 1', '/v1/insurance/package/zorg%2Fplus%201'],
  ])('getInsurancePackage(%j) sends GET on %s', async (packageId, path) => {
    await expectOperationRequest(
      (c) => new InsuranceApi(c).getInsurancePackage({ packageId }),
      { method: 'GET', path, asksToken: true },
      jsonReply({ company: 'Zorgverzekeraar', covered: false }),
    );
  });

  it('getInsurancePackage reads the coverage in field order, optional ones only when sent', async () => {
    const { recording, api } = setUp();
    // The reply lists its keys in reverse, so the order seen below comes from the reader and the
    // writer, not from the JSON.
    recording.replyWith(
      jsonReply({
        yearlyBudget: '€ 250',
        value: '75%',
        type: 'PERCENT_BASED',
        covered: true,
        company: 'Zorgverzekeraar',
      }),
    );
    const reply = await api.getInsurancePackage({ packageId: 1 });
    expect(reply.type).toBe(InsuranceCoverageTypeEnumDto.PERCENT_BASED);
    expect(Object.keys(reply)).toEqual(['company', 'covered', 'type', 'value', 'yearlyBudget']);
    expect(JSON.stringify(InsurancePackageDetailsDtoToJSON(reply))).toBe(
      '{"company":"Zorgverzekeraar","covered":true,"type":"PERCENT_BASED","value":"75%","yearlyBudget":"€ 250"}',
    );
  });

  // The cast gets the incomplete record past the type checker, and a null id is refused in the
  // same way as a missing one.
  it.each([{}, { packageId: null }])(
    'getInsurancePackage with %j fails with the exact text and sends nothing',
    (params) =>
      expectRequiredParameter(
        (c) => new InsuranceApi(c).getInsurancePackage(params as never),
        'getInsurancePackage',
        'packageId',
      ),
  );
});
