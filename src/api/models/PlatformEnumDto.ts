import { defineEnum } from '../runtime';

/** Platform of a `VersionDto`. */
export const PlatformEnumDto = {
  IOS: 'IOS',
  ANDROID: 'ANDROID',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PlatformEnumDto = (typeof PlatformEnumDto)[keyof typeof PlatformEnumDto];

const codec = defineEnum<PlatformEnumDto>();
export const PlatformEnumDtoFromJSON = codec.fromJSON;
export const PlatformEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const PlatformEnumDtoToJSON = codec.toJSON;
