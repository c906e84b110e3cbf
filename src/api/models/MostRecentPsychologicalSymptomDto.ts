/*
 * Types one recent psychological symptom and builds its codec, the counterpart of the physical one
 * with a different enum.
 */
import { defineRecord, enumValue, required } from '../runtime';
import type { PsychologicalSymptomEnumV2Dto } from './PsychologicalSymptomEnumV2Dto';

/** A recently logged psychological symptom, offered as a quick choice. */
export interface MostRecentPsychologicalSymptomDto {
  /**
   * Typed as a string, whereas the ids of logged moods and activities are `unknown`, so it can be
   * used without narrowing.
   */
  id: string;
  symptomType: PsychologicalSymptomEnumV2Dto;
}

const codec = defineRecord<MostRecentPsychologicalSymptomDto>({
  id: required(),
  symptomType: required(enumValue),
});
export const MostRecentPsychologicalSymptomDtoFromJSON = codec.fromJSON;
export const MostRecentPsychologicalSymptomDtoFromJSONTyped = codec.fromJSONTyped;
export const MostRecentPsychologicalSymptomDtoToJSON = codec.toJSON;
export const instanceOfMostRecentPsychologicalSymptomDto = codec.instanceOf;
