import { useMutation } from '@tanstack/react-query';

import type { SignUpRequestV3Dto, SocialIdentityTypeEnumDto, SocialSignupRequestDto } from '@/api';
import { useApiContext } from '@/app/api/ApiContext';
import { SECRET_MUTATION_OPTIONS } from '@/app/query/mutationOptions';
import { sessionTokensOf } from '@/app/session/sessionTokens';
import { setTokens } from '@/app/store/authSlice';
import { useAppDispatch } from '@/app/store/hooks';
import { sanitizePhoneNumberInput } from '@/design/validation/phoneNumber';

export interface PrevalidateSignupInput {
  email?: string;
  code?: string;
}

/** What the e-mail sign-up sends, from the sign-up record and the consent boxes. */
export interface SignupInput {
  email: string;
  password: string;
  code: string;
  firstName: string;
  lastName: string;
  /** The sign-up record's birth date text (full ISO 8601 UTC). */
  birthDate: string;
  phoneNumber?: string;
  termsAccepted: boolean;
  privacyAccepted: boolean;
  /** Absent while the box was never touched. */
  marketingAccepted?: boolean;
}

export interface SocialSignupInput extends Omit<SignupInput, 'password'> {
  type: SocialIdentityTypeEnumDto;
  /** The provider's identity token. */
  accessToken: string;
}

type SharedSignupFields = Omit<SignUpRequestV3Dto, 'email' | 'password'>;

/** A failure without a backend code: the screens show it as `UNKNOWN`. */
class SignupInputError extends Error {
  override name = 'SignupInputError';
}

/**
 * The fields both sign-ups send alike. A phone number goes out as digits and "+" only (a leading
 * "00" as "+"), and only when there is one; the marketing consent only once the box was touched.
 */
function sharedSignupFields(input: Omit<SignupInput, 'email' | 'password'>): SharedSignupFields {
  const birthDate = new Date(input.birthDate);
  if (Number.isNaN(birthDate.getTime())) throw new SignupInputError('No valid birth date');
  const phoneNumber =
    input.phoneNumber === undefined ? '' : sanitizePhoneNumberInput(input.phoneNumber);
  return {
    code: input.code,
    firstName: input.firstName,
    lastName: input.lastName,
    birthDate,
    ...(phoneNumber ? { phoneNumber } : {}),
    termsAccepted: input.termsAccepted,
    privacyAccepted: input.privacyAccepted,
    ...(input.marketingAccepted === undefined
      ? {}
      : { marketingAccepted: input.marketingAccepted }),
  };
}

/** The e-mail sign-up's body; the e-mail goes out trimmed. */
export function buildSignupRequest(input: SignupInput): SignUpRequestV3Dto {
  const { email, password, ...rest } = input;
  return { email: email.trim(), password, ...sharedSignupFields(rest) };
}

/** The provider sign-up's body; the e-mail goes out as the provider gave it. */
export function buildSocialSignupRequest(input: SocialSignupInput): SocialSignupRequestDto {
  const { type, accessToken, email, ...rest } = input;
  return { type, accessToken, email, ...sharedSignupFields(rest) };
}

/**
 * Asks the backend whether the e-mail is free or the access code valid. The e-mail goes out
 * trimmed, the code as typed, each only when given.
 */
export function usePrevalidateSignupData() {
  const { signupApi } = useApiContext();
  return useMutation({
    mutationFn: async ({ email, code }: PrevalidateSignupInput): Promise<void> => {
      await signupApi.userPreValidateV3({
        ...(email !== undefined ? { email: email.trim() } : {}),
        ...(code !== undefined ? { code } : {}),
      });
    },
  });
}

/** Makes an account with e-mail and password; the backend mails a verification link. */
export function useSignup() {
  const { signupApi } = useApiContext();
  return useMutation({
    ...SECRET_MUTATION_OPTIONS,
    mutationFn: async (input: SignupInput): Promise<void> => {
      await signupApi.mobileSignUpV3({ signUpRequestV3Dto: buildSignupRequest(input) });
    },
  });
}

/**
 * Makes an account with a provider's identity and logs in with the tokens of the reply; a reply
 * without two usable tokens stores nothing and fails with no code.
 */
export function useSignupSocial() {
  const { signupApi } = useApiContext();
  const dispatch = useAppDispatch();
  return useMutation({
    ...SECRET_MUTATION_OPTIONS,
    mutationFn: async (input: SocialSignupInput): Promise<void> => {
      const reply = await signupApi.mobileSignUpSocial({
        socialSignupRequestDto: buildSocialSignupRequest(input),
      });
      dispatch(setTokens({ ...sessionTokensOf(reply), email: input.email }));
    },
  });
}
