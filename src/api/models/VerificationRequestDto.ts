import { defineRecord, required } from '../runtime';

/** Body of `emailPostVerify`: the claims of the token the verification link carries, as they are. */
export interface VerificationRequestDto {
  verificationCode: unknown;
  userId: unknown;
}

const codec = defineRecord<VerificationRequestDto>({
  verificationCode: required(),
  userId: required(),
});
export const VerificationRequestDtoFromJSON = codec.fromJSON;
export const VerificationRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const VerificationRequestDtoToJSON = codec.toJSON;
export const instanceOfVerificationRequestDto = codec.instanceOf;
