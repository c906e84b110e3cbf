import { defineEnum } from '../runtime';

/** The sign-in provider. */
export const SocialIdentityTypeEnumDto = {
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SocialIdentityTypeEnumDto =
  (typeof SocialIdentityTypeEnumDto)[keyof typeof SocialIdentityTypeEnumDto];

const codec = defineEnum<SocialIdentityTypeEnumDto>();
export const SocialIdentityTypeEnumDtoFromJSON = codec.fromJSON;
export const SocialIdentityTypeEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const SocialIdentityTypeEnumDtoToJSON = codec.toJSON;
