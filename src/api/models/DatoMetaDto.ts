/*
 * Converts the count that accompanies a page of items; it is required but untyped, so narrow it
 * before doing arithmetic.
 */
import { defineRecord, required } from '../runtime';

/** The `meta` of a page of items. */
export interface DatoMetaDto {
  totalCount: unknown;
}

const codec = defineRecord<DatoMetaDto>({
  totalCount: required(),
});
export const DatoMetaDtoFromJSON = codec.fromJSON;
export const DatoMetaDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoMetaDtoToJSON = codec.toJSON;
export const instanceOfDatoMetaDto = codec.instanceOf;
