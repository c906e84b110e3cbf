import { defineRecord, enumValue, required } from '../runtime';
import type { PhysicalSymptomEnumV2Dto } from './PhysicalSymptomEnumV2Dto';

/** One rated physical symptom of the check. */
export interface PhysicalSymptomResponseDto {
  /** `NONE_PHYSICAL_SYMPTOM` alone when she has none. */
  symptom: PhysicalSymptomEnumV2Dto;
  /** 1 to 3; 1 with the no-symptom answer. */
  intensity: number;
}

const codec = defineRecord<PhysicalSymptomResponseDto>({
  symptom: required(enumValue),
  intensity: required(),
});
export const PhysicalSymptomResponseDtoFromJSON = codec.fromJSON;
export const PhysicalSymptomResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const PhysicalSymptomResponseDtoToJSON = codec.toJSON;
export const instanceOfPhysicalSymptomResponseDto = codec.instanceOf;
