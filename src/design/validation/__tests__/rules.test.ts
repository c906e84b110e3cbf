/*
 * Checks the rule sets of the signup, login, reset and consult forms by validating values through
 * the form library and comparing the failed rule and its message. A rule set is a function from a
 * translation table to a rule record, so the fake table, whose texts name their own keys, shows
 * which message was chosen. The birth date gets a part of its own: `validateBirthDate` is called
 * directly with a fixed "now", and then its rule record is run in a form under a faked clock.
 */
import { createFormControl } from 'react-hook-form';

import { createFakeTranslations, runRules } from '../__fixtures__/runRules';
import { newPasswordRules } from '../newPasswordRules';
import {
  consultSummaryEmailRules,
  consultSummaryPhoneRules,
  loginEmailRules,
  loginPasswordRules,
  resetPasswordEmailRules,
  signupAccessCodeRules,
  signupBirthDateRules,
  signupConsentPrivacyRules,
  signupConsentTermsRules,
  signupEmailRules,
  signupNameRules,
  signupPhoneNumberRules,
  validateBirthDate,
} from '../rules';
import type { FieldRules, TranslationTable } from '../types';

/**
 * Every text of this table is its language and key, for example "en:SIGNUP_NAME_REQUIRED_ERROR",
 * which is why the expectations below put "en:" before a bare key.
 */
const en = createFakeTranslations('en');

type RuleSet = (translations: TranslationTable) => FieldRules;

describe('rule sets', () => {
  // Each case holds a title, a rule set, the value and the expected pair of rule type and message
  // key, or undefined for a valid value. An empty text stops at `required`, while one of blanks
  // counts as filled in and goes on to `pattern`. The same mistake can have different messages: a
  // malformed e-mail gives SIGNUP_EMAIL_FORMAT_ERROR at signup but LOGIN_EMAIL_INCORRECT at login.
  // An empty phone number is valid at signup and refused in the consult summary. For a tick box
  // the form library treats `false` as missing, so `required` covers it.
  const cases: [string, RuleSet, unknown, [string, string] | undefined][] = [
    ['signup e-mail, empty', signupEmailRules, '', ['required', 'SIGNUP_EMAIL_REQUIRED_ERROR']],
    [
      'signup e-mail, malformed',
      signupEmailRules,
      'jane@',
      ['pattern', 'SIGNUP_EMAIL_FORMAT_ERROR'],
    ],
    ['signup e-mail, blanks around', signupEmailRules, ' jane@example.nl ', undefined],
    [
      'signup e-mail, blanks only',
      signupEmailRules,
      '   ',
      ['pattern', 'SIGNUP_EMAIL_FORMAT_ERROR'],
    ],
    [
      'consult e-mail, empty',
      consultSummaryEmailRules,
      '',
      ['required', 'SIGNUP_EMAIL_REQUIRED_ERROR'],
    ],
    [
      'consult e-mail, malformed',
      consultSummaryEmailRules,
      'a@b.c',
      ['pattern', 'SIGNUP_EMAIL_FORMAT_ERROR'],
    ],
    ['login e-mail, empty', loginEmailRules, '', ['required', 'SIGNUP_EMAIL_REQUIRED_ERROR']],
    [
      'login e-mail, malformed',
      loginEmailRules,
      'jané@example.nl',
      ['pattern', 'LOGIN_EMAIL_INCORRECT'],
    ],
    ['login e-mail, well-formed', loginEmailRules, 'jane@example.nl', undefined],
    [
      'reset e-mail, empty',
      resetPasswordEmailRules,
      '',
      ['required', 'SIGNUP_EMAIL_REQUIRED_ERROR'],
    ],
    [
      'reset e-mail, malformed',
      resetPasswordEmailRules,
      'jane',
      ['pattern', 'LOGIN_EMAIL_INCORRECT'],
    ],
    [
      'access code, empty',
      signupAccessCodeRules,
      '',
      ['required', 'SIGNUP_WORK_CODE_REQUIRED_ERROR'],
    ],
    ['access code, given', signupAccessCodeRules, 'ACME-2024', undefined],
    ['name, empty', signupNameRules, '', ['required', 'SIGNUP_NAME_REQUIRED_ERROR']],
    ['name, with a digit', signupNameRules, 'Anne 2', ['pattern', 'SIGNUP_NAME_FORMAT_ERROR']],
    ['name, blanks only', signupNameRules, '   ', undefined],
    ['name, hyphen, apostrophe and accent', signupNameRules, "Zoë-Anne d'Arc", undefined],
    ['signup phone, empty', signupPhoneNumberRules, '', undefined],
    [
      'signup phone, with 00, blanks and dashes',
      signupPhoneNumberRules,
      '0031 6-12 34 56 78',
      undefined,
    ],
    [
      'signup phone, French',
      signupPhoneNumberRules,
      '+33 6 12 34 56 78',
      ['pattern', 'SIGNUP_PHONE_NUMBER_ERROR'],
    ],
    [
      'signup phone, trailing blank',
      signupPhoneNumberRules,
      '+31612345678 ',
      ['pattern', 'SIGNUP_PHONE_NUMBER_ERROR'],
    ],
    [
      'consult phone, empty',
      consultSummaryPhoneRules,
      '',
      ['required', 'CONSULT_SUMMARY_PHONE_REQUIRED_ERROR'],
    ],
    [
      'consult phone, short',
      consultSummaryPhoneRules,
      '+31 6 12 34 56 7',
      ['pattern', 'CONSULT_SUMMARY_PHONE_FORMAT_ERROR'],
    ],
    ['consult phone, Belgian', consultSummaryPhoneRules, '0032 412 345 678', undefined],
    [
      'terms, unticked',
      signupConsentTermsRules,
      false,
      ['required', 'SIGNUP_CONSENT_TERMS_REQUIRED_ERROR'],
    ],
    ['terms, ticked', signupConsentTermsRules, true, undefined],
    [
      'privacy, unticked',
      signupConsentPrivacyRules,
      false,
      ['required', 'SIGNUP_CONSENT_PRIVACY_REQUIRED_ERROR'],
    ],
    [
      'privacy, never set',
      signupConsentPrivacyRules,
      undefined,
      ['required', 'SIGNUP_CONSENT_PRIVACY_REQUIRED_ERROR'],
    ],
    ['privacy, ticked', signupConsentPrivacyRules, true, undefined],
    [
      'login password, empty',
      loginPasswordRules,
      '',
      ['required', 'SIGNUP_PASSWORD_REQUIRED_ERROR'],
    ],
    [
      'login password, seven characters',
      loginPasswordRules,
      'Abcde1!',
      ['pattern', 'RESET_PASSWORD_FORMAT_ERROR'],
    ],
    [
      'login password, with a line break',
      loginPasswordRules,
      'Abcdef1!\n',
      ['pattern', 'RESET_PASSWORD_FORMAT_ERROR'],
    ],
    ['login password, blank as special', loginPasswordRules, 'Abcdef1 ', undefined],
    ['login password, emoji as eighth unit', loginPasswordRules, 'Abcd1!\u{1F600}', undefined],
  ];

  it.each(cases)('%s', async (_name, ruleSet, value, expected) => {
    const outcome = await runRules(ruleSet(en), value);
    // Both sides stay undefined for a valid value, so one comparison serves valid and invalid
    // cases alike.
    expect(outcome && [outcome.type, outcome.message]).toEqual(
      expected && [expected[0], `en:${expected[1]}`],
    );
  });

  // The two tables are used one after the other, so a rule set that held on to the messages of its
  // first call would fail the second expectation.
  it('takes its messages from the table it is given', async () => {
    const nl = createFakeTranslations('nl');
    expect((await runRules(signupEmailRules(nl), ''))?.message).toBe(
      'nl:SIGNUP_EMAIL_REQUIRED_ERROR',
    );
    expect((await runRules(signupEmailRules(en), ''))?.message).toBe(
      'en:SIGNUP_EMAIL_REQUIRED_ERROR',
    );
  });

  // `newPasswordRules` is passed as it is, without a table, because it is a plain rule record and
  // not a function like the others.
  it('fits the fields of a typed form', () => {
    // A compile-time check as much as a run-time one: every rule record is accepted as `rules`.
    const { formControl } = createFormControl<{
      email: string;
      password: string;
      newPassword: string;
      birthDate: Date | null;
      terms: boolean;
    }>();
    expect(() => {
      formControl.register('email', loginEmailRules(en));
      formControl.register('password', loginPasswordRules(en));
      formControl.register('newPassword', newPasswordRules);
      formControl.register('birthDate', signupBirthDateRules(en));
      formControl.register('terms', signupConsentTermsRules(en));
    }).not.toThrow();
  });
});

describe('the birth date', () => {
  // The field holds the picked day as UTC midnight; "now" is a local moment of the device.
  const now = new Date(2024, 5, 15, 10, 30);
  // Months count from zero, as in `Date`: `day(2004, 5, 15)` is 15 June 2004 at 00:00 UTC, and
  // `now` is 15 June 2024 at 10:30 local time.
  const day = (year: number, monthIndex: number, date: number) =>
    new Date(Date.UTC(year, monthIndex, date));

  // The 20th birthday itself is old enough; one day later in June 2004 is not. A future day gets
  // its own message although it fails the age limit as well, so that check has to win.
  // Milliseconds and date-time text are read like a `Date`. An unreadable value gets the required
  // message, whereas null passes here, because `required` has already dealt with it in a form.
  it.each([
    ['20 years ago today', day(2004, 5, 15), true],
    ['20 years ago yesterday', day(2004, 5, 14), true],
    ['20 years ago tomorrow', day(2004, 5, 16), 'AGE_IS_LESS_THAN_20_YEARS_ERROR'],
    ['today', day(2024, 5, 15), 'AGE_IS_LESS_THAN_20_YEARS_ERROR'],
    ['tomorrow', day(2024, 5, 16), 'SIGNUP_BIRTH_DATE_FUTURE_ERROR'],
    ['as milliseconds', day(1984, 0, 1).getTime(), true],
    ['as date-time text', day(1984, 0, 1).toISOString(), true],
    ['a text that is no date', 'soon', 'SIGNUP_BIRTH_DATE_REQUIRED_ERROR'],
    ['an invalid date', new Date(Number.NaN), 'SIGNUP_BIRTH_DATE_REQUIRED_ERROR'],
    ['no date (left to the required rule)', null, true],
  ])('%s', (_name, birth, expected) => {
    expect(validateBirthDate(birth, en, now)).toBe(expected === true ? true : `en:${expected}`);
  });

  // Just after local midnight the UTC day can still be yesterday (east of UTC) or already be
  // tomorrow (west of it): the local calendar day decides, so the birthday counts in every zone.
  it.each([
    ['the first minute of the 20th birthday', new Date(2024, 5, 15, 0, 1), true],
    ['the last minute before it', new Date(2024, 5, 14, 23, 59), 'AGE_IS_LESS_THAN_20_YEARS_ERROR'],
  ])('in the device zone, %s', (_name, at, expected) => {
    // The birth date stays 15 June 2004 and only the moment of judging moves across local
    // midnight. In a zone two hours ahead of UTC, 00:01 on 15 June is still 22:01 on 14 June in
    // UTC, so counting by the UTC day would refuse her on her birthday.
    expect(validateBirthDate(day(2004, 5, 15), en, at)).toBe(
      expected === true ? true : `en:${expected}`,
    );
  });

  // Two hours ahead of UTC, 00:05 on 15 June is 22:05 UTC the day before, which is earlier than
  // the picked day's UTC midnight. Comparing the two moments directly would call today a future
  // date; comparing calendar days gives the age message.
  it('picking today is not a future date, just after local midnight', () => {
    expect(validateBirthDate(day(2024, 5, 15), en, new Date(2024, 5, 15, 0, 5))).toBe(
      'en:AGE_IS_LESS_THAN_20_YEARS_ERROR',
    );
  });

  it.each([
    // Born on 29 February 2080, her 20th birthday falls in 2100, which has no 29 February.
    [new Date(2100, 1, 28, 12), 'AGE_IS_LESS_THAN_20_YEARS_ERROR'],
    [new Date(2100, 2, 1, 0, 1), true],
  ])('born on 29 February, judged on %p', (at, expected) => {
    // Twenty years after a leap year is usually a leap year again, so the case needs a century
    // year such as 2100 in between. She then turns 20 on 1 March, not on 28 February.
    expect(validateBirthDate(day(2080, 1, 29), en, at)).toBe(
      expected === true ? true : `en:${expected}`,
    );
  });

  describe('signupBirthDateRules in a form', () => {
    // `signupBirthDateRules` takes no "now", so the clock itself is set to the fixed moment;
    // without this the expected answers would shift with the day the tests run. The real timers
    // come back after each case.
    beforeEach(() => {
      jest.useFakeTimers({ now });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it.each([
      [null, ['required', 'SIGNUP_BIRTH_DATE_REQUIRED_ERROR']],
      [day(2024, 5, 16), ['validate', 'SIGNUP_BIRTH_DATE_FUTURE_ERROR']],
      [day(2004, 5, 16), ['validate', 'AGE_IS_LESS_THAN_20_YEARS_ERROR']],
      [day(2004, 5, 15), undefined],
    ])('judges %p against the current moment', async (birth, expected) => {
      // Null is reported as `required`, before the date is judged; a failure of the date check
      // carries the type `validate`, with the text returned by the check as its message.
      const outcome = await runRules(signupBirthDateRules(en), birth);
      expect(outcome && [outcome.type, outcome.message]).toEqual(
        expected && [expected[0], `en:${expected[1]}`],
      );
    });
  });
});
