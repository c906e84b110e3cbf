import { defineRecord, enumValue, required } from '../runtime';
import type { PsychologicalSymptomEnumV2Dto } from './PsychologicalSymptomEnumV2Dto';

/** One rated psychological symptom of the check. */
export interface PsychologicalSymptomResponseDto {
  /** `NONE_PSYCHOLOGICAL_SYMPTOM` alone when she has none. */
  symptom: PsychologicalSymptomEnumV2Dto;
  /** 1 to 3; 1 with the no-symptom answer. */
  intensity: number;
}

const codec = defineRecord<PsychologicalSymptomResponseDto>({
  symptom: required(enumValue),
  intensity: required(),
});
export const PsychologicalSymptomResponseDtoFromJSON = codec.fromJSON;
export const PsychologicalSymptomResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const PsychologicalSymptomResponseDtoToJSON = codec.toJSON;
export const instanceOfPsychologicalSymptomResponseDto = codec.instanceOf;
