import { defineEnum } from '../runtime';

/** State of the support chat. */
export const ChatStatusWebsiteDto = {
  ONLINE: 'ONLINE',
  OFFLINE: 'OFFLINE',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ChatStatusWebsiteDto = (typeof ChatStatusWebsiteDto)[keyof typeof ChatStatusWebsiteDto];

const codec = defineEnum<ChatStatusWebsiteDto>();
export const ChatStatusWebsiteDtoFromJSON = codec.fromJSON;
export const ChatStatusWebsiteDtoFromJSONTyped = codec.fromJSONTyped;
export const ChatStatusWebsiteDtoToJSON = codec.toJSON;
