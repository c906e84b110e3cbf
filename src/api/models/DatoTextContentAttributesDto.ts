/*
 * Builds the converters for the attributes of a text content item from one field table; both
 * fields are optional and typed `unknown`, so readers must narrow them before use.
 */
import { defineRecord, optional } from '../runtime';

/** Attributes of a text content item. */
export interface DatoTextContentAttributesDto {
  name?: unknown;
  textPage?: unknown;
}

const codec = defineRecord<DatoTextContentAttributesDto>({
  name: optional(),
  textPage: optional(),
});
export const DatoTextContentAttributesDtoFromJSON = codec.fromJSON;
export const DatoTextContentAttributesDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoTextContentAttributesDtoToJSON = codec.toJSON;
export const instanceOfDatoTextContentAttributesDto = codec.instanceOf;
