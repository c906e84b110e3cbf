/*
 * Checks the requests and replies of the app's supporting services, such as versions, push tokens,
 * feedback and chat status. A table of raw calls covers the requests, and smaller groups cover
 * missing parameters, when a push token save carries a session token, how replies are read and the
 * exact push message names. Calls take a configuration, so each test supplies its own recording
 * transport. One test goes through createApiInstances instead, to see which of three
 * configurations each API was given.
 */
import {
  InAppFeedbackEnumDto,
  MobileAppConfigApi,
  MobileChatApi,
  MobileEventLogApi,
  MobilePushTokenApi,
  MobileRateApi,
  MobileVersionApi,
  PreferredLanguageDto,
  PushNotificationTypeEnumDto,
  VersionDtoToJSON,
  type AccessTokenProvider,
  type Configuration,
  type SavePushTokenRequestDto,
} from '@/api';
import { expectOperationRequest, expectRequiredParameter } from '@/api/testing/operationCases';
import { createRecordingFetch, jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { createApiInstances } from '@/app/api/apiService';

type Call = (configuration: Configuration) => Promise<unknown>;

/**
 * Has no userId, so the token tests can show that none is added to the body. The operations table
 * adds one by spread, which puts it last in the object although the expected text has it first:
 * the order sent doesn't follow the caller's.
 */
const pushToken: SavePushTokenRequestDto = {
  token: 'fcm-1',
  language: PreferredLanguageDto.DUTCH,
  installationId: '6f1c7a52-2b7e-4d0e-9a57-0c6f0f1e9b2a',
};
/**
 * Uses the Raw method, so the reply is not read; callers look only at the recorded request. The
 * default body spares the token tests from passing one.
 */
const savePushToken = (c: Configuration, body: SavePushTokenRequestDto = pushToken) =>
  new MobilePushTokenApi(c).mobileSavePushTokenRaw({ savePushTokenRequestDto: body });

// Every operation with a complete parameter record, through its raw method.
const operations: [string, Call, string, string, string | undefined, boolean][] = [
  [
    'mobileGetVersions',
    (c) => new MobileVersionApi(c).mobileGetVersionsRaw(),
    'GET',
    '/v1/versions',
    undefined,
    false,
  ],
  [
    'mobileSavePushToken',
    (c) => savePushToken(c, { ...pushToken, userId: 'u-1' }),
    'POST',
    '/v1/save-push-token',
    '{"userId":"u-1","token":"fcm-1","language":"DUTCH","installationId":"6f1c7a52-2b7e-4d0e-9a57-0c6f0f1e9b2a"}',
    true,
  ],
  [
    'saveFeedback',
    (c) =>
      new MobileRateApi(c).saveFeedbackRaw({
        saveFeedbackRequestDto: { feedback: InAppFeedbackEnumDto.DISMISSED },
      }),
    'POST',
    '/v1/in-app-rating/feedback',
    '{"feedback":"DISMISSED"}',
    true,
  ],
  [
    'shouldAskFeedback',
    (c) => new MobileRateApi(c).shouldAskFeedbackRaw(),
    'GET',
    '/v1/in-app-rating/feedback',
    undefined,
    true,
  ],
  [
    'mobileGetAppConfig',
    (c) => new MobileAppConfigApi(c).mobileGetAppConfigRaw(),
    'GET',
    '/v1/app-config',
    undefined,
    true,
  ],
  [
    'getChatStatus',
    (c) => new MobileChatApi(c).getChatStatusRaw(),
    'GET',
    '/v1/chat/status',
    undefined,
    false,
  ],
  [
    'mobileLogEvent',
    (c) =>
      new MobileEventLogApi(c).mobileLogEventRaw({
        logEventRequestDto: { eventType: 'INTAKE_FEEDBACK', contentId: '' },
      }),
    'POST',
    '/v1/events',
    '{"contentId":"","eventType":"INTAKE_FEEDBACK"}',
    true,
  ],
];

// Bodies are literal text in this table, so key order and empty values count. mobileLogEvent is
// called with eventType first but must send contentId first, and its empty contentId must still be
// sent.
describe('app service operations: the request each one sends', () => {
  it.each(operations)('%s', async (_, call, method, path, body, asksToken) => {
    await expectOperationRequest(call, { method, path, body, asksToken });
  });

  // These go through the plain methods, while the table above uses the Raw ones. The
  // mobileLogEvent row passes null instead of leaving the key out, and both must give the same
  // kind of error.
  it.each<[string, string, Call]>([
    [
      'mobileSavePushToken',
      'savePushTokenRequestDto',
      (c) => new MobilePushTokenApi(c).mobileSavePushToken({} as never),
    ],
    [
      'saveFeedback',
      'saveFeedbackRequestDto',
      (c) => new MobileRateApi(c).saveFeedback({} as never),
    ],
    [
      'mobileLogEvent',
      'logEventRequestDto',
      (c) => new MobileEventLogApi(c).mobileLogEvent({ logEventRequestDto: null } as never),
    ],
  ])('%s without %s fails with the exact text and sends nothing', (op, name, call) =>
    expectRequiredParameter(call, op, name),
  );

  // Empty and absent differ: the table's mobileLogEvent row gives no customData and sends no such
  // key, while '' here must be sent. A truthiness test in the serialiser would drop it.
  it('mobileLogEvent sends customData when it is the empty text', async () => {
    const recording = createRecordingFetch();
    await new MobileEventLogApi(recording.configuration()).mobileLogEventRaw({
      logEventRequestDto: { contentId: '', eventType: 'INTAKE_FEEDBACK', customData: '' },
    });
    expect(recording.last?.body).toBe(
      '{"contentId":"","eventType":"INTAKE_FEEDBACK","customData":""}',
    );
  });
});

describe('push token save', () => {
  // The body names the user only by id, so the call carries her token whenever there is one.
  it.each<[string, AccessTokenProvider | undefined, string | undefined]>([
    ['a session token', async () => 'session-token', 'Bearer session-token'],
    ['a provider yielding nothing (logged out)', async () => undefined, undefined],
    ['a provider yielding the empty text', async () => '', undefined],
    ['no provider', undefined, undefined],
  ])('with %s', async (_, accessToken, authorization) => {
    // In the last row accessToken is present but undefined, which must act like a configuration
    // without a provider.
    const recording = createRecordingFetch();
    await savePushToken(recording.configuration({ accessToken }));
    // For the three rows without a usable token this expects undefined, so a bare 'Bearer ' would
    // fail as well.
    expect(recording.last?.headers.Authorization).toBe(authorization);
    expect(recording.last?.json).not.toHaveProperty('userId');
  });

  // All three configurations write to one recording, which gives a single list in call order. Only
  // one of them has a provider, so the Authorization header reveals which configuration an API was
  // built with.
  it('goes out on the configuration with the token, the other public calls without it', async () => {
    const recording = createRecordingFetch();
    const provider = jest.fn(async () => 'session-token');
    const api = createApiInstances({
      privateApiConfig: recording.configuration(),
      publicApiConfig: recording.configuration(),
      publicApiConfigWithToken: recording.configuration({ accessToken: provider }),
    });
    await api.pushNotificationApi.mobileSavePushTokenRaw({ savePushTokenRequestDto: pushToken });
    await api.mobileVersionApi.mobileGetVersionsRaw();
    await api.mobileChatApi.getChatStatusRaw();
    expect(recording.requests.map((r) => [r.path, r.headers.Authorization])).toEqual([
      ['/v1/save-push-token', 'Bearer session-token'],
      ['/v1/versions', undefined],
      ['/v1/chat/status', undefined],
    ]);
    // Catches what the headers can't show: a public call that asked for the token and then left it
    // unused would raise the count to 2 or more.
    expect(provider).toHaveBeenCalledTimes(1);
  });
});

describe('replies', () => {
  // Queues the reply before the call, on a fresh recording each time. The type parameter keeps the
  // operation's own result type, so a test can use read.ios without a cast.
  const replyTo = async <T>(reply: Reply, call: (c: Configuration) => Promise<T>) => {
    const recording = createRecordingFetch();
    recording.replyWith(reply);
    return call(recording.configuration());
  };
  // The build numbers are unknown because the tests put numbers, text and null in them. The key
  // order matters, as the records are later compared as JSON text with what the API writes back.
  const version = (platform: string, soft: unknown, hard: unknown) => ({
    platform,
    softVersionName: '2.4.0',
    hardVersionName: '2.0.0',
    softBuildNumber: soft,
    hardBuildNumber: hard,
    storeLink: '',
  });

  // The reply has android first and an extra key; the result must have ios first and nothing else.
  it('reads both platforms with build numbers of any type, and writes them back unchanged', async () => {
    const ios = version('IOS', 240, '200');
    const android = version('ANDROID', null, 2000);
    const read = await replyTo(jsonReply({ android, ios, extra: true }), (c) =>
      new MobileVersionApi(c).mobileGetVersions(),
    );
    expect(Object.keys(read)).toEqual(['ios', 'android']);
    // Comparing text keeps the types apart: '200' with quotes and 200 without are different JSON,
    // so a conversion on reading or writing would show, as would a changed key order.
    expect(JSON.stringify(VersionDtoToJSON(read.ios))).toBe(JSON.stringify(ios));
    expect(JSON.stringify(VersionDtoToJSON(read.android))).toBe(JSON.stringify(android));
  });

  it('reads the chat operators in order and rejects a status without an operator list', async () => {
    const operators = [
      { name: 'Eva', avatar: 'https://x/eva.png', isHuman: true },
      { name: 'Yvena', avatar: '', isHuman: false },
    ];
    const online = await replyTo(
      jsonReply({ websiteStatus: 'ONLINE', operatorsOnline: operators }),
      (c) => new MobileChatApi(c).getChatStatus(),
    );
    expect(online).toStrictEqual({ websiteStatus: 'ONLINE', operatorsOnline: operators });
    // A missing list is an error, not an empty one, so a caller has to handle the rejection and
    // can't take such a reply for "no operators online".
    await expect(
      replyTo(jsonReply({ websiteStatus: 'OFFLINE' }), (c) => new MobileChatApi(c).getChatStatus()),
    ).rejects.toThrow(TypeError);
  });

  // Each row gives the call, the reply and the value read from it. The first reply has an unknown
  // key x that must be dropped; the other two come back as they were sent.
  it.each<[string, Call, unknown, unknown]>([
    [
      'shouldAskFeedback',
      (c) => new MobileRateApi(c).shouldAskFeedback(),
      { isTimingAppropriate: true, x: 1 },
      { isTimingAppropriate: true },
    ],
    [
      'mobileGetAppConfig',
      (c) => new MobileAppConfigApi(c).mobileGetAppConfig(),
      { hideAiCoach: false },
      { hideAiCoach: false },
    ],
    [
      'mobileLogEvent',
      (c) =>
        new MobileEventLogApi(c).mobileLogEvent({
          logEventRequestDto: { contentId: '', eventType: 'INTAKE_FEEDBACK' },
        }),
      { logId: 42 },
      { logId: 42 },
    ],
  ])('%s reads its record', async (_, call, json, read) => {
    await expect(replyTo(jsonReply(json), call)).resolves.toStrictEqual(read);
  });

  it('resolves saveFeedback with nothing even when the reply has a body', async () => {
    await expect(
      replyTo(jsonReply({ ok: true }), (c) =>
        new MobileRateApi(c).saveFeedback({ saveFeedbackRequestDto: { feedback: 'HAPPY' } }),
      ),
    ).resolves.toBeUndefined();
  });
});

describe('push message types', () => {
  it('keeps the twelve wire strings as the backend spells them', () => {
    // The strings are compared letter for letter, odd spellings included, because a tidied name
    // would no longer match what is received. The order of the list counts too, so a new type must
    // be added at the same place here.
    expect(Object.values(PushNotificationTypeEnumDto)).toEqual([
      'ZENNA_CHECK_IS_NOT_FILLED_IN_1_DAY_AFTER_SIGN_UP',
      'BOOST_KNOWLEDGE_GENERAL_MENOPAUSE',
      'BOOST_KNOWLEDGE_PHYSICAL_SYMPTOMS',
      'BOOST_KNOWLEDGE_MENTAL_SYMPTOMS',
      'START_LOGGING_ACTIVITY',
      'BOOST_LOGGING_ACTIVITY',
      'BOOST_INSIGHTS_USAGE',
      'INCREASE_COVERSION_TO_THERAPY_SESSION_IN_8_DAYS',
      'INCREASE_COVERSION_TO_THERAPY_SESSION_IN_10_DAYS',
      'GET_FEEDBACK',
      'ASK_FEEDBACK_ABOUT_INTAKE',
      'CUSTOM',
    ]);
    // Each key equals its value, so a received string can also serve as the key: looking up
    // 'CUSTOM' gives 'CUSTOM'.
    expect(Object.keys(PushNotificationTypeEnumDto)).toEqual(
      Object.values(PushNotificationTypeEnumDto),
    );
  });
});
