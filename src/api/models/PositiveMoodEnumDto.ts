import { defineEnum } from '../runtime';

/** Positive moods, in the order the journal offers them. */
export const PositiveMoodEnumDto = {
  HAPPY: 'HAPPY',
  EMPOWERED: 'EMPOWERED',
  RELIEVED: 'RELIEVED',
  GRATEFUL: 'GRATEFUL',
  PROUD: 'PROUD',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PositiveMoodEnumDto = (typeof PositiveMoodEnumDto)[keyof typeof PositiveMoodEnumDto];

const codec = defineEnum<PositiveMoodEnumDto>();
export const PositiveMoodEnumDtoFromJSON = codec.fromJSON;
export const PositiveMoodEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const PositiveMoodEnumDtoToJSON = codec.toJSON;
