import { defineEnum } from '../runtime';

/** Her menstrual cycle as the backend judged it. */
export const CycleTypeEnumDto = {
  REGULAR: 'REGULAR',
  IRREGULAR: 'IRREGULAR',
  NO_CYCLE: 'NO_CYCLE',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CycleTypeEnumDto = (typeof CycleTypeEnumDto)[keyof typeof CycleTypeEnumDto];

const codec = defineEnum<CycleTypeEnumDto>();
export const CycleTypeEnumDtoFromJSON = codec.fromJSON;
export const CycleTypeEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const CycleTypeEnumDtoToJSON = codec.toJSON;
