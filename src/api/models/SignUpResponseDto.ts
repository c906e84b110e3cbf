/*
 * Models a sign-up reply and exports its codec's converters and instance check.
 */
import { defineRecord, optional, required } from '../runtime';

/** Reply of `mobileSignUpSocial` and `emailPostVerify`. */
export interface SignUpResponseDto {
  /**
   * May be null or absent, like `refreshToken`, so check both before treating the user as logged
   * in.
   */
  accessToken?: string | null;
  refreshToken?: string | null;
  email: string;
}

const codec = defineRecord<SignUpResponseDto>({
  accessToken: optional(),
  refreshToken: optional(),
  email: required(),
});
export const SignUpResponseDtoFromJSON = codec.fromJSON;
export const SignUpResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const SignUpResponseDtoToJSON = codec.toJSON;
export const instanceOfSignUpResponseDto = codec.instanceOf;
