import { ErrorCodeDto } from '@/api/models/ErrorCodeDto';
import type { Translations } from '@/app/translations';
import {
  isAccountMadeWithProvider,
  type AccountErrorCode,
  type IdentityKind,
} from '@/screens/account/accountErrorCodes';

export interface LoginErrorInputs {
  translations: Translations;
  /** The e-mail login failed and the backend said it throttles logins. */
  isThrottled: boolean;
  /** At least one field of the form fails its rules. */
  hasFormErrors: boolean;
  /** The code of the last failed login, `UNKNOWN` for a failure without one. */
  loginErrorCode?: AccountErrorCode;
  lastIdentityKind?: IdentityKind;
}

/** The text for a failed login's code, which depends on how the user tried to log in. */
function textForCode(
  translations: Translations,
  code: AccountErrorCode,
  kind: IdentityKind | undefined,
): string {
  const viaProvider = kind !== undefined && kind !== 'EMAIL';
  switch (code) {
    case ErrorCodeDto.INVALID_CREDENTIALS:
      return translations.LOGIN_GENERAL_ERROR;
    case ErrorCodeDto.EMAIL_NOT_UNIQUE_EMAIL_SIGNUP:
      return viaProvider
        ? translations.SOCIAL_EMAIL_REG_SOCIAL_LOG_ERROR
        : translations.LOGIN_GENERAL_ERROR;
    case ErrorCodeDto.USER_NOT_VERIFIED:
      return translations.EMAIL_USER_NOT_VERIFIED_ERROR;
    case ErrorCodeDto.UNAUTHORIZED:
      return translations.SOCIAL_LOGIN_NOT_REGISTERED_USER_ERROR;
  }
  if (isAccountMadeWithProvider(code)) {
    if (kind === 'EMAIL') return translations.SOCIAL_SOCIAL_REG_EMAIL_LOG_ERROR;
    if (viaProvider) return translations.SOCIAL_SOCIAL_REG_SOCIAL_LOG_ERROR;
    return translations.LOGIN_GENERAL_ERROR;
  }
  return translations.FORM_GENERAL_ERROR;
}

/** The text above the login button, or none; the first rule that applies wins. */
export function loginErrorText({
  translations,
  isThrottled,
  hasFormErrors,
  loginErrorCode,
  lastIdentityKind,
}: LoginErrorInputs): string | undefined {
  if (isThrottled) return translations.TOO_MANY_LOGIN_ATTEMPTS_ERROR;
  if (hasFormErrors) return translations.FORM_GENERAL_ERROR;
  if (loginErrorCode !== undefined)
    return textForCode(translations, loginErrorCode, lastIdentityKind);
  return undefined;
}

/** The backend's throttling failure names its exception in the text. */
export function isThrottlingFailure(error: unknown): boolean {
  return error instanceof Error && error.message.includes('ThrottlerException');
}
