import { defineRecord, optional, required } from '../runtime';

/** Reply of `loginV2` and `socialLogin`; a reply lacking either token is a failed login to the app. */
export interface LoginResponseDto {
  accessToken?: string | null;
  refreshToken?: string | null;
  email: string;
}

const codec = defineRecord<LoginResponseDto>({
  accessToken: optional(),
  refreshToken: optional(),
  email: required(),
});
export const LoginResponseDtoFromJSON = codec.fromJSON;
export const LoginResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const LoginResponseDtoToJSON = codec.toJSON;
export const instanceOfLoginResponseDto = codec.instanceOf;
