import { defineEnum } from '../runtime';

/** Negative moods, in the order the journal offers them. */
export const NegativeMoodEnumDto = {
  IRRITABLE: 'IRRITABLE',
  ANXIOUS: 'ANXIOUS',
  SAD: 'SAD',
  FRUSTRATED: 'FRUSTRATED',
  TIRED: 'TIRED',
  EXHAUSTED: 'EXHAUSTED',
  WORRIED: 'WORRIED',
  ANGRY: 'ANGRY',
  LONELY: 'LONELY',
  OVERWHELMED: 'OVERWHELMED',
  STRESSED: 'STRESSED',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type NegativeMoodEnumDto = (typeof NegativeMoodEnumDto)[keyof typeof NegativeMoodEnumDto];

const codec = defineEnum<NegativeMoodEnumDto>();
export const NegativeMoodEnumDtoFromJSON = codec.fromJSON;
export const NegativeMoodEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const NegativeMoodEnumDtoToJSON = codec.toJSON;
