import { ErrorCodeDto } from '@/api/models/ErrorCodeDto';
import type { Translations } from '@/app/translations';
import {
  isAccountMadeWithProvider,
  SOCIAL_EMAIL_ERROR_CODES,
  type AccountErrorCode,
  type IdentityKind,
} from '@/screens/account/accountErrorCodes';

export interface SignupStepErrorInputs {
  translations: Translations;
  /** At least one field of the step's form fails its rules. */
  hasFormErrors: boolean;
  /** The step's held code: a backend code, `UNKNOWN`, or one of the step's own codes. */
  heldCode?: AccountErrorCode;
}

/** The text above Next of the e-mail-or-social step, or none; the first rule that applies wins. */
export function emailOrSocialErrorText({
  translations,
  hasFormErrors,
  heldCode,
  lastIdentityKind,
}: SignupStepErrorInputs & { lastIdentityKind?: IdentityKind }): string | undefined {
  if (hasFormErrors) return translations.FORM_GENERAL_ERROR;
  if (heldCode === undefined) return undefined;
  const viaProvider = lastIdentityKind !== undefined && lastIdentityKind !== 'EMAIL';
  switch (heldCode) {
    case ErrorCodeDto.EMAIL_NOT_UNIQUE:
      return translations.SIGNUP_EMAIL_NOT_UNIQUE_ERROR;
    case SOCIAL_EMAIL_ERROR_CODES.GOOGLE:
      return translations.SIGNUP_SOCIAL_GOOGLE_EMAIL_ERROR;
    case SOCIAL_EMAIL_ERROR_CODES.FACEBOOK:
      return translations.SIGNUP_SOCIAL_FACEBOOK_EMAIL_ERROR;
    case SOCIAL_EMAIL_ERROR_CODES.APPLE:
      return translations.SIGNUP_SOCIAL_APPLE_EMAIL_ERROR;
    case ErrorCodeDto.EMAIL_NOT_UNIQUE_EMAIL_SIGNUP:
      return viaProvider
        ? translations.SOCIAL_EMAIL_REG_SOCIAL_REG_ERROR
        : translations.SIGNUP_EMAIL_NOT_UNIQUE_ERROR;
  }
  if (isAccountMadeWithProvider(heldCode)) {
    if (lastIdentityKind === 'EMAIL') return translations.SOCIAL_SOCIAL_REG_EMAIL_REG_ERROR;
    if (viaProvider) return translations.SOCIAL_SOCIAL_REG_SOCIAL_REG_ERROR;
    return translations.SIGNUP_EMAIL_NOT_UNIQUE_ERROR;
  }
  return translations.FORM_GENERAL_ERROR;
}

/** The text above Next of the access-code step, or none; the first rule that applies wins. */
export function accessCodeErrorText({
  translations,
  hasFormErrors,
  heldCode,
}: SignupStepErrorInputs): string | undefined {
  if (hasFormErrors) return translations.FORM_GENERAL_ERROR;
  if (heldCode === undefined) return undefined;
  switch (heldCode) {
    case ErrorCodeDto.INVALID_EMPLOYEE_CODE:
    case ErrorCodeDto.INVALID_REFERRAL_CODE:
      return translations.SIGNUP_INVALID_WORK_CODE;
    case ErrorCodeDto.TOO_MANY_TIMES_USED_REFERRAL_CODE:
      return translations.SIGNUP_TOO_MANY_TIMES_USED_REFERRAL_CODE_ERROR;
  }
  return translations.FORM_GENERAL_ERROR;
}
