import { defineRecord, enumValue, required } from '../runtime';
import type { PhysicalSymptomEnumV2Dto } from './PhysicalSymptomEnumV2Dto';

/** A physical symptom of a log request. */
export interface PhysicalSymptomReqV2Dto {
  symptomType: PhysicalSymptomEnumV2Dto;
  /** 1 (mild) to 3 (severe); 1 when picked without setting it. */
  intensity: number;
}

const codec = defineRecord<PhysicalSymptomReqV2Dto>({
  symptomType: required(enumValue),
  intensity: required(),
});
export const PhysicalSymptomReqV2DtoFromJSON = codec.fromJSON;
export const PhysicalSymptomReqV2DtoFromJSONTyped = codec.fromJSONTyped;
export const PhysicalSymptomReqV2DtoToJSON = codec.toJSON;
export const instanceOfPhysicalSymptomReqV2Dto = codec.instanceOf;
