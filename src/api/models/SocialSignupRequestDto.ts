/*
 * Describes a sign-up that rests on a provider's token instead of a password, and exports the
 * converters and instance check of its codec.
 */
import { date, defineRecord, enumValue, optional, required } from '../runtime';
import type { SocialIdentityTypeEnumDto } from './SocialIdentityTypeEnumDto';

/** Body of `mobileSignUpSocial`: sign-up with a sign-in provider. */
export interface SocialSignupRequestDto {
  type: SocialIdentityTypeEnumDto;
  /** The token the provider's sign-in gave the app. */
  accessToken: string;
  /** The address the provider gave. */
  email: string;
  code: string;
  firstName: string;
  lastName: string;
  /**
   * Uses the same `date` converter as `SignUpRequestV3Dto`, so the UTC day counts: local midnight
   * of 2 May at UTC+2 is 22:00 UTC on 1 May and travels as 1 May.
   */
  birthDate: Date;
  phoneNumber?: string | null;
  termsAccepted?: boolean | null;
  privacyAccepted?: boolean | null;
  marketingAccepted?: boolean | null;
}

const codec = defineRecord<SocialSignupRequestDto>({
  type: required(enumValue),
  accessToken: required(),
  email: required(),
  code: required(),
  firstName: required(),
  lastName: required(),
  birthDate: required(date),
  phoneNumber: optional(),
  termsAccepted: optional(),
  privacyAccepted: optional(),
  marketingAccepted: optional(),
});
export const SocialSignupRequestDtoFromJSON = codec.fromJSON;
export const SocialSignupRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const SocialSignupRequestDtoToJSON = codec.toJSON;
export const instanceOfSocialSignupRequestDto = codec.instanceOf;
