import { defineEnum } from '../runtime';

/** Neutral moods, in the order the journal offers them. */
export const NeutralMoodEnumDto = {
  QUIET: 'QUIET',
  CALM: 'CALM',
  HOPEFUL: 'HOPEFUL',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type NeutralMoodEnumDto = (typeof NeutralMoodEnumDto)[keyof typeof NeutralMoodEnumDto];

const codec = defineEnum<NeutralMoodEnumDto>();
export const NeutralMoodEnumDtoFromJSON = codec.fromJSON;
export const NeutralMoodEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const NeutralMoodEnumDtoToJSON = codec.toJSON;
