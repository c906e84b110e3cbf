/*
 * Describes the request that starts a password reset and derives its JSON converters and instance
 * check from a single codec.
 */
import { defineRecord, enumValue, required } from '../runtime';
import type { ResetPasswordUserTypeDto } from './ResetPasswordUserTypeDto';

/** Body of `requestPasswordReset`. */
export interface ResetPasswordRequestDto {
  userType: ResetPasswordUserTypeDto;
  /** Trimmed by the caller. */
  email: string;
}

/**
 * `userType` relies on the shared `enumValue`, so the enum's module is imported for its type
 * alone.
 */
const codec = defineRecord<ResetPasswordRequestDto>({
  userType: required(enumValue),
  email: required(),
});
export const ResetPasswordRequestDtoFromJSON = codec.fromJSON;
export const ResetPasswordRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const ResetPasswordRequestDtoToJSON = codec.toJSON;
export const instanceOfResetPasswordRequestDto = codec.instanceOf;
