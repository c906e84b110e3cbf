/*
 * Converts a creator reference between JSON and typed form; both halves are optional and untyped,
 * so check them before use.
 */
import { defineRecord, optional } from '../runtime';

/** Reference to a creator. */
export interface DatoCreatorDataDto {
  id?: unknown;
  type?: unknown;
}

const codec = defineRecord<DatoCreatorDataDto>({
  id: optional(),
  type: optional(),
});
export const DatoCreatorDataDtoFromJSON = codec.fromJSON;
export const DatoCreatorDataDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoCreatorDataDtoToJSON = codec.toJSON;
export const instanceOfDatoCreatorDataDto = codec.instanceOf;
