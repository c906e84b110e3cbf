/*
 * Pins which message the e-mail-or-social step and the access-code step show for a held error
 * code. The first depends on the code and on the kind of identity last tried, so it is tested as a
 * table of codes against kinds; the second takes the code alone. Both functions are also checked
 * for their order of precedence: a failing field comes first, then the held code, then no text.
 */
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import type { AccountErrorCode, IdentityKind } from '@/screens/account/accountErrorCodes';

import { accessCodeErrorText, emailOrSocialErrorText } from '../signupErrorText';

/**
 * Expected texts are read from the same English table that the functions receive, so rewording a
 * message does not break these tests.
 */
const en = createTranslations(BUILT_IN_TABLES, 'en');
type Kind = IdentityKind | undefined;

// Rows: held code, then the text for the last kind unset, "EMAIL", GOOGLE and APPLE.
const STEP2_TABLE: [AccountErrorCode, string, string, string, string][] = [
  [
    'EMAIL_NOT_UNIQUE',
    'SIGNUP_EMAIL_NOT_UNIQUE_ERROR',
    'SIGNUP_EMAIL_NOT_UNIQUE_ERROR',
    'SIGNUP_EMAIL_NOT_UNIQUE_ERROR',
    'SIGNUP_EMAIL_NOT_UNIQUE_ERROR',
  ],
  [
    'SOCIAL_GOOGLE_EMAIL_ERROR',
    'SIGNUP_SOCIAL_GOOGLE_EMAIL_ERROR',
    'SIGNUP_SOCIAL_GOOGLE_EMAIL_ERROR',
    'SIGNUP_SOCIAL_GOOGLE_EMAIL_ERROR',
    'SIGNUP_SOCIAL_GOOGLE_EMAIL_ERROR',
  ],
  [
    'SOCIAL_FACEBOOK_EMAIL_ERROR',
    'SIGNUP_SOCIAL_FACEBOOK_EMAIL_ERROR',
    'SIGNUP_SOCIAL_FACEBOOK_EMAIL_ERROR',
    'SIGNUP_SOCIAL_FACEBOOK_EMAIL_ERROR',
    'SIGNUP_SOCIAL_FACEBOOK_EMAIL_ERROR',
  ],
  [
    'SOCIAL_APPLE_EMAIL_ERROR',
    'SIGNUP_SOCIAL_APPLE_EMAIL_ERROR',
    'SIGNUP_SOCIAL_APPLE_EMAIL_ERROR',
    'SIGNUP_SOCIAL_APPLE_EMAIL_ERROR',
    'SIGNUP_SOCIAL_APPLE_EMAIL_ERROR',
  ],
  [
    'EMAIL_NOT_UNIQUE_EMAIL_SIGNUP',
    'SIGNUP_EMAIL_NOT_UNIQUE_ERROR',
    'SIGNUP_EMAIL_NOT_UNIQUE_ERROR',
    'SOCIAL_EMAIL_REG_SOCIAL_REG_ERROR',
    'SOCIAL_EMAIL_REG_SOCIAL_REG_ERROR',
  ],
  [
    'EMAIL_NOT_UNIQUE_GOOGLE_SIGNUP',
    'SIGNUP_EMAIL_NOT_UNIQUE_ERROR',
    'SOCIAL_SOCIAL_REG_EMAIL_REG_ERROR',
    'SOCIAL_SOCIAL_REG_SOCIAL_REG_ERROR',
    'SOCIAL_SOCIAL_REG_SOCIAL_REG_ERROR',
  ],
  // The backend's wire value of this member ends in a backtick; it is compared as the member.
  [
    'EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP`',
    'SIGNUP_EMAIL_NOT_UNIQUE_ERROR',
    'SOCIAL_SOCIAL_REG_EMAIL_REG_ERROR',
    'SOCIAL_SOCIAL_REG_SOCIAL_REG_ERROR',
    'SOCIAL_SOCIAL_REG_SOCIAL_REG_ERROR',
  ],
  [
    'EMAIL_NOT_UNIQUE_APPLE_SIGNUP',
    'SIGNUP_EMAIL_NOT_UNIQUE_ERROR',
    'SOCIAL_SOCIAL_REG_EMAIL_REG_ERROR',
    'SOCIAL_SOCIAL_REG_SOCIAL_REG_ERROR',
    'SOCIAL_SOCIAL_REG_SOCIAL_REG_ERROR',
  ],
  [
    'UNKNOWN',
    'FORM_GENERAL_ERROR',
    'FORM_GENERAL_ERROR',
    'FORM_GENERAL_ERROR',
    'FORM_GENERAL_ERROR',
  ],
  [
    'INVALID_EMPLOYEE_CODE',
    'FORM_GENERAL_ERROR',
    'FORM_GENERAL_ERROR',
    'FORM_GENERAL_ERROR',
    'FORM_GENERAL_ERROR',
  ],
];
/**
 * The order must match the text columns of the table, since the two are joined by index. Moving
 * one entry here would pair texts with the wrong kind.
 */
const KINDS: Kind[] = [undefined, 'EMAIL', 'GOOGLE', 'APPLE'];

describe('the e-mail-or-social step text', () => {
  // Unfolds each row into one case per kind, so 10 codes and 4 kinds give 40 cases. In the row for
  // EMAIL_NOT_UNIQUE_EMAIL_SIGNUP, index 2 pairs GOOGLE with SOCIAL_EMAIL_REG_SOCIAL_REG_ERROR.
  it.each(
    STEP2_TABLE.flatMap(([code, ...texts]) =>
      texts.map((text, i): [AccountErrorCode, Kind, string] => [code, KINDS[i], text]),
    ),
  )('held %s after kind %s shows %s', (code, kind, text) => {
    // The table holds translation keys, not messages, and the cast turns off the key check. A
    // misspelt key would look up `undefined` and fail against the returned text.
    expect(
      emailOrSocialErrorText({
        translations: en,
        hasFormErrors: false,
        heldCode: code,
        lastIdentityKind: kind as Kind,
      }),
    ).toBe(en[text as keyof typeof en]);
  });

  it('a failing field wins over any held code; nothing held shows nothing', () => {
    const base = { translations: en, lastIdentityKind: 'GOOGLE' as const };
    // EMAIL_NOT_UNIQUE has a text of its own in the table, so getting the general text here shows
    // that the field error took precedence.
    expect(
      emailOrSocialErrorText({ ...base, hasFormErrors: true, heldCode: 'EMAIL_NOT_UNIQUE' }),
    ).toBe(en.FORM_GENERAL_ERROR);
    // A last kind alone produces no message; without a held code the result is `undefined`, not an
    // empty string.
    expect(emailOrSocialErrorText({ ...base, hasFormErrors: false })).toBeUndefined();
  });
});

describe('the access-code step text', () => {
  // Wrong employee and referral codes share one text. EMAIL_NOT_UNIQUE falls back to the general
  // text here, though the other step has a specific one for it, so the two mappings must be kept
  // apart.
  it.each<[AccountErrorCode, string]>([
    ['INVALID_EMPLOYEE_CODE', en.SIGNUP_INVALID_WORK_CODE],
    ['INVALID_REFERRAL_CODE', en.SIGNUP_INVALID_WORK_CODE],
    ['TOO_MANY_TIMES_USED_REFERRAL_CODE', en.SIGNUP_TOO_MANY_TIMES_USED_REFERRAL_CODE_ERROR],
    ['EMAIL_NOT_UNIQUE', en.FORM_GENERAL_ERROR],
    ['UNKNOWN', en.FORM_GENERAL_ERROR],
  ])('held %s shows its text', (code, text) => {
    expect(accessCodeErrorText({ translations: en, hasFormErrors: false, heldCode: code })).toBe(
      text,
    );
  });

  it('a failing field wins; nothing held shows nothing', () => {
    // Uses a code with its own text in this step, so the general text can only come from the
    // failing field.
    expect(
      accessCodeErrorText({
        translations: en,
        hasFormErrors: true,
        heldCode: 'INVALID_EMPLOYEE_CODE',
      }),
    ).toBe(en.FORM_GENERAL_ERROR);
    expect(accessCodeErrorText({ translations: en, hasFormErrors: false })).toBeUndefined();
  });
});
