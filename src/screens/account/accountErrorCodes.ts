import type { SocialIdentityTypeEnumDto } from '@/api';
import { ErrorCodeDto } from '@/api/models/ErrorCodeDto';

/** How an attempt at logging in or signing up identified the user: e-mail or a sign-in provider. */
export type IdentityKind = 'EMAIL' | SocialIdentityTypeEnumDto;

/** Codes the sign-up's e-mail-or-social step holds itself when a provider gave no e-mail address. */
export const SOCIAL_EMAIL_ERROR_CODES = {
  GOOGLE: 'SOCIAL_GOOGLE_EMAIL_ERROR',
  FACEBOOK: 'SOCIAL_FACEBOOK_EMAIL_ERROR',
  APPLE: 'SOCIAL_APPLE_EMAIL_ERROR',
} as const satisfies Record<SocialIdentityTypeEnumDto, string>;

export type SocialEmailErrorCode =
  (typeof SOCIAL_EMAIL_ERROR_CODES)[keyof typeof SOCIAL_EMAIL_ERROR_CODES];

/**
 * What an account form holds after a failed request: the backend's code (`UNKNOWN` for a failure
 * without a code it knows) or one of the forms' own.
 */
export type AccountErrorCode = ErrorCodeDto | SocialEmailErrorCode;

/** The address belongs to an account made with a sign-in provider. */
const ACCOUNT_MADE_WITH_PROVIDER: readonly AccountErrorCode[] = [
  ErrorCodeDto.EMAIL_NOT_UNIQUE_GOOGLE_SIGNUP,
  ErrorCodeDto.EMAIL_NOT_UNIQUE_FACEBOOK_SIGNUP,
  ErrorCodeDto.EMAIL_NOT_UNIQUE_APPLE_SIGNUP,
];

export function isAccountMadeWithProvider(code: AccountErrorCode): boolean {
  return ACCOUNT_MADE_WITH_PROVIDER.includes(code);
}
