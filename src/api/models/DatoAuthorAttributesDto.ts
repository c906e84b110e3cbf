/*
 * Converts the attributes of an author item between JSON and typed form, with both fields
 * optional.
 */
import { defineRecord, optional, record } from '../runtime';
import { DatoTitleDtoFromJSON, DatoTitleDtoToJSON, type DatoTitleDto } from './DatoTitleDto';

/** Attributes of an author item. */
export interface DatoAuthorAttributesDto {
  authorName?: unknown;
  /**
   * Goes through the title codec, while the name beside it is passed on untyped. Readers must
   * handle both a missing and a null title.
   */
  authorTitle?: DatoTitleDto | null;
}

const codec = defineRecord<DatoAuthorAttributesDto>({
  authorName: optional(),
  authorTitle: optional(record(DatoTitleDtoFromJSON, DatoTitleDtoToJSON)),
});
export const DatoAuthorAttributesDtoFromJSON = codec.fromJSON;
export const DatoAuthorAttributesDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoAuthorAttributesDtoToJSON = codec.toJSON;
export const instanceOfDatoAuthorAttributesDto = codec.instanceOf;
