import {
  NthArticleCompletedEventDtoFromJSONTyped,
  NthArticleCompletedEventDtoToJSON,
  instanceOfNthArticleCompletedEventDto,
  type NthArticleCompletedEventDto,
} from './NthArticleCompletedEventDto';

/**
 * Data of a server event (`eventData` of `EventBusItemDto`). A union with one alternative and no
 * discriminator key, so every object is read as that alternative.
 */
export type EventBusItemEventDataDto = NthArticleCompletedEventDto;

export function EventBusItemEventDataDtoFromJSON(json: any): EventBusItemEventDataDto {
  return EventBusItemEventDataDtoFromJSONTyped(json, false);
}

export function EventBusItemEventDataDtoFromJSONTyped(
  json: any,
  _ignoreDiscriminator: boolean,
): EventBusItemEventDataDto {
  if (json === null || json === undefined) return json;
  return { ...NthArticleCompletedEventDtoFromJSONTyped(json, true) };
}

export function EventBusItemEventDataDtoToJSON(
  value: EventBusItemEventDataDto | null | undefined,
): any {
  if (value === null || value === undefined) return value;
  // Only a value that is the alternative is written as it; anything else goes out as {}.
  if (instanceOfNthArticleCompletedEventDto(value)) return NthArticleCompletedEventDtoToJSON(value);
  return {};
}
