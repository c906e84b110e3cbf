/*
 * Describes one journal day's symptoms as the backend returns them, and builds the codec for that
 * reply. The logged symptoms come as two flat lists, each with its own item converters, while the
 * recent ones sit one level deeper in a nested record that holds its own pair of lists.
 */
import { date, defineRecord, listOf, record, required } from '../runtime';
import {
  MostRecentSymptomsDtoFromJSON,
  MostRecentSymptomsDtoToJSON,
  type MostRecentSymptomsDto,
} from './MostRecentSymptomsDto';
import {
  PhysicalSymptomV2DtoFromJSON,
  PhysicalSymptomV2DtoToJSON,
  type PhysicalSymptomV2Dto,
} from './PhysicalSymptomV2Dto';
import {
  PsychologicalSymptomV2DtoFromJSON,
  PsychologicalSymptomV2DtoToJSON,
  type PsychologicalSymptomV2Dto,
} from './PsychologicalSymptomV2Dto';

/** Reply of `mobileGetLoggedSymptoms`. */
export interface LoggedSymptomsDto {
  trackDate: Date;
  /**
   * This reply has no field for the user's own words: they arrive as an
   * `OTHER_PSYCHOLOGICAL_SYMPTOM` item with its `customText`.
   */
  loggedPsychologicalSymptoms: PsychologicalSymptomV2Dto[];
  loggedPhysicalSymptoms: PhysicalSymptomV2Dto[];
  mostRecentSymptoms: MostRecentSymptomsDto;
}

const codec = defineRecord<LoggedSymptomsDto>({
  trackDate: required(date),
  loggedPsychologicalSymptoms: required(
    listOf(PsychologicalSymptomV2DtoFromJSON, PsychologicalSymptomV2DtoToJSON),
  ),
  loggedPhysicalSymptoms: required(
    listOf(PhysicalSymptomV2DtoFromJSON, PhysicalSymptomV2DtoToJSON),
  ),
  mostRecentSymptoms: required(record(MostRecentSymptomsDtoFromJSON, MostRecentSymptomsDtoToJSON)),
});
export const LoggedSymptomsDtoFromJSON = codec.fromJSON;
export const LoggedSymptomsDtoFromJSONTyped = codec.fromJSONTyped;
export const LoggedSymptomsDtoToJSON = codec.toJSON;
export const instanceOfLoggedSymptomsDto = codec.instanceOf;
