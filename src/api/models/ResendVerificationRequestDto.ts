/*
 * Types a body of one email address and derives its JSON codec. The table names no converter for
 * the address, so it should be in final form beforehand.
 */
import { defineRecord, required } from '../runtime';

/** Body of `emailPostResend`. */
export interface ResendVerificationRequestDto {
  /** Trimmed by the caller. */
  email: string;
}

const codec = defineRecord<ResendVerificationRequestDto>({
  email: required(),
});
export const ResendVerificationRequestDtoFromJSON = codec.fromJSON;
export const ResendVerificationRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const ResendVerificationRequestDtoToJSON = codec.toJSON;
export const instanceOfResendVerificationRequestDto = codec.instanceOf;
