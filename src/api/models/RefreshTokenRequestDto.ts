/*
 * Types a body that holds just a refresh token and derives its JSON codec. Two operations share
 * it, so a changed field affects both.
 */
import { defineRecord, required } from '../runtime';

/** Body of `refreshToken` and `deleteRefreshToken`. */
export interface RefreshTokenRequestDto {
  refreshToken: string;
}

const codec = defineRecord<RefreshTokenRequestDto>({
  refreshToken: required(),
});
export const RefreshTokenRequestDtoFromJSON = codec.fromJSON;
export const RefreshTokenRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const RefreshTokenRequestDtoToJSON = codec.toJSON;
export const instanceOfRefreshTokenRequestDto = codec.instanceOf;
