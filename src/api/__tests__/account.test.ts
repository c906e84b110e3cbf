/*
 * Pins what the account endpoints put on the wire and how their replies are read. Two tables drive
 * the broad cases: one with complete parameters and the expected request, one with the required
 * parameter absent or null. Each row takes a configuration, so the test decides the transport and
 * the token source. The later groups build a recording fetch, queue a reply where its content
 * matters, call an API on the recording's configuration and then inspect the recorded request or
 * the value returned. The shared sign-up record is copied by spread, not changed, so the order of
 * the tests doesn't matter.
 */
import {
  ChangePasswordApi,
  EmailVerificationApi,
  LoginApi,
  LoginUserTypeDto,
  MobileSignupApi,
  RefreshTokenApi,
  ResetPasswordApi,
  ResetPasswordUserTypeDto,
  SocialIdentityTypeEnumDto,
  type Configuration,
  type SignUpRequestV3Dto,
} from '@/api';
import { expectOperationRequest, expectRequiredParameter } from '@/api/testing/operationCases';
import { createRecordingFetch, jsonReply } from '@/api/testing/recordingFetch';

/**
 * The complete headers expected of a request without a token. They are compared as a whole, so an
 * Authorization entry with a value makes the comparison fail.
 */
const JSON_CONTENT = { 'Content-Type': 'application/json' };
/**
 * Months count from 0, so 4 is May and this is 1970-05-12T00:00:00Z. Built with Date.UTC, it gives
 * '1970-05-12' on the wire in whatever time zone the tests run.
 */
const birthDate = new Date(Date.UTC(1970, 4, 12));
/**
 * The key order matters: the mobileSignUpV3 row spreads this record into its expected body, and
 * overwriting birthDate there keeps its place, so the keys must stand in the order they are sent.
 * It has no phoneNumber, which the test of an absent phone number relies on.
 */
const signUp: SignUpRequestV3Dto = {
  email: 'a@b.nl',
  password: 'pw',
  code: 'ACME',
  firstName: 'An',
  lastName: 'Jansen',
  birthDate,
};

/**
 * A row gets a configuration rather than a ready API object, so the same call can run with a
 * token, with an empty one or without a provider. The result is unknown because the operations
 * resolve to different types.
 */
type Call = (configuration: Configuration) => Promise<unknown>;

// Every operation of the area with a complete parameter record and the request it must send.
const operations: [string, Call, string, string, unknown, boolean][] = [
  [
    'changePassword',
    (c) =>
      new ChangePasswordApi(c).changePassword({
        changePasswordRequestDto: { currentPassword: 'old', newPassword: 'new' },
      }),
    'POST',
    '/v1/change-password',
    { currentPassword: 'old', newPassword: 'new' },
    true,
  ],
  [
    'emailPostResend',
    (c) =>
      new EmailVerificationApi(c).emailPostResend({
        resendVerificationRequestDto: { email: 'a@b.nl' },
      }),
    'POST',
    '/v1/verify/resend',
    { email: 'a@b.nl' },
    true,
  ],
  [
    'emailPostVerify',
    (c) =>
      new EmailVerificationApi(c).emailPostVerify({
        verificationRequestDto: { verificationCode: 123456, userId: 'u-1' },
      }),
    'POST',
    '/v1/verify',
    { verificationCode: 123456, userId: 'u-1' },
    true,
  ],
  [
    'loginV2',
    (c) =>
      new LoginApi(c).loginV2({
        loginRequestDto: { userType: LoginUserTypeDto.CONSUMER, email: 'a@b.nl', password: 'pw' },
      }),
    'POST',
    '/v2/login',
    { userType: 'CONSUMER', email: 'a@b.nl', password: 'pw' },
    false,
  ],
  [
    'socialLogin',
    (c) =>
      new LoginApi(c).socialLogin({
        socialLoginRequestDto: {
          userType: LoginUserTypeDto.CONSUMER,
          type: SocialIdentityTypeEnumDto.GOOGLE,
          accessToken: 'g-token',
        },
      }),
    'POST',
    '/v1/login/social',
    { userType: 'CONSUMER', type: 'GOOGLE', accessToken: 'g-token' },
    false,
  ],
  [
    'mobileSignUpSocial',
    (c) =>
      new MobileSignupApi(c).mobileSignUpSocial({
        socialSignupRequestDto: {
          type: SocialIdentityTypeEnumDto.APPLE,
          accessToken: 'a-token',
          email: 'a@b.nl',
          code: 'ACME',
          firstName: 'An',
          lastName: 'Jansen',
          birthDate,
          marketingAccepted: false,
        },
      }),
    'POST',
    '/v1/sign-up/social',
    {
      type: 'APPLE',
      accessToken: 'a-token',
      email: 'a@b.nl',
      code: 'ACME',
      firstName: 'An',
      lastName: 'Jansen',
      birthDate: '1970-05-12',
      marketingAccepted: false,
    },
    false,
  ],
  [
    'mobileSignUpV3',
    (c) => new MobileSignupApi(c).mobileSignUpV3({ signUpRequestV3Dto: signUp }),
    'POST',
    '/v3/sign-up',
    { ...signUp, birthDate: '1970-05-12' },
    false,
  ],
  [
    'userPreValidateV3',
    (c) => new MobileSignupApi(c).userPreValidateV3(),
    'GET',
    '/v3/signup/pre-validate',
    undefined,
    false,
  ],
  [
    'deleteRefreshToken',
    (c) =>
      new RefreshTokenApi(c).deleteRefreshToken({ refreshTokenRequestDto: { refreshToken: 'r' } }),
    'DELETE',
    '/v1/refresh-token',
    { refreshToken: 'r' },
    false,
  ],
  [
    'refreshToken',
    (c) => new RefreshTokenApi(c).refreshToken({ refreshTokenRequestDto: { refreshToken: 'r' } }),
    'POST',
    '/v1/refresh-token',
    { refreshToken: 'r' },
    false,
  ],
  [
    'requestPasswordReset',
    (c) =>
      new ResetPasswordApi(c).requestPasswordReset({
        resetPasswordRequestDto: { userType: ResetPasswordUserTypeDto.CONSUMER, email: 'a@b.nl' },
      }),
    'POST',
    '/v1/reset-password',
    { userType: 'CONSUMER', email: 'a@b.nl' },
    false,
  ],
  [
    'setNewPasswordAfterReset',
    (c) =>
      new ResetPasswordApi(c).setNewPasswordAfterReset({
        setPasswordRequestDto: { resetPasswordToken: 't', password: 'new' },
      }),
    'POST',
    '/v1/reset-password/set-password',
    { resetPasswordToken: 't', password: 'new' },
    false,
  ],
];

// The table holds bodies as objects and stringifies them here, so swapping two keys in a row
// changes the expected text. One reply serves all rows, since these cases are about the request;
// the reading of replies has its own tests further down.
describe('account operations: the request each one sends', () => {
  it.each(operations)('%s', async (_, call, method, path, body, asksToken) => {
    // The text itself, so key order counts. Operations of the public configuration never ask for
    // a token, even when one is configured.
    await expectOperationRequest(
      call,
      { method, path, body: body === undefined ? undefined : JSON.stringify(body), asksToken },
      jsonReply({ email: 'a@b.nl', accessToken: 'x', refreshToken: 'y' }),
    );
  });

  // Index 5 is the asksToken flag, so this runs for changePassword, emailPostResend and
  // emailPostVerify. For the other rows a missing header would prove nothing, as they send none
  // even with a token configured.
  it.each(operations.filter((op) => op[5]))(
    '%s adds no Authorization header for an empty token or without a provider',
    async (_, call) => {
      const recording = createRecordingFetch();
      recording.replyWith(jsonReply({ email: 'a@b.nl' }));
      // First a provider that yields an empty token, then no provider at all. Both requests land
      // in the same recording, and the loop holds both to the same headers.
      await call(recording.configuration({ accessToken: async () => '' }));
      await call(recording.configuration());
      for (const sent of recording.requests) expect(sent.headers).toEqual(JSON_CONTENT);
    },
  );
});

// The operation and parameter names in each row are part of the expected error text, so they must
// match the API's own spelling. userPreValidateV3 has no row because it may be called without any
// argument.
describe('required parameters', () => {
  // Builds the instances from the configuration the helper hands over, so whatever a call sends or
  // asks for goes through that configuration. A row then only has to pick an instance and a
  // method.
  const api = (configuration: Configuration) => ({
    changePassword: new ChangePasswordApi(configuration),
    emailVerification: new EmailVerificationApi(configuration),
    login: new LoginApi(configuration),
    signup: new MobileSignupApi(configuration),
    refresh: new RefreshTokenApi(configuration),
    reset: new ResetPasswordApi(configuration),
  });
  // Derived from the factory, so an API added there is available to the rows without a second list
  // to keep in step.
  type Apis = ReturnType<typeof api>;
  // The type never can be assigned to every parameter type, so this one empty object fits all the
  // operations although their types forbid it. At run time it is a plain object without the
  // required key.
  const missing = {} as never;

  // Two rows differ from the rest: emailPostVerify goes through its Raw method, which shows the
  // check holds there too, and socialLogin passes the key with null, which must count as missing
  // just like an absent key.
  it.each<[string, string, (apis: Apis) => Promise<unknown>]>([
    ['changePassword', 'changePasswordRequestDto', (a) => a.changePassword.changePassword(missing)],
    [
      'emailPostResend',
      'resendVerificationRequestDto',
      (a) => a.emailVerification.emailPostResend(missing),
    ],
    [
      'emailPostVerify',
      'verificationRequestDto',
      (a) => a.emailVerification.emailPostVerifyRaw(missing),
    ],
    ['loginV2', 'loginRequestDto', (a) => a.login.loginV2(missing)],
    [
      'socialLogin',
      'socialLoginRequestDto',
      (a) => a.login.socialLogin({ socialLoginRequestDto: null } as never),
    ],
    ['mobileSignUpSocial', 'socialSignupRequestDto', (a) => a.signup.mobileSignUpSocial(missing)],
    ['mobileSignUpV3', 'signUpRequestV3Dto', (a) => a.signup.mobileSignUpV3(missing)],
    ['deleteRefreshToken', 'refreshTokenRequestDto', (a) => a.refresh.deleteRefreshToken(missing)],
    ['refreshToken', 'refreshTokenRequestDto', (a) => a.refresh.refreshToken(missing)],
    [
      'requestPasswordReset',
      'resetPasswordRequestDto',
      (a) => a.reset.requestPasswordReset(missing),
    ],
    [
      'setNewPasswordAfterReset',
      'setPasswordRequestDto',
      (a) => a.reset.setNewPasswordAfterReset(missing),
    ],
  ])('%s without %s fails with the exact text, sends nothing and asks no token', (op, name, call) =>
    expectRequiredParameter((c) => call(api(c)), op, name),
  );
});

describe('loginV2', () => {
  // Stringifying the caller's object as it stands would give password first and extra at the end.
  // The comparison is on text because comparing parsed objects would not notice the order.
  it('writes the body keys as userType, email, password whatever order the caller used', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply({ email: 'a@b.nl' }));
    await new LoginApi(recording.configuration()).loginV2({
      loginRequestDto: { password: 'pw', email: 'a@b.nl', userType: 'CONSUMER', extra: 1 } as never,
    });
    expect(recording.last?.body).toBe('{"userType":"CONSUMER","email":"a@b.nl","password":"pw"}');
  });

  it('reads a reply without refreshToken with it absent, and drops unknown keys', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply({ accessToken: 'a', email: 'a@b.nl', role: 'x' }));
    const reply = await new LoginApi(recording.configuration()).loginV2({
      loginRequestDto: { userType: 'CONSUMER', email: 'a@b.nl', password: 'pw' },
    });
    // toStrictEqual matters here: toEqual would also accept a refreshToken key holding undefined,
    // while the rule is that the key itself is absent.
    expect(reply).toStrictEqual({ accessToken: 'a', email: 'a@b.nl' });
  });

  it('yields the raw reply wrapper without reading the body', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply({ email: 'a@b.nl' }));
    const wrapper = await new LoginApi(recording.configuration()).loginV2Raw({
      loginRequestDto: { userType: 'CONSUMER', email: 'a@b.nl', password: 'pw' },
    });
    // This has to come before value(), since reading a response body sets bodyUsed to true. A
    // caller of the Raw method can therefore still look at the response before deciding to parse
    // it.
    expect(wrapper.raw.bodyUsed).toBe(false);
    expect(await wrapper.value()).toEqual({ email: 'a@b.nl' });
  });

  it.each([
    ['a post step', 'post'],
    ['a pre step', 'pre'],
  ])('passes a failure of %s to the caller unchanged', async (_, step) => {
    const recording = createRecordingFetch();
    // The error carries an extra code property. A new error wrapped around it would lose that
    // property for callers that branch on it.
    const failure = Object.assign(new Error('INVALID_CREDENTIALS/401: wrong'), {
      code: 'INVALID_CREDENTIALS',
    });
    // The computed key turns the row's second value into the hook's name: 'post' gives { post: ...
    // } and 'pre' gives { pre: ... }, so one test body covers both steps.
    const configuration = recording.configuration({
      middleware: [{ [step]: () => Promise.reject(failure) }],
    });
    // toBe compares identity, so an equal copy or a wrapper with the same message would not pass.
    await expect(
      new LoginApi(configuration).loginV2({
        loginRequestDto: { userType: 'CONSUMER', email: 'a@b.nl', password: 'pw' },
      }),
    ).rejects.toBe(failure);
  });

  // The status is 200, so the rejection comes from parsing the text and not from an error status.
  // The error is matched by name because an instanceof check can fail for an error class from
  // another JavaScript realm.
  it('lets a reply that is not JSON fail the plain method with the parser error', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(() => new Response('<html>oops</html>', { status: 200 }));
    await expect(
      new LoginApi(recording.configuration()).loginV2({
        loginRequestDto: { userType: 'CONSUMER', email: 'a@b.nl', password: 'pw' },
      }),
    ).rejects.toMatchObject({ name: 'SyntaxError' });
  });
});

describe('sign-up', () => {
  // Returns the JSON body that was sent, not the reply, so the tests can look at single keys of
  // the request.
  const sendSignUp = async (value: SignUpRequestV3Dto) => {
    const recording = createRecordingFetch();
    await new MobileSignupApi(recording.configuration()).mobileSignUpV3({
      signUpRequestV3Dto: value,
    });
    return recording.last?.json as Record<string, unknown>;
  };

  it('writes a birth date at 00:00 UTC as that day and leaves out an absent phone number', async () => {
    const json = await sendSignUp(signUp);
    expect(json.birthDate).toBe('1970-05-12');
    expect(json).not.toHaveProperty('phoneNumber');
  });

  // In Amsterdam, an hour ahead of UTC in May 1970, local midnight on the 12th is 23:00 UTC on the
  // 11th, so '1970-05-11' is sent. A caller who means the calendar day must therefore build the
  // date at 00:00 UTC, as the shared record does.
  it('writes a birth date at local midnight as its UTC day (the day before, east of Greenwich)', async () => {
    // Separate date parts are read in the local time zone, unlike in Date.UTC, so this instant
    // depends on where the tests run.
    const localMidnight = new Date(1970, 4, 12);
    const json = await sendSignUp({ ...signUp, birthDate: localMidnight });
    expect(json.birthDate).toBe(localMidnight.toISOString().slice(0, 10));
    // The line above holds in every zone; the fixed text holds only east of Greenwich. In UTC
    // itself the same date gives '1970-05-12'.
    if (process.env.TZ === 'Europe/Amsterdam' || process.env.TZ === 'Asia/Kolkata') {
      expect(json.birthDate).toBe('1970-05-11');
    }
  });

  // The request record is present, so this is not the required-parameter case: the failure comes
  // from the null date inside it. The empty recording shows that it happens before anything goes
  // out.
  it('fails before sending when the birth date is missing', async () => {
    const recording = createRecordingFetch();
    await expect(
      new MobileSignupApi(recording.configuration()).mobileSignUpV3({
        signUpRequestV3Dto: { ...signUp, birthDate: null as never },
      }),
    ).rejects.toThrow(TypeError);
    expect(recording.requests).toHaveLength(0);
  });

  // The pairs have a fixed order: { code: 'X', email: 'e' } comes out with email first. The empty
  // record expects an empty list, and since array lengths must match, a stray pair would fail the
  // row.
  it.each([
    [{ code: 'ACME' }, [['code', 'ACME']]],
    [{ email: 'a+b@c.nl' }, [['email', 'a+b@c.nl']]],
    [
      { code: 'X', email: 'e' },
      [
        ['email', 'e'],
        ['code', 'X'],
      ],
    ],
    [{}, []],
  ])('userPreValidateV3(%j) sends GET with query %j and no body', async (params, query) => {
    const recording = createRecordingFetch();
    await new MobileSignupApi(recording.configuration()).userPreValidateV3(params);
    expect(recording.last).toMatchObject({ method: 'GET', path: '/v3/signup/pre-validate', query });
    expect(recording.last?.body).toBeUndefined();
  });

  it('userPreValidateV3 keeps "+" in an e-mail address intact on the wire', async () => {
    const recording = createRecordingFetch();
    await new MobileSignupApi(recording.configuration()).userPreValidateV3({ email: 'a+b@c.nl' });
    expect(recording.last?.search).toBe('email=a%2Bb%40c.nl');
  });

  // The body is ignored rather than passed on, so callers can't come to depend on something the
  // operation doesn't declare.
  it('yields nothing for a no-content operation even when the reply has a body', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply({ surprise: true }));
    await expect(
      new MobileSignupApi(recording.configuration()).mobileSignUpV3({ signUpRequestV3Dto: signUp }),
    ).resolves.toBeUndefined();
  });
});

describe('session renewal and verification replies', () => {
  // companyId is a nested object here to show that it is handed over whole, without conversion to
  // text or number. The separate key list catches an extra key holding undefined, which toEqual
  // lets through.
  it('refreshToken reads both tokens, the account kind and companyId of any JSON type', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(
      jsonReply({
        accessToken: 'a2',
        refreshToken: 'r2',
        userType: 'CONSUMER',
        companyId: { id: 7 },
      }),
    );
    const reply = await new RefreshTokenApi(recording.configuration()).refreshToken({
      refreshTokenRequestDto: { refreshToken: 'r1' },
    });
    // toEqual: the nested value comes from the transport's own JSON realm.
    expect(Object.keys(reply)).toEqual(['accessToken', 'refreshToken', 'userType', 'companyId']);
    expect(reply).toEqual({
      accessToken: 'a2',
      refreshToken: 'r2',
      userType: LoginUserTypeDto.CONSUMER,
      companyId: { id: 7 },
    });
  });

  it('deleteRefreshToken reads its message', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply({ message: 'ok' }));
    const reply = await new RefreshTokenApi(recording.configuration()).deleteRefreshToken({
      refreshTokenRequestDto: { refreshToken: 'r1' },
    });
    expect(reply).toStrictEqual({ message: 'ok' });
  });

  // An array as the code and null as the user id show that neither is checked or converted before
  // sending. In the reply, a null refreshToken stays null, unlike the login reply above, where a
  // missing one stays absent.
  it('emailPostVerify passes the claims through unchanged and reads the new session', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply({ accessToken: 'a', refreshToken: null, email: 'a@b.nl' }));
    const reply = await new EmailVerificationApi(recording.configuration()).emailPostVerify({
      verificationRequestDto: { verificationCode: ['x', 1], userId: null },
    });
    expect(recording.last?.json).toEqual({ verificationCode: ['x', 1], userId: null });
    expect(reply).toStrictEqual({ accessToken: 'a', refreshToken: null, email: 'a@b.nl' });
  });
});
