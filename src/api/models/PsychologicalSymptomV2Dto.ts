import { defineRecord, enumValue, optional, required } from '../runtime';
import type { PsychologicalSymptomEnumV2Dto } from './PsychologicalSymptomEnumV2Dto';

/** A logged psychological symptom. */
export interface PsychologicalSymptomV2Dto {
  /** Keys the entry while the user edits the day. */
  id: string;
  symptomType: PsychologicalSymptomEnumV2Dto;
  /** 1 (mild) to 3 (severe). */
  intensity: number;
  /** The user's own name for the symptom, on the `OTHER_PSYCHOLOGICAL_SYMPTOM` item. */
  customText?: string | null;
}

const codec = defineRecord<PsychologicalSymptomV2Dto>({
  id: required(),
  symptomType: required(enumValue),
  intensity: required(),
  customText: optional(),
});
export const PsychologicalSymptomV2DtoFromJSON = codec.fromJSON;
export const PsychologicalSymptomV2DtoFromJSONTyped = codec.fromJSONTyped;
export const PsychologicalSymptomV2DtoToJSON = codec.toJSON;
export const instanceOfPsychologicalSymptomV2Dto = codec.instanceOf;
