/*
 * Describes a login through a sign-in provider, naming the account kind, the provider and its
 * token, and exports the converters and instance check of one codec.
 */
import { defineRecord, enumValue, required } from '../runtime';
import type { LoginUserTypeDto } from './LoginUserTypeDto';
import type { SocialIdentityTypeEnumDto } from './SocialIdentityTypeEnumDto';

/** Body of `socialLogin`. */
export interface SocialLoginRequestDto {
  userType: LoginUserTypeDto;
  type: SocialIdentityTypeEnumDto;
  /** The token the provider's sign-in gave the app. */
  accessToken: string;
}

/**
 * Both enum fields share `enumValue`, while the token is a plain string and needs no converter.
 */
const codec = defineRecord<SocialLoginRequestDto>({
  userType: required(enumValue),
  type: required(enumValue),
  accessToken: required(),
});
export const SocialLoginRequestDtoFromJSON = codec.fromJSON;
export const SocialLoginRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const SocialLoginRequestDtoToJSON = codec.toJSON;
export const instanceOfSocialLoginRequestDto = codec.instanceOf;
