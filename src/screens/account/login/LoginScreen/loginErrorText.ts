import type { SocialIdentityTypeEnumDto } from '@/api';
import { ErrorCodeDto } from '@/api/models/ErrorCodeDto';
import type { Translations } from '@/app/translations';

/** How the last login attempt identified the user: e-mail and password, or a sign-in provider. */
export type LoginIdentityKind = 'EMAIL' | SocialIdentityTypeEnumDto;

export interface LoginErrorInputs {
  translations: Translations;
  /** The e-mail login failed and the backend said it throttles logins. */
  isThrottled: boolean;
  /** At least one field of the form fails its rules. */
  hasFormErrors: boolean;
  /** The code of the last failed login, `UNKNOWN` for a failure without one. */
  loginErrorCode?: string;
  lastIdentityKind?: LoginIdentityKind;
}

const ACCOUNT_MADE_WITH_PROVIDER: readonly string[] = [
  ErrorCodeDto.EMAIL_NOT_UNIQUE_GOOGLE_SIGNUP,
  ErrorCodeDto.EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP,
  ErrorCodeDto.EMAIL_NOT_UNIQUE_APPLE_SIGNUP,
];

/** The text for a failed login's code, which depends on how the user tried to log in. */
function textForCode(
  translations: Translations,
  code: string,
  kind: LoginIdentityKind | undefined,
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
  if (ACCOUNT_MADE_WITH_PROVIDER.includes(code)) {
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
