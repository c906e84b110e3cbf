/*
 * Assembles the record of one logged day from the symptom, activity and mood records of other
 * modules. Its codec hands each nested value to the converter pair of that value's own module, so
 * a change to a nested record takes effect here without an edit to the table.
 */
import { date, defineRecord, listOf, optional, record, required } from '../runtime';
import { ActivityDtoFromJSON, ActivityDtoToJSON, type ActivityDto } from './ActivityDto';
import {
  GeneralMoodsDtoFromJSON,
  GeneralMoodsDtoToJSON,
  type GeneralMoodsDto,
} from './GeneralMoodsDto';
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

/** Reply of `mobileGetSymptomLogResult`: everything logged for one day. */
export interface SymptomLogResultDto {
  trackDate: Date;
  loggedPsychologicalSymptoms: PsychologicalSymptomV2Dto[];
  loggedPhysicalSymptoms: PhysicalSymptomV2Dto[];
  /**
   * One record for the whole day, unlike the symptoms, which come as arrays; hence `record` and
   * not `listOf` in the codec.
   */
  loggedActivities: ActivityDto;
  /** The user's own words logged with the activities. */
  loggedActivityCustomText?: string | null;
  loggedMoods: GeneralMoodsDto;
  /** The day has a mood only when this is neither null, absent nor 0. */
  moodLevel: number | null;
}

/**
 * The imported converters are read while this module loads, so their modules must be evaluated
 * first; an import cycle back to this one could break that.
 */
const codec = defineRecord<SymptomLogResultDto>({
  trackDate: required(date),
  loggedPsychologicalSymptoms: required(
    listOf(PsychologicalSymptomV2DtoFromJSON, PsychologicalSymptomV2DtoToJSON),
  ),
  loggedPhysicalSymptoms: required(
    listOf(PhysicalSymptomV2DtoFromJSON, PhysicalSymptomV2DtoToJSON),
  ),
  loggedActivities: required(record(ActivityDtoFromJSON, ActivityDtoToJSON)),
  loggedActivityCustomText: optional(),
  loggedMoods: required(record(GeneralMoodsDtoFromJSON, GeneralMoodsDtoToJSON)),
  moodLevel: required(),
});
export const SymptomLogResultDtoFromJSON = codec.fromJSON;
export const SymptomLogResultDtoFromJSONTyped = codec.fromJSONTyped;
export const SymptomLogResultDtoToJSON = codec.toJSON;
export const instanceOfSymptomLogResultDto = codec.instanceOf;
