import { defineRecord, enumValue, required } from '../runtime';
import type { MenopauseStateEnumDto } from './MenopauseStateEnumDto';

/** Reply of `mobileGetMenopauseState`. */
export interface MenoPauseStateResponseDto {
  /** Capital P in the key, as the backend sends it. */
  menoPauseState: MenopauseStateEnumDto;
}

const codec = defineRecord<MenoPauseStateResponseDto>({
  menoPauseState: required(enumValue),
});
export const MenoPauseStateResponseDtoFromJSON = codec.fromJSON;
export const MenoPauseStateResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const MenoPauseStateResponseDtoToJSON = codec.toJSON;
export const instanceOfMenoPauseStateResponseDto = codec.instanceOf;
