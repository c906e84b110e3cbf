import { defineEnum } from '../runtime';

/** The package of a company. */
export const PackageTypeEnumDto = {
  INCLUDED: 'THERAPY_INCLUDED',
  NOT_INCLUDED: 'THERAPY_NOT_INCLUDED',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PackageTypeEnumDto = (typeof PackageTypeEnumDto)[keyof typeof PackageTypeEnumDto];

const codec = defineEnum<PackageTypeEnumDto>();
export const PackageTypeEnumDtoFromJSON = codec.fromJSON;
export const PackageTypeEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const PackageTypeEnumDtoToJSON = codec.toJSON;
