/*
 * Converts the attributes of a subcategory item between JSON and typed form, with the two names
 * going through the title codec.
 */
import { defineRecord, optional, record } from '../runtime';
import { DatoTitleDtoFromJSON, DatoTitleDtoToJSON, type DatoTitleDto } from './DatoTitleDto';

/** Attributes of a subcategory item. */
export interface DatoSubcategoryAttributesDto {
  name?: DatoTitleDto | null;
  subtitleName?: DatoTitleDto | null;
  /** Copied as it is, not read as a `SubcategoryEnumDto`. */
  subcategoryEnum?: unknown;
  subcategoryType?: unknown;
}

/**
 * No field is required, so code that groups by subcategory has to cope with a record that has
 * neither a name nor an enum value.
 */
const codec = defineRecord<DatoSubcategoryAttributesDto>({
  name: optional(record(DatoTitleDtoFromJSON, DatoTitleDtoToJSON)),
  subtitleName: optional(record(DatoTitleDtoFromJSON, DatoTitleDtoToJSON)),
  subcategoryEnum: optional(),
  subcategoryType: optional(),
});
export const DatoSubcategoryAttributesDtoFromJSON = codec.fromJSON;
export const DatoSubcategoryAttributesDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoSubcategoryAttributesDtoToJSON = codec.toJSON;
export const instanceOfDatoSubcategoryAttributesDto = codec.instanceOf;
