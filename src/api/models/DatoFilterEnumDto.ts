import { defineEnum } from '../runtime';

/** Filter tags of the article search, in the order the search screen offers them. */
export const DatoFilterEnumDto = {
  NEW: 'NEW',
  POPULAR: 'POPULAR',
  IN_PROGRESS: 'IN_PROGRESS',
  SAVED: 'SAVED',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DatoFilterEnumDto = (typeof DatoFilterEnumDto)[keyof typeof DatoFilterEnumDto];

const codec = defineEnum<DatoFilterEnumDto>();
export const DatoFilterEnumDtoFromJSON = codec.fromJSON;
export const DatoFilterEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoFilterEnumDtoToJSON = codec.toJSON;
