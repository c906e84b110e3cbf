/*
 * Reads and writes a server event as a required name with optional data, which goes through the
 * converters of the data union.
 */
import { defineRecord, enumValue, optional, record, required } from '../runtime';
import {
  EventBusItemEventDataDtoFromJSON,
  EventBusItemEventDataDtoToJSON,
  type EventBusItemEventDataDto,
} from './EventBusItemEventDataDto';
import type { EventBusItemNameDto } from './EventBusItemNameDto';

/** One server event: element of `userEvents` of a progress report reply. */
export interface EventBusItemDto {
  eventName: EventBusItemNameDto;
  /**
   * On writing, an object that is not recognised as an `NthArticleCompletedEventDto` becomes `{}`;
   * the union's converters return null and undefined unchanged.
   */
  eventData?: EventBusItemEventDataDto | null;
}

const codec = defineRecord<EventBusItemDto>({
  eventName: required(enumValue),
  eventData: optional(record(EventBusItemEventDataDtoFromJSON, EventBusItemEventDataDtoToJSON)),
});
export const EventBusItemDtoFromJSON = codec.fromJSON;
export const EventBusItemDtoFromJSONTyped = codec.fromJSONTyped;
export const EventBusItemDtoToJSON = codec.toJSON;
export const instanceOfEventBusItemDto = codec.instanceOf;
