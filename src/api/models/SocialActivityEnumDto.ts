import { defineEnum } from '../runtime';

/** Social activities, in the order the journal offers them. */
export const SocialActivityEnumDto = {
  FAMILY: 'FAMILY',
  FRIENDS: 'FRIENDS',
  PARTNER: 'PARTNER',
  SEX: 'SEX',
  DATING: 'DATING',
  INFORMAL_CARE: 'INFORMAL_CARE',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SocialActivityEnumDto =
  (typeof SocialActivityEnumDto)[keyof typeof SocialActivityEnumDto];

const codec = defineEnum<SocialActivityEnumDto>();
export const SocialActivityEnumDtoFromJSON = codec.fromJSON;
export const SocialActivityEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const SocialActivityEnumDtoToJSON = codec.toJSON;
