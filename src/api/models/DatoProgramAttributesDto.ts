/*
 * Converts the attributes of a program item between JSON and typed form, with title, article and
 * type required and only the description optional.
 */
import { defineRecord, enumValue, optional, record, required } from '../runtime';
import { DatoTitleDtoFromJSON, DatoTitleDtoToJSON, type DatoTitleDto } from './DatoTitleDto';
import type { ProgramTypeEnumDto } from './ProgramTypeEnumDto';

/** Attributes of a program item. */
export interface DatoProgramAttributesDto {
  programTitle: DatoTitleDto;
  programDescription?: DatoTitleDto | null;
  /**
   * Required but untyped: no article codec is applied, so its content must be examined before it
   * is treated as an id or a record.
   */
  programArticle: unknown;
  programType: ProgramTypeEnumDto;
}

const codec = defineRecord<DatoProgramAttributesDto>({
  programTitle: required(record(DatoTitleDtoFromJSON, DatoTitleDtoToJSON)),
  programDescription: optional(record(DatoTitleDtoFromJSON, DatoTitleDtoToJSON)),
  programArticle: required(),
  programType: required(enumValue),
});
export const DatoProgramAttributesDtoFromJSON = codec.fromJSON;
export const DatoProgramAttributesDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoProgramAttributesDtoToJSON = codec.toJSON;
export const instanceOfDatoProgramAttributesDto = codec.instanceOf;
