/*
 * Converts the attributes of a course item between JSON and typed form, with every field required.
 */
import { defineRecord, record, required } from '../runtime';
import { DatoTitleDtoFromJSON, DatoTitleDtoToJSON, type DatoTitleDto } from './DatoTitleDto';

/** Attributes of a course item. */
export interface DatoCourseAttributesDto {
  courseTitle: DatoTitleDto;
  /**
   * Required here, whereas the description of a program may be missing or null; code shared by
   * both has to allow for the looser case.
   */
  courseDescription: DatoTitleDto;
  courseWeeks: unknown;
}

const codec = defineRecord<DatoCourseAttributesDto>({
  courseTitle: required(record(DatoTitleDtoFromJSON, DatoTitleDtoToJSON)),
  courseDescription: required(record(DatoTitleDtoFromJSON, DatoTitleDtoToJSON)),
  courseWeeks: required(),
});
export const DatoCourseAttributesDtoFromJSON = codec.fromJSON;
export const DatoCourseAttributesDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoCourseAttributesDtoToJSON = codec.toJSON;
export const instanceOfDatoCourseAttributesDto = codec.instanceOf;
