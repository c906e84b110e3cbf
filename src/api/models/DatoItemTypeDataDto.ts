/*
 * Converts an item type reference between JSON and typed form; both halves are optional and
 * untyped, so neither can be relied on.
 */
import { defineRecord, optional } from '../runtime';

/** Reference to an item type. */
export interface DatoItemTypeDataDto {
  id?: unknown;
  type?: unknown;
}

const codec = defineRecord<DatoItemTypeDataDto>({
  id: optional(),
  type: optional(),
});
export const DatoItemTypeDataDtoFromJSON = codec.fromJSON;
export const DatoItemTypeDataDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoItemTypeDataDtoToJSON = codec.toJSON;
export const instanceOfDatoItemTypeDataDto = codec.instanceOf;
