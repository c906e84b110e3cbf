/*
 * Types the credentials sent at login and builds their codec; the reply comes back as a
 * `LoginResponseDto`.
 */
import { defineRecord, enumValue, required } from '../runtime';
import type { LoginUserTypeDto } from './LoginUserTypeDto';

/** Body of `loginV2`. */
export interface LoginRequestDto {
  /**
   * One of the `LoginUserTypeDto` values; the type import is enough because `enumValue` is not
   * given the value set.
   */
  userType: LoginUserTypeDto;
  /** Trimmed of surrounding blanks by the caller. */
  email: string;
  password: string;
}

const codec = defineRecord<LoginRequestDto>({
  userType: required(enumValue),
  email: required(),
  password: required(),
});
export const LoginRequestDtoFromJSON = codec.fromJSON;
export const LoginRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const LoginRequestDtoToJSON = codec.toJSON;
export const instanceOfLoginRequestDto = codec.instanceOf;
