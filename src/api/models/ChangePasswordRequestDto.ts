/*
 * Pairs the current password with the new one in a single body. Both are required, so a caller
 * must have collected the two before it can build the record.
 */
import { defineRecord, required } from '../runtime';

/** Body of `changePassword`. */
export interface ChangePasswordRequestDto {
  currentPassword: string;
  newPassword: string;
}

const codec = defineRecord<ChangePasswordRequestDto>({
  currentPassword: required(),
  newPassword: required(),
});
export const ChangePasswordRequestDtoFromJSON = codec.fromJSON;
export const ChangePasswordRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const ChangePasswordRequestDtoToJSON = codec.toJSON;
export const instanceOfChangePasswordRequestDto = codec.instanceOf;
