import { defineRecord, enumValue, required } from '../runtime';
import type { PsychologicalSymptomEnumV2Dto } from './PsychologicalSymptomEnumV2Dto';

/** A psychological symptom of a log request. */
export interface PsychologicalSymptomReqV2Dto {
  symptomType: PsychologicalSymptomEnumV2Dto;
  /** 1 (mild) to 3 (severe); 1 when picked without setting it. */
  intensity: number;
}

const codec = defineRecord<PsychologicalSymptomReqV2Dto>({
  symptomType: required(enumValue),
  intensity: required(),
});
export const PsychologicalSymptomReqV2DtoFromJSON = codec.fromJSON;
export const PsychologicalSymptomReqV2DtoFromJSONTyped = codec.fromJSONTyped;
export const PsychologicalSymptomReqV2DtoToJSON = codec.toJSON;
export const instanceOfPsychologicalSymptomReqV2Dto = codec.instanceOf;
