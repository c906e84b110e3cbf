import { defineRecord, optional } from '../runtime';

/** A value per locale of the content service; the paragraphs of a text page. */
export interface DatoTitleArrayDto {
  en?: unknown;
  nl?: unknown;
}

const codec = defineRecord<DatoTitleArrayDto>({
  en: optional(),
  nl: optional(),
});
export const DatoTitleArrayDtoFromJSON = codec.fromJSON;
export const DatoTitleArrayDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoTitleArrayDtoToJSON = codec.toJSON;
export const instanceOfDatoTitleArrayDto = codec.instanceOf;
