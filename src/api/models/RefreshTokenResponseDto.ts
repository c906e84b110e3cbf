/*
 * Types the tokens and user type that a refresh returns, and derives the JSON codec for them.
 */
import { defineRecord, enumValue, optional, required } from '../runtime';
import type { LoginUserTypeDto } from './LoginUserTypeDto';

/** Reply of `refreshToken`. */
export interface RefreshTokenResponseDto {
  accessToken: string;
  /**
   * Required in the reply too, beside the access token.
   */
  refreshToken: string;
  userType: LoginUserTypeDto;
  /**
   * May be absent, and needs narrowing before use because it is unknown.
   */
  companyId?: unknown;
}

const codec = defineRecord<RefreshTokenResponseDto>({
  accessToken: required(),
  refreshToken: required(),
  userType: required(enumValue),
  companyId: optional(),
});
export const RefreshTokenResponseDtoFromJSON = codec.fromJSON;
export const RefreshTokenResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const RefreshTokenResponseDtoToJSON = codec.toJSON;
export const instanceOfRefreshTokenResponseDto = codec.instanceOf;
