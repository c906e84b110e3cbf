/*
 * Converts the attributes of a category item between JSON and typed form, with both fields
 * optional.
 */
import { defineRecord, optional, record } from '../runtime';
import { DatoTitleDtoFromJSON, DatoTitleDtoToJSON, type DatoTitleDto } from './DatoTitleDto';

/** Attributes of a category item. */
export interface DatoCategoryAttributesDto {
  categoryName?: unknown;
  /**
   * A title record, not a plain string like a label; it may be missing or null, and the untyped
   * category name needs narrowing before it can stand in.
   */
  displayName?: DatoTitleDto | null;
}

const codec = defineRecord<DatoCategoryAttributesDto>({
  categoryName: optional(),
  displayName: optional(record(DatoTitleDtoFromJSON, DatoTitleDtoToJSON)),
});
export const DatoCategoryAttributesDtoFromJSON = codec.fromJSON;
export const DatoCategoryAttributesDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoCategoryAttributesDtoToJSON = codec.toJSON;
export const instanceOfDatoCategoryAttributesDto = codec.instanceOf;
