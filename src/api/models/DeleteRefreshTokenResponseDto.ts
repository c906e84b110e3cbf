/*
 * Describes a reply with one required string, `message`, and takes its converters from a codec;
 * the field is passed no converter of its own.
 */
import { defineRecord, required } from '../runtime';

/** Reply of `deleteRefreshToken`. */
export interface DeleteRefreshTokenResponseDto {
  message: string;
}

const codec = defineRecord<DeleteRefreshTokenResponseDto>({
  message: required(),
});
export const DeleteRefreshTokenResponseDtoFromJSON = codec.fromJSON;
export const DeleteRefreshTokenResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const DeleteRefreshTokenResponseDtoToJSON = codec.toJSON;
export const instanceOfDeleteRefreshTokenResponseDto = codec.instanceOf;
