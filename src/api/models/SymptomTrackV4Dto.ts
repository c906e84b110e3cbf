/*
 * Models one day's journal as it appears inside a list of tracks. It reuses the nested records of
 * `SymptomLogResultDto`, but under other field names and with looser rules for moods, so the two
 * types can't stand in for each other.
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

/** The journal of one day in a search reply. */
export interface SymptomTrackV4Dto {
  trackDate: Date;
  physicalSymptoms: PhysicalSymptomV2Dto[];
  psychologicalSymptoms: PsychologicalSymptomV2Dto[];
  activities: ActivityDto;
  /**
   * Null or absent when there is no text to show, so guard before using string methods.
   */
  loggedActivityCustomText?: string | null;
  /** The day's mood level; a track that has it counts as a day with data. */
  mood?: number | null;
  /**
   * Optional here but mandatory in `SymptomLogResultDto`; code that handles both has to allow for
   * null and undefined.
   */
  loggedMoods?: GeneralMoodsDto | null;
}

/**
 * `optional` wraps `record` for the moods, while the activities use `required`; keep each wrapper
 * in step with the `?` in the interface.
 */
const codec = defineRecord<SymptomTrackV4Dto>({
  trackDate: required(date),
  physicalSymptoms: required(listOf(PhysicalSymptomV2DtoFromJSON, PhysicalSymptomV2DtoToJSON)),
  psychologicalSymptoms: required(
    listOf(PsychologicalSymptomV2DtoFromJSON, PsychologicalSymptomV2DtoToJSON),
  ),
  activities: required(record(ActivityDtoFromJSON, ActivityDtoToJSON)),
  loggedActivityCustomText: optional(),
  mood: optional(),
  loggedMoods: optional(record(GeneralMoodsDtoFromJSON, GeneralMoodsDtoToJSON)),
});
export const SymptomTrackV4DtoFromJSON = codec.fromJSON;
export const SymptomTrackV4DtoFromJSONTyped = codec.fromJSONTyped;
export const SymptomTrackV4DtoToJSON = codec.toJSON;
export const instanceOfSymptomTrackV4Dto = codec.instanceOf;
