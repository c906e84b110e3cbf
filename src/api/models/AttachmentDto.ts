/*
 * Converts the reply to an upload. The fields name no converter and are typed `unknown`, so a
 * caller has to narrow or cast `url`, for example, before passing it on as a string.
 */
import { defineRecord, required } from '../runtime';

/** Reply of `uploadAttachment` and `uploadPdfAttachment`. */
export interface AttachmentDto {
  id: unknown;
  fileName: unknown;
  fileSize: unknown;
  mimeType: unknown;
  url: unknown;
}

const codec = defineRecord<AttachmentDto>({
  id: required(),
  fileName: required(),
  fileSize: required(),
  mimeType: required(),
  url: required(),
});
export const AttachmentDtoFromJSON = codec.fromJSON;
export const AttachmentDtoFromJSONTyped = codec.fromJSONTyped;
export const AttachmentDtoToJSON = codec.toJSON;
export const instanceOfAttachmentDto = codec.instanceOf;
