/*
 * Groups the recent symptoms by kind and builds a codec that hands each list to its own item
 * converters. `LoggedSymptomsDto` nests the result as one record.
 */
import { defineRecord, listOf, required } from '../runtime';
import {
  MostRecentPhysicalSymptomDtoFromJSON,
  MostRecentPhysicalSymptomDtoToJSON,
  type MostRecentPhysicalSymptomDto,
} from './MostRecentPhysicalSymptomDto';
import {
  MostRecentPsychologicalSymptomDtoFromJSON,
  MostRecentPsychologicalSymptomDtoToJSON,
  type MostRecentPsychologicalSymptomDto,
} from './MostRecentPsychologicalSymptomDto';

/** The symptoms the user logged most recently. */
export interface MostRecentSymptomsDto {
  physicalSymptoms: MostRecentPhysicalSymptomDto[];
  psychologicalSymptoms: MostRecentPsychologicalSymptomDto[];
}

/**
 * The two item types differ in their symptom enum, so each list must keep the converter pair of
 * its own kind. Both keys are declared required, and a kind without recent symptoms is typed as an
 * empty list, not null.
 */
const codec = defineRecord<MostRecentSymptomsDto>({
  physicalSymptoms: required(
    listOf(MostRecentPhysicalSymptomDtoFromJSON, MostRecentPhysicalSymptomDtoToJSON),
  ),
  psychologicalSymptoms: required(
    listOf(MostRecentPsychologicalSymptomDtoFromJSON, MostRecentPsychologicalSymptomDtoToJSON),
  ),
});
export const MostRecentSymptomsDtoFromJSON = codec.fromJSON;
export const MostRecentSymptomsDtoFromJSONTyped = codec.fromJSONTyped;
export const MostRecentSymptomsDtoToJSON = codec.toJSON;
export const instanceOfMostRecentSymptomsDto = codec.instanceOf;
