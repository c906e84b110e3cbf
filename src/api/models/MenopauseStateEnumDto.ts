import { defineEnum } from '../runtime';

/** The menopause phase, in timeline order. */
export const MenopauseStateEnumDto = {
  PRE_MENOPAUSE: 'PRE_MENOPAUSE',
  PERI_MENOPAUSE: 'PERI_MENOPAUSE',
  MENOPAUSE: 'MENOPAUSE',
  POST_MENOPAUSE: 'POST_MENOPAUSE',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MenopauseStateEnumDto =
  (typeof MenopauseStateEnumDto)[keyof typeof MenopauseStateEnumDto];

const codec = defineEnum<MenopauseStateEnumDto>();
export const MenopauseStateEnumDtoFromJSON = codec.fromJSON;
export const MenopauseStateEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const MenopauseStateEnumDtoToJSON = codec.toJSON;
