/*
 * Types one recent physical symptom and builds its codec, which `MostRecentSymptomsDto` applies to
 * each item of its physical list.
 */
import { defineRecord, enumValue, required } from '../runtime';
import type { PhysicalSymptomEnumV2Dto } from './PhysicalSymptomEnumV2Dto';

/** A recently logged physical symptom, offered as a quick choice. */
export interface MostRecentPhysicalSymptomDto {
  id: string;
  /**
   * There is no `customText` beside it, so a custom symptom's own words have no place here.
   */
  symptomType: PhysicalSymptomEnumV2Dto;
}

const codec = defineRecord<MostRecentPhysicalSymptomDto>({
  id: required(),
  symptomType: required(enumValue),
});
export const MostRecentPhysicalSymptomDtoFromJSON = codec.fromJSON;
export const MostRecentPhysicalSymptomDtoFromJSONTyped = codec.fromJSONTyped;
export const MostRecentPhysicalSymptomDtoToJSON = codec.toJSON;
export const instanceOfMostRecentPhysicalSymptomDto = codec.instanceOf;
