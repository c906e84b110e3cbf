/*
 * Checks which text a failed login shows, by calling the plain functions behind it without drawing
 * a screen. Expected values are looked up in the same English table the functions receive, so
 * rewording a translation breaks nothing here. One table of cases covers the error codes against
 * the ways of logging in; the cases after it fix the order of the rules and how a throttling
 * failure is told apart.
 */
import { ErrorCodeDto } from '@/api';
import { ApiError } from '@/app/api/ApiError';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import type { AccountErrorCode, IdentityKind } from '@/screens/account/accountErrorCodes';

import { isThrottlingFailure, loginErrorText } from '../loginErrorText';

const en = createTranslations(BUILT_IN_TABLES, 'en');
/**
 * Holds both earlier rules off, since a throttled login or a form error would win before the code
 * is looked at.
 */
const text = (loginErrorCode: AccountErrorCode, lastIdentityKind?: IdentityKind) =>
  loginErrorText({
    translations: en,
    isThrottled: false,
    hasFormErrors: false,
    loginErrorCode,
    lastIdentityKind,
  });

describe('login error text', () => {
  // code, after an e-mail attempt, after a provider attempt, with no attempt recorded
  it.each<[AccountErrorCode, string, string, string]>([
    [
      ErrorCodeDto.INVALID_CREDENTIALS,
      'LOGIN_GENERAL_ERROR',
      'LOGIN_GENERAL_ERROR',
      'LOGIN_GENERAL_ERROR',
    ],
    [
      ErrorCodeDto.EMAIL_NOT_UNIQUE_EMAIL_SIGNUP,
      'LOGIN_GENERAL_ERROR',
      'SOCIAL_EMAIL_REG_SOCIAL_LOG_ERROR',
      'LOGIN_GENERAL_ERROR',
    ],
    [
      ErrorCodeDto.EMAIL_NOT_UNIQUE_GOOGLE_SIGNUP,
      'SOCIAL_SOCIAL_REG_EMAIL_LOG_ERROR',
      'SOCIAL_SOCIAL_REG_SOCIAL_LOG_ERROR',
      'LOGIN_GENERAL_ERROR',
    ],
    [
      ErrorCodeDto.EMAIL_NOT_UNIQUE_APPLE_SIGNUP,
      'SOCIAL_SOCIAL_REG_EMAIL_LOG_ERROR',
      'SOCIAL_SOCIAL_REG_SOCIAL_LOG_ERROR',
      'LOGIN_GENERAL_ERROR',
    ],
    // The wire value ends in a backtick.
    [
      'EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP`',
      'SOCIAL_SOCIAL_REG_EMAIL_LOG_ERROR',
      'SOCIAL_SOCIAL_REG_SOCIAL_LOG_ERROR',
      'LOGIN_GENERAL_ERROR',
    ],
    [
      ErrorCodeDto.USER_NOT_VERIFIED,
      'EMAIL_USER_NOT_VERIFIED_ERROR',
      'EMAIL_USER_NOT_VERIFIED_ERROR',
      'EMAIL_USER_NOT_VERIFIED_ERROR',
    ],
    [
      ErrorCodeDto.UNAUTHORIZED,
      'SOCIAL_LOGIN_NOT_REGISTERED_USER_ERROR',
      'SOCIAL_LOGIN_NOT_REGISTERED_USER_ERROR',
      'SOCIAL_LOGIN_NOT_REGISTERED_USER_ERROR',
    ],
    [ErrorCodeDto.UNKNOWN, 'FORM_GENERAL_ERROR', 'FORM_GENERAL_ERROR', 'FORM_GENERAL_ERROR'],
    [
      ErrorCodeDto.INTERNAL_SERVER_ERROR,
      'FORM_GENERAL_ERROR',
      'FORM_GENERAL_ERROR',
      'FORM_GENERAL_ERROR',
    ],
  ])('%s', (code, afterEmail, afterProvider, withoutAttempt) => {
    // The rows hold plain strings, so each is cast to a key before the lookup. A Google-made
    // account tried by e-mail, for example, must give the entry under
    // `SOCIAL_SOCIAL_REG_EMAIL_LOG_ERROR`.
    expect(text(code, 'EMAIL')).toBe(en[afterEmail as keyof typeof en]);
    // One column serves all three providers: the text depends on whether a provider was used, not
    // on which one.
    for (const provider of ['GOOGLE', 'APPLE', 'FACEBOOK'] as const) {
      expect(text(code, provider)).toBe(en[afterProvider as keyof typeof en]);
    }
    // Without a recorded attempt, the codes for accounts made with a provider fall back to the
    // general login text, as neither of their two specific texts can be chosen.
    expect(text(code, undefined)).toBe(en[withoutAttempt as keyof typeof en]);
  });

  it('puts throttling first, then form errors, then the code, else nothing', () => {
    const base = { translations: en, isThrottled: false, hasFormErrors: false };
    // Sets off every rule at once, so each expectation below shows which one wins. `as const`
    // keeps the code a literal, which a widened `string` would not satisfy.
    const all = { isThrottled: true, hasFormErrors: true, loginErrorCode: 'UNAUTHORIZED' as const };
    expect(loginErrorText({ ...base, ...all })).toBe(en.TOO_MANY_LOGIN_ATTEMPTS_ERROR);
    // The override comes after the spreads because the last value for a key wins.
    expect(loginErrorText({ ...base, ...all, isThrottled: false })).toBe(en.FORM_GENERAL_ERROR);
    expect(loginErrorText({ ...base, loginErrorCode: 'UNAUTHORIZED' })).toBe(
      en.SOCIAL_LOGIN_NOT_REGISTERED_USER_ERROR,
    );
    expect(loginErrorText(base)).toBeUndefined();
  });

  // The message decides, not the status: the function never reads the 429.
  it('recognises the throttling failure by the word in its text', () => {
    expect(
      isThrottlingFailure(
        new ApiError({ statusCode: 429, message: 'ThrottlerException: Too Many Requests' }),
      ),
    ).toBe(true);
    expect(
      isThrottlingFailure(
        new ApiError({ code: 'INVALID_CREDENTIALS', statusCode: 401, message: 'x' }),
      ),
    ).toBe(false);
  });
});
