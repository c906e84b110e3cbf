import { defineRecord, listOf, optional } from '../runtime';
import {
  EventBusItemDtoFromJSON,
  EventBusItemDtoToJSON,
  type EventBusItemDto,
} from './EventBusItemDto';

/** Reply of `mobileTrackArticleProgress`. */
export interface MobileTrackArticleProgress200ResponseDto {
  /** Server events the report raised, in the order they are handed to the event bus. */
  userEvents?: EventBusItemDto[] | null;
}

const codec = defineRecord<MobileTrackArticleProgress200ResponseDto>({
  userEvents: optional(listOf(EventBusItemDtoFromJSON, EventBusItemDtoToJSON)),
});
export const MobileTrackArticleProgress200ResponseDtoFromJSON = codec.fromJSON;
export const MobileTrackArticleProgress200ResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const MobileTrackArticleProgress200ResponseDtoToJSON = codec.toJSON;
export const instanceOfMobileTrackArticleProgress200ResponseDto = codec.instanceOf;
