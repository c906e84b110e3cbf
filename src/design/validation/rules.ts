import { isValid } from 'date-fns/isValid';

import { MINIMUM_AGE_OF_REGISTRATION } from '../constants';
import { emailPattern, namePattern, passwordPattern, phoneNumberPattern } from './patterns';
import type { FieldRules, FieldValidator, TranslationTable } from './types';

// Screens build these as they draw, with the current language's table, so a change of language
// changes the messages at once.

/** A calendar day as one comparable number: 20040615 for 15 June 2004. */
const dayNumber = (year: number, monthIndex: number, day: number) =>
  year * 10000 + (monthIndex + 1) * 100 + day;

/**
 * Judges a birth date against today. The date field holds the picked day as UTC midnight (the
 * form the backend stores), so the birth day is read as its UTC calendar day and compared with
 * today's local calendar day: whatever the device's zone, a user who turns 20 today may sign up
 * from the first minute of her birthday. A birth day after today fails as a future date; one
 * fewer than `MINIMUM_AGE_OF_REGISTRATION` whole years before today fails as too young (born on
 * 29 February, she turns a year older on 1 March in a year without it). An empty value passes,
 * leaving it to the required rule; a value that is not a date fails with the required message,
 * since no date was given.
 */
export const validateBirthDate = (
  value: unknown,
  translations: TranslationTable,
  now: Date = new Date(),
): true | string => {
  if (value === undefined || value === null || value === '') {
    return true;
  }
  const birth =
    value instanceof Date || typeof value === 'number' || typeof value === 'string'
      ? new Date(value)
      : undefined;
  if (birth === undefined || !isValid(birth)) {
    return translations.SIGNUP_BIRTH_DATE_REQUIRED_ERROR;
  }
  const birthDay = dayNumber(birth.getUTCFullYear(), birth.getUTCMonth(), birth.getUTCDate());
  const today = dayNumber(now.getFullYear(), now.getMonth(), now.getDate());
  if (birthDay > today) {
    return translations.SIGNUP_BIRTH_DATE_FUTURE_ERROR;
  }
  if (birthDay > today - MINIMUM_AGE_OF_REGISTRATION * 10000) {
    return translations.AGE_IS_LESS_THAN_20_YEARS_ERROR;
  }
  return true;
};

const emailRules = (translations: TranslationTable, formatMessage: string): FieldRules => ({
  required: { value: true, message: translations.SIGNUP_EMAIL_REQUIRED_ERROR },
  pattern: { value: emailPattern, message: formatMessage },
});

/** The sign-up e-mail: required and well-formed. */
export const signupEmailRules = (translations: TranslationTable): FieldRules =>
  emailRules(translations, translations.SIGNUP_EMAIL_FORMAT_ERROR);

/** The consult summary's e-mail: the same rules and messages as sign-up's. */
export const consultSummaryEmailRules = (translations: TranslationTable): FieldRules =>
  signupEmailRules(translations);

/** The login e-mail: required and well-formed, with the login form's own format message. */
export const loginEmailRules = (translations: TranslationTable): FieldRules =>
  emailRules(translations, translations.LOGIN_EMAIL_INCORRECT);

/** The forgotten-password e-mail: the same rules and messages as login's. */
export const resetPasswordEmailRules = (translations: TranslationTable): FieldRules =>
  loginEmailRules(translations);

/** The work or access code at sign-up: required. */
export const signupAccessCodeRules = (translations: TranslationTable): FieldRules => ({
  required: { value: true, message: translations.SIGNUP_WORK_CODE_REQUIRED_ERROR },
});

/** A first or last name at sign-up: required, no digits (a name of blanks passes). */
export const signupNameRules = (translations: TranslationTable): FieldRules => ({
  required: { value: true, message: translations.SIGNUP_NAME_REQUIRED_ERROR },
  pattern: { value: namePattern, message: translations.SIGNUP_NAME_FORMAT_ERROR },
});

/**
 * The birth date at sign-up: required, not in the future and at least
 * `MINIMUM_AGE_OF_REGISTRATION` years ago. The date field holds the picked day as UTC midnight
 * (`createUTCDateFromLocalDate`), the form it is stored and sent in.
 */
export const signupBirthDateRules = (translations: TranslationTable): FieldRules => {
  const validate: FieldValidator = (value) => validateBirthDate(value, translations);
  return {
    required: { value: true, message: translations.SIGNUP_BIRTH_DATE_REQUIRED_ERROR },
    validate,
  };
};

/** The optional phone number at sign-up: an empty field passes, anything else must be well-formed. */
export const signupPhoneNumberRules = (translations: TranslationTable): FieldRules => ({
  pattern: { value: phoneNumberPattern, message: translations.SIGNUP_PHONE_NUMBER_ERROR },
});

/** The terms-and-conditions checkbox: must be ticked. */
export const signupConsentTermsRules = (translations: TranslationTable): FieldRules => ({
  required: { value: true, message: translations.SIGNUP_CONSENT_TERMS_REQUIRED_ERROR },
});

/** The privacy-statement checkbox: must be ticked. */
export const signupConsentPrivacyRules = (translations: TranslationTable): FieldRules => ({
  required: { value: true, message: translations.SIGNUP_CONSENT_PRIVACY_REQUIRED_ERROR },
});

/** The consult summary's phone number: required and well-formed. */
export const consultSummaryPhoneRules = (translations: TranslationTable): FieldRules => ({
  required: { value: true, message: translations.CONSULT_SUMMARY_PHONE_REQUIRED_ERROR },
  pattern: { value: phoneNumberPattern, message: translations.CONSULT_SUMMARY_PHONE_FORMAT_ERROR },
});

/** The login password: required and in the password format. */
export const loginPasswordRules = (translations: TranslationTable): FieldRules => ({
  required: { value: true, message: translations.SIGNUP_PASSWORD_REQUIRED_ERROR },
  pattern: { value: passwordPattern, message: translations.RESET_PASSWORD_FORMAT_ERROR },
});

/** The profile form's names, birth date and phone number follow the sign-up rules and messages. */
export const profileNameRules = signupNameRules;
export const profileBirthDateRules = signupBirthDateRules;
export const profilePhoneNumberRules = signupPhoneNumberRules;

/** The subject of a message to support: required. */
export const profileEmailSubjectRules = (translations: TranslationTable): FieldRules => ({
  required: {
    value: true,
    message: translations.PROFILE_CONTACT_AND_SUPPORT_SUBJECT_REQUIRED_ERROR,
  },
});

/** The text of a message to support: required. */
export const profileEmailMessageRules = (translations: TranslationTable): FieldRules => ({
  required: {
    value: true,
    message: translations.PROFILE_CONTACT_AND_SUPPORT_MESSAGE_REQUIRED_ERROR,
  },
});

/** The reason of a cancelled appointment: required. */
export const cancelAppointmentRules = (translations: TranslationTable): FieldRules => ({
  required: { value: true, message: translations.APPOINTMENT_CANCEL_REASON_TEXT_MANDATORY },
});
