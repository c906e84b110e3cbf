import { defineEnum } from '../runtime';

/** Names of server events; the app keeps one emitter per name. */
export const EventBusItemNameDto = {
  NTH_ARTICLE_COMPLETED: 'NTH_ARTICLE_COMPLETED',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EventBusItemNameDto = (typeof EventBusItemNameDto)[keyof typeof EventBusItemNameDto];

const codec = defineEnum<EventBusItemNameDto>();
export const EventBusItemNameDtoFromJSON = codec.fromJSON;
export const EventBusItemNameDtoFromJSONTyped = codec.fromJSONTyped;
export const EventBusItemNameDtoToJSON = codec.toJSON;
