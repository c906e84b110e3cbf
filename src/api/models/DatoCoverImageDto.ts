/*
 * Converts the cover image of an article between JSON and typed form without interpreting any
 * field.
 */
import { defineRecord, optional } from '../runtime';

/** The cover image of an article. */
export interface DatoCoverImageDto {
  alt?: unknown;
  title?: unknown;
  customData?: unknown;
  focalPoint?: unknown;
  /**
   * Holds a value to identify the upload and may be absent; no image address is declared in this
   * record.
   */
  uploadId?: unknown;
}

const codec = defineRecord<DatoCoverImageDto>({
  alt: optional(),
  title: optional(),
  customData: optional(),
  focalPoint: optional(),
  uploadId: optional(),
});
export const DatoCoverImageDtoFromJSON = codec.fromJSON;
export const DatoCoverImageDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoCoverImageDtoToJSON = codec.toJSON;
export const instanceOfDatoCoverImageDto = codec.instanceOf;
