import { date, defineRecord, listOf, optional, required } from '../runtime';
import {
  PhysicalSymptomReqV2DtoFromJSON,
  PhysicalSymptomReqV2DtoToJSON,
  type PhysicalSymptomReqV2Dto,
} from './PhysicalSymptomReqV2Dto';
import {
  PsychologicalSymptomReqV2DtoFromJSON,
  PsychologicalSymptomReqV2DtoToJSON,
  type PsychologicalSymptomReqV2Dto,
} from './PsychologicalSymptomReqV2Dto';

/** Body of `mobileLogSymptoms`: the day's complete set of symptoms. */
export interface LogSymptomsRequestDto {
  /** The journal day: travels as the UTC calendar day, so pass 00:00 UTC of the day meant. */
  trackDate: Date;
  psychologicalSymptoms: PsychologicalSymptomReqV2Dto[];
  physicalSymptoms: PhysicalSymptomReqV2Dto[];
  /** Comes back as an `OTHER_PSYCHOLOGICAL_SYMPTOM` item with this `customText`. */
  customPsychologicalSymptom?: string | null;
  /** Comes back as an `OTHER_PHYSICAL_SYMPTOM` item with this `customText`. */
  customPhysicalSymptom?: string | null;
}

const codec = defineRecord<LogSymptomsRequestDto>({
  trackDate: required(date),
  psychologicalSymptoms: required(
    listOf(PsychologicalSymptomReqV2DtoFromJSON, PsychologicalSymptomReqV2DtoToJSON),
  ),
  physicalSymptoms: required(
    listOf(PhysicalSymptomReqV2DtoFromJSON, PhysicalSymptomReqV2DtoToJSON),
  ),
  customPsychologicalSymptom: optional(),
  customPhysicalSymptom: optional(),
});
export const LogSymptomsRequestDtoFromJSON = codec.fromJSON;
export const LogSymptomsRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const LogSymptomsRequestDtoToJSON = codec.toJSON;
export const instanceOfLogSymptomsRequestDto = codec.instanceOf;
