/*
 * Checks how the client carries the backend's error codes and error replies, first through the
 * reader and writer functions alone and then through a request that fails. The record tests hand
 * literals straight to those functions and compare the result. The last block derives a small
 * class from BaseAPI, queues a 401 reply on a recording fetch and looks at what the call rejects
 * with.
 */
import {
  BaseAPI,
  ErrorCodeDto,
  ErrorCodeDtoFromJSON,
  ErrorCodeDtoToJSON,
  ErrorResponseDtoFromJSON,
  ErrorResponseDtoToJSON,
  ResponseError,
  instanceOfErrorResponseDto,
} from '@/api';
import { createRecordingFetch, jsonReply } from '@/api/testing/recordingFetch';

describe('ErrorCodeDto', () => {
  it('holds the 58 codes, each wire string equal to its name but one', () => {
    const entries = Object.entries(ErrorCodeDto);
    expect(entries).toHaveLength(58);
    expect(entries.filter(([name, wire]) => name !== wire)).toEqual([
      ['EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP', 'EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP`'],
    ]);
    // The member name has 32 characters and its wire text one more, the trailing backtick, so a
    // length of 33 shows that the extra character is kept.
    expect(ErrorCodeDto.EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP).toHaveLength(33);
  });

  it.each([
    ['UNAUTHORIZED', ErrorCodeDto.UNAUTHORIZED],
    ['UNKNOWN', ErrorCodeDto.UNKNOWN],
    ['INVALID_CREDENTIALS', ErrorCodeDto.INVALID_CREDENTIALS],
    ['TOO_MANY_REQUESTS', ErrorCodeDto.TOO_MANY_REQUESTS],
  ])('%s equals its wire text', (wire, member) => {
    expect(ErrorCodeDtoFromJSON(wire)).toBe(member);
  });

  it('does not match the Facebook sign-up code spelt without the backtick', () => {
    // The reader passes the code through as plain text, so this reply yields a string that equals
    // none of the members.
    const { code } = ErrorResponseDtoFromJSON({
      code: 'EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP',
      message: 'm',
    });
    expect(code).not.toBe(ErrorCodeDto.EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP);
    expect(ErrorCodeDtoToJSON(ErrorCodeDto.EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP)).toBe(
      'EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP`',
    );
  });
});

describe('ErrorResponseDto', () => {
  it('reads an unknown code unchanged and drops the undeclared statusCode', () => {
    expect(
      ErrorResponseDtoFromJSON({ statusCode: 418, message: 'teapot', code: 'BRAND_NEW_CODE' }),
    ).toStrictEqual({ code: 'BRAND_NEW_CODE', message: 'teapot' });
  });

  it('writes code then message', () => {
    expect(
      JSON.stringify(ErrorResponseDtoToJSON({ message: 'm', code: ErrorCodeDto.NOT_FOUND })),
    ).toBe('{"code":"NOT_FOUND","message":"m"}');
  });

  // The check looks for the two keys and not at their values: two nulls pass, while a record
  // lacking either key fails.
  it.each([
    [{ code: 'X', message: 'm' }, true],
    [{ code: null, message: null }, true],
    [{ code: 'X' }, false],
    [{ message: 'm' }, false],
  ])('instanceOfErrorResponseDto(%j) is %p', (value, expected) => {
    expect(instanceOfErrorResponseDto(value)).toBe(expected);
  });
});

describe('a failed reply without a post step', () => {
  class ProbeApi extends BaseAPI {
    send() {
      return this.request({ path: '/v1/x', method: 'GET', headers: {} });
    }
  }

  it('fails with the reply itself and composes no code/status text, even without statusCode', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(
      jsonReply(
        { code: 'UNAUTHORIZED', message: 'no' },
        { status: 401, statusText: 'Unauthorized' },
      ),
    );
    // Turning the rejection into a value lets several properties of one failure be checked; a call
    // that succeeded would fail the instance check that follows.
    const failure = (await new ProbeApi(recording.configuration())
      .send()
      .catch((e) => e)) as ResponseError;
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure.message).toBe('Unauthorized');
    expect(failure.message).not.toContain('undefined');
    await expect(failure.response.json()).resolves.toEqual({ code: 'UNAUTHORIZED', message: 'no' });
  });
});
