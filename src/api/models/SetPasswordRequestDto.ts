/*
 * Pairs a reset token with the new password in one body and exports the converters and instance
 * check of its codec.
 */
import { defineRecord, required } from '../runtime';

/** Body of `setNewPasswordAfterReset`. */
export interface SetPasswordRequestDto {
  /** The token the password-reset link carries. */
  resetPasswordToken: string;
  /**
   * Mandatory like the token, since neither is of use alone here.
   */
  password: string;
}

const codec = defineRecord<SetPasswordRequestDto>({
  resetPasswordToken: required(),
  password: required(),
});
export const SetPasswordRequestDtoFromJSON = codec.fromJSON;
export const SetPasswordRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const SetPasswordRequestDtoToJSON = codec.toJSON;
export const instanceOfSetPasswordRequestDto = codec.instanceOf;
