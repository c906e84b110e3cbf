/*
 * Converts the state and dates shared by the content item records. The creation date and the
 * status are required; the rest may be missing or null.
 */
import { dateTime, defineRecord, optional, required } from '../runtime';

/** The `meta` of every content item record. */
export interface DatoItemMetaDto {
  createdAt: Date;
  updatedAt?: Date | null;
  publishedAt?: Date | null;
  /** Kept as the text it came as. */
  publicationScheduledAt?: unknown;
  /** Kept as the text it came as. */
  unpublishingScheduledAt?: unknown;
  firstPublishedAt?: Date | null;
  isValid?: unknown;
  isCurrentVersionValid?: unknown;
  isPublishedVersionValid?: unknown;
  status: unknown;
  currentVersion?: unknown;
  stage?: unknown;
}

/**
 * Four fields use the date converter and are typed as Date. The two scheduled times do not, so
 * comparing publicationScheduledAt with createdAt means parsing the former first.
 */
const codec = defineRecord<DatoItemMetaDto>({
  createdAt: required(dateTime),
  updatedAt: optional(dateTime),
  publishedAt: optional(dateTime),
  publicationScheduledAt: optional(),
  unpublishingScheduledAt: optional(),
  firstPublishedAt: optional(dateTime),
  isValid: optional(),
  isCurrentVersionValid: optional(),
  isPublishedVersionValid: optional(),
  status: required(),
  currentVersion: optional(),
  stage: optional(),
});
export const DatoItemMetaDtoFromJSON = codec.fromJSON;
export const DatoItemMetaDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoItemMetaDtoToJSON = codec.toJSON;
export const instanceOfDatoItemMetaDto = codec.instanceOf;
