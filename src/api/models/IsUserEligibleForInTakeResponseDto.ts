import { defineRecord, required } from '../runtime';

/** Reply of `mobileIsUserEligibleForInTake`. */
export interface IsUserEligibleForInTakeResponseDto {
  /** Due to take the check again; a missing answer counts as false. */
  isEligible: boolean;
}

const codec = defineRecord<IsUserEligibleForInTakeResponseDto>({
  isEligible: required(),
});
export const IsUserEligibleForInTakeResponseDtoFromJSON = codec.fromJSON;
export const IsUserEligibleForInTakeResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const IsUserEligibleForInTakeResponseDtoToJSON = codec.toJSON;
export const instanceOfIsUserEligibleForInTakeResponseDto = codec.instanceOf;
