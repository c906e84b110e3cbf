import { defineRecord, enumValue, optional, required } from '../runtime';
import type { PhysicalSymptomEnumV2Dto } from './PhysicalSymptomEnumV2Dto';

/** A logged physical symptom. */
export interface PhysicalSymptomV2Dto {
  /** Keys the entry while the user edits the day. */
  id: string;
  symptomType: PhysicalSymptomEnumV2Dto;
  /** 1 (mild) to 3 (severe). */
  intensity: number;
  /** The user's own name for the symptom, on the `OTHER_PHYSICAL_SYMPTOM` item. */
  customText?: string | null;
}

const codec = defineRecord<PhysicalSymptomV2Dto>({
  id: required(),
  symptomType: required(enumValue),
  intensity: required(),
  customText: optional(),
});
export const PhysicalSymptomV2DtoFromJSON = codec.fromJSON;
export const PhysicalSymptomV2DtoFromJSONTyped = codec.fromJSONTyped;
export const PhysicalSymptomV2DtoToJSON = codec.toJSON;
export const instanceOfPhysicalSymptomV2Dto = codec.instanceOf;
