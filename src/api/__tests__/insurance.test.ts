import {
  InsuranceApi,
  InsuranceCoverageTypeEnumDto,
  InsurancePackageDetailsDtoToJSON,
  RequiredError,
} from '@/api';
import { createRecordingFetch, jsonReply } from '@/api/testing/recordingFetch';

const setUp = () => {
  const recording = createRecordingFetch();
  const provider = jest.fn(async () => 'session-token');
  const api = new InsuranceApi(recording.configuration({ accessToken: provider }));
  return { recording, provider, api };
};

describe('insurance operations', () => {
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
    const { recording, provider, api } = setUp();
    recording.replyWith(jsonReply([]));
    await expect(api.getInsurancePackages(...args)).resolves.toEqual([]);
    expect(recording.last).toMatchObject({ method: 'GET', path: '/v1/insurance/search', search });
    expect(recording.last?.body).toBeUndefined();
    expect(recording.last?.headers).toEqual({ Authorization: 'Bearer session-token' });
    expect(provider).toHaveBeenCalledWith('AuthToken', []);
  });

  it('getInsurancePackages reads each element in order and drops unknown keys', async () => {
    const { recording, api } = setUp();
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
    recording.replyWith(jsonReply({ packages: [] }));
    await expect(api.getInsurancePackages()).rejects.toThrow(TypeError);
  });

  it.each([
    [42, '/v1/insurance/package/42'],
    ['zorg/plus 1', '/v1/insurance/package/zorg%2Fplus%201'],
  ])('getInsurancePackage(%j) sends GET on %s', async (packageId, path) => {
    const { recording, api } = setUp();
    recording.replyWith(jsonReply({ company: 'Zorgverzekeraar', covered: false }));
    await api.getInsurancePackage({ packageId });
    expect(recording.last).toMatchObject({ method: 'GET', path, search: '' });
    expect(recording.last?.headers).toEqual({ Authorization: 'Bearer session-token' });
  });

  it('getInsurancePackage reads the coverage in field order, optional ones only when sent', async () => {
    const { recording, api } = setUp();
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

  it.each([{}, { packageId: null }])(
    'getInsurancePackage with %j fails with the exact text and sends nothing',
    async (params) => {
      const { recording, provider, api } = setUp();
      const failure = await api
        .getInsurancePackage(params as never)
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(RequiredError);
      expect((failure as RequiredError).message).toBe(
        'Required parameter requestParameters.packageId was null or undefined when calling getInsurancePackage.',
      );
      expect(recording.requests).toHaveLength(0);
      expect(provider).not.toHaveBeenCalled();
    },
  );
});
