/*
 * Defines a record with an optional value for `en` and for `nl` and builds its converters; readers
 * must handle a missing locale.
 */
import { defineRecord, optional } from '../runtime';

/** A value per locale of the content service. */
export interface DatoTitleDto {
  en?: unknown;
  nl?: unknown;
}

const codec = defineRecord<DatoTitleDto>({
  en: optional(),
  nl: optional(),
});
export const DatoTitleDtoFromJSON = codec.fromJSON;
export const DatoTitleDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoTitleDtoToJSON = codec.toJSON;
export const instanceOfDatoTitleDto = codec.instanceOf;
