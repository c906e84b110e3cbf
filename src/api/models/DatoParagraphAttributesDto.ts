/*
 * Converts the attributes of a paragraph item between JSON and typed form; the single text field
 * may be absent and is passed on uninterpreted.
 */
import { defineRecord, optional } from '../runtime';

/** Attributes of a paragraph item. */
export interface DatoParagraphAttributesDto {
  text?: unknown;
}

const codec = defineRecord<DatoParagraphAttributesDto>({
  text: optional(),
});
export const DatoParagraphAttributesDtoFromJSON = codec.fromJSON;
export const DatoParagraphAttributesDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoParagraphAttributesDtoToJSON = codec.toJSON;
export const instanceOfDatoParagraphAttributesDto = codec.instanceOf;
