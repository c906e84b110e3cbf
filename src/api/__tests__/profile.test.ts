import {
  ConsentApi,
  ConsumerProfileApi,
  ConsumerProfileDtoToJSON,
  LoginUserTypeDto,
  MobileConsentApi,
  type Configuration,
} from '@/api';
import { expectOperationRequest, expectRequiredParameter } from '@/api/testing/operationCases';
import { createRecordingFetch, jsonReply, type Reply } from '@/api/testing/recordingFetch';

type Call = (configuration: Configuration) => Promise<unknown>;
const profile = (c: Configuration) => new ConsumerProfileApi(c);
const consent = (c: Configuration) => new MobileConsentApi(c);

const profileJson = {
  id: 'u-1',
  firstName: 'An',
  lastName: 'Jansen',
  email: 'an@example.nl',
  birthDate: '1970-05-12',
  phoneNumber: '',
  preferences: { pushNotification: true, emailNotification: false },
  termsAccepted: true,
  privacyAccepted: true,
  marketingAccepted: false,
  isPaying: false,
  companyId: 'c-1',
  companyTitle: 'Acme',
  companyNationality: 'NL',
  userType: 'CONSUMER',
  referralCode: 'AN-123',
};

// Every operation with a complete parameter record, through its raw method.
const operations: [string, Call, string, string, string | undefined, boolean][] = [
  [
    'deleteConsumerProfile',
    (c) => profile(c).deleteConsumerProfileRaw(),
    'DELETE',
    '/v1/consumer/profile',
    undefined,
    true,
  ],
  [
    'getConsumerProfile',
    (c) => profile(c).getConsumerProfileRaw(),
    'GET',
    '/v1/consumer/profile',
    undefined,
    true,
  ],
  [
    'getConsumerProfilePdf',
    (c) => profile(c).getConsumerProfilePdfRaw({}),
    'GET',
    '/v1/consumer/profile/pdf',
    undefined,
    true,
  ],
  [
    'getConsumerProfileReport',
    (c) => profile(c).getConsumerProfileReportRaw(),
    'GET',
    '/v1/consumer/profile/report',
    undefined,
    true,
  ],
  [
    'sendConsumerProfileHelpRequest',
    (c) =>
      profile(c).sendConsumerProfileHelpRequestRaw({
        consumerProfileHelpRequestDto: { message: 'Hulp graag', subject: 'Vraag' },
      }),
    'POST',
    '/v1/consumer/profile/help',
    '{"subject":"Vraag","message":"Hulp graag"}',
    true,
  ],
  [
    'updateConsumerProfile',
    (c) =>
      profile(c).updateConsumerProfileRaw({
        updateConsumerProfileRequestDto: { lastName: 'de Vries', firstName: 'An', phoneNumber: '' },
      }),
    'PUT',
    '/v1/consumer/profile',
    '{"firstName":"An","lastName":"de Vries","phoneNumber":""}',
    true,
  ],
  [
    'updateConsumerProfilePreferences',
    (c) =>
      profile(c).updateConsumerProfilePreferencesRaw({
        consumerProfilePreferencesDto: { emailNotification: false, pushNotification: true },
      }),
    'PUT',
    '/v1/consumer/profile/preferences',
    '{"pushNotification":true,"emailNotification":false}',
    true,
  ],
  [
    'mobileGetConsent',
    (c) => consent(c).mobileGetConsentRaw(),
    'GET',
    '/v1/mobile-consent',
    undefined,
    true,
  ],
  [
    'mobilePostConsent',
    (c) => consent(c).mobilePostConsentRaw({ mobileConsentRequestDto: { termConsent: true } }),
    'POST',
    '/v1/mobile-consent',
    '{"termConsent":true}',
    true,
  ],
  ['getConsent', (c) => new ConsentApi(c).getConsentRaw(), 'GET', '/v1/consent', undefined, false],
];

describe('profile and consent operations: the request each one sends', () => {
  it.each(operations)('%s', async (_, call, method, path, body, asksToken) => {
    await expectOperationRequest(call, { method, path, body, asksToken });
  });

  it.each<[string, string, Call]>([
    [
      'sendConsumerProfileHelpRequest',
      'consumerProfileHelpRequestDto',
      (c) => profile(c).sendConsumerProfileHelpRequest({} as never),
    ],
    [
      'updateConsumerProfile',
      'updateConsumerProfileRequestDto',
      (c) => profile(c).updateConsumerProfile({ updateConsumerProfileRequestDto: null } as never),
    ],
    [
      'updateConsumerProfilePreferences',
      'consumerProfilePreferencesDto',
      (c) => profile(c).updateConsumerProfilePreferences({} as never),
    ],
    [
      'mobilePostConsent',
      'mobileConsentRequestDto',
      (c) => consent(c).mobilePostConsent({} as never),
    ],
  ])('%s without %s fails with the exact text and sends nothing', (op, name, call) =>
    expectRequiredParameter(call, op, name),
  );
});

describe('bodies and queries', () => {
  const sentBy = async (call: Call) => {
    const recording = createRecordingFetch();
    await call(recording.configuration());
    return recording.last!;
  };

  it.each<[string, Parameters<ConsumerProfileApi['getConsumerProfilePdf']>[0], [string, string][]]>(
    [
      ['nothing', undefined, []],
      [
        'only to',
        { to: new Date('2024-03-05T10:15:00+01:00') },
        [['to', '2024-03-05T09:15:00.000Z']],
      ],
      [
        'to and from, from first',
        { to: new Date('2024-03-05T00:00:00Z'), from: new Date('2024-01-01T00:00:00Z') },
        [
          ['from', '2024-01-01T00:00:00.000Z'],
          ['to', '2024-03-05T00:00:00.000Z'],
        ],
      ],
    ],
  )('getConsumerProfilePdf with %s', async (_, params, query) => {
    const sent = await sentBy((c) => profile(c).getConsumerProfilePdf(params));
    expect(sent.query).toEqual(query);
  });

  it('updateConsumerProfile sends only the fields given, a birth date as its UTC day', async () => {
    const marketing = await sentBy((c) =>
      profile(c).updateConsumerProfile({
        updateConsumerProfileRequestDto: { marketingAccepted: true },
      }),
    );
    expect(marketing.body).toBe('{"marketingAccepted":true}');
    // 00:30 in the Netherlands on 12 May is still 11 May in UTC.
    const birthday = await sentBy((c) =>
      profile(c).updateConsumerProfile({
        updateConsumerProfileRequestDto: { birthDate: new Date('1970-05-12T00:30:00+01:00') },
      }),
    );
    expect(birthday.body).toBe('{"birthDate":"1970-05-11"}');
  });
});

describe('replies', () => {
  const replyTo = async <T>(reply: Reply, call: (c: Configuration) => Promise<T>) => {
    const recording = createRecordingFetch();
    recording.replyWith(reply);
    return call(recording.configuration());
  };

  it('reads the profile with its birth date as 00:00 UTC and writes the same text back', async () => {
    const read = await replyTo(jsonReply({ ...profileJson, role: 'x' }), (c) =>
      profile(c).getConsumerProfile(),
    );
    expect(read.birthDate.getTime()).toBe(Date.UTC(1970, 4, 12));
    expect(read.userType).toBe(LoginUserTypeDto.CONSUMER);
    expect(read.preferences).toStrictEqual({ pushNotification: true, emailNotification: false });
    expect(JSON.stringify(ConsumerProfileDtoToJSON(read))).toBe(JSON.stringify(profileJson));
  });

  it.each<[string, Call, string]>([
    ['health report', (c) => profile(c).getConsumerProfilePdf(), 'application/pdf'],
    ['data export', (c) => profile(c).getConsumerProfileReport(), 'application/octet-stream'],
  ])('yields the %s as bytes with the reply media type', async (_, call, type) => {
    const bytes = new Uint8Array([37, 80, 68, 70, 0, 255]);
    const blob = (await replyTo(
      () => new Response(bytes, { status: 200, headers: { 'Content-Type': type } }),
      call,
    )) as Blob;
    expect(blob.type).toBe(type);
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([...bytes]);
  });

  it('reads the consents to give and the policies in force', async () => {
    const urls = { termsAndConditionsUrl: 'https://x/t.pdf', privacyPolicyUrl: 'https://x/p.pdf' };
    const changed = await replyTo(
      jsonReply({ hasPrivacyChanged: true, hasTermsChanged: false, ...urls }),
      (c) => consent(c).mobileGetConsent(),
    );
    expect(Object.keys(changed)).toEqual([
      'hasTermsChanged',
      'hasPrivacyChanged',
      'termsAndConditionsUrl',
      'privacyPolicyUrl',
    ]);
    expect(changed).toMatchObject({ hasTermsChanged: false, hasPrivacyChanged: true });
    const live = await replyTo(jsonReply(urls), (c) => new ConsentApi(c).getConsent());
    expect(live).toStrictEqual(urls);
  });
});
