/*
 * Checks how errorCodeOf and hasErrorCode read the same failure: the first always yields a code to
 * map, the second tells whether the reply carried a real one.
 */
import { ApiError, errorCodeOf, hasErrorCode } from '../ApiError';

describe('the code of a failure', () => {
  // Columns are case name, failure, expected code and expected hasErrorCode. SOMETHING_NEW reads
  // as UNKNOWN yet counts as coded, while a literal UNKNOWN, which apiErrorFormatter sets for
  // unreadable replies, does not.
  it.each([
    [
      'a known code',
      new ApiError({ code: 'INVALID_CREDENTIALS', statusCode: 401 }),
      'INVALID_CREDENTIALS',
      true,
    ],
    [
      'the code with its trailing backtick',
      new ApiError({ code: 'EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP`' }),
      'EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP`',
      true,
    ],
    [
      'a code this app does not know',
      new ApiError({ code: 'SOMETHING_NEW', statusCode: 409 }),
      'UNKNOWN',
      true,
    ],
    ['an unreadable reply', new ApiError({ code: 'UNKNOWN', statusCode: 502 }), 'UNKNOWN', false],
    ['an empty code', new ApiError({ code: '', statusCode: 500 }), 'UNKNOWN', false],
    ['a reply without a code', new ApiError({ statusCode: 502 }), 'UNKNOWN', false],
    ['no connection', new TypeError('Network request failed'), 'UNKNOWN', false],
    ['nothing at all', undefined, 'UNKNOWN', false],
  ])('%s', (_, failure, code, coded) => {
    expect(errorCodeOf(failure)).toBe(code);
    expect(hasErrorCode(failure)).toBe(coded);
  });
});
