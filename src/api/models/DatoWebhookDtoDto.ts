/*
 * Converts a webhook notice in which every field is optional; the entity goes through the item
 * converters and the event type through `enumValue`.
 */
import { defineRecord, enumValue, optional, record } from '../runtime';
import type { DatoEventTypeDto } from './DatoEventTypeDto';
import { DatoItemDtoFromJSON, DatoItemDtoToJSON, type DatoItemDto } from './DatoItemDto';

/** A webhook notice of a change to a content item. */
export interface DatoWebhookDtoDto {
  environment?: unknown;
  entityType?: unknown;
  /**
   * Only the type of the enum is imported, so the codec is given no list of members to compare a
   * received value with.
   */
  eventType?: DatoEventTypeDto | null;
  entity?: DatoItemDto | null;
}

const codec = defineRecord<DatoWebhookDtoDto>({
  environment: optional(),
  entityType: optional(),
  eventType: optional(enumValue),
  entity: optional(record(DatoItemDtoFromJSON, DatoItemDtoToJSON)),
});
export const DatoWebhookDtoDtoFromJSON = codec.fromJSON;
export const DatoWebhookDtoDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoWebhookDtoDtoToJSON = codec.toJSON;
export const instanceOfDatoWebhookDtoDto = codec.instanceOf;
