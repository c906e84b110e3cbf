import { defineEnum } from '../runtime';

/** Badge of an article, and the tag of a guided program in the content service. */
export const DatoBadgeEnumDto = {
  NEW: 'NEW',
  POPULAR: 'POPULAR',
  // Shown as no tag at all.
  CASUAL: 'CASUAL',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DatoBadgeEnumDto = (typeof DatoBadgeEnumDto)[keyof typeof DatoBadgeEnumDto];

const codec = defineEnum<DatoBadgeEnumDto>();
export const DatoBadgeEnumDtoFromJSON = codec.fromJSON;
export const DatoBadgeEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoBadgeEnumDtoToJSON = codec.toJSON;
