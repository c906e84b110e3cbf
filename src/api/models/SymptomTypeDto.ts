import { defineEnum } from '../runtime';

/** Group of a scored symptom. */
export const SymptomTypeDto = {
  PHYSICAL: 'PHYSICAL',
  PSYCHOLOGICAL: 'PSYCHOLOGICAL',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SymptomTypeDto = (typeof SymptomTypeDto)[keyof typeof SymptomTypeDto];

const codec = defineEnum<SymptomTypeDto>();
export const SymptomTypeDtoFromJSON = codec.fromJSON;
export const SymptomTypeDtoFromJSONTyped = codec.fromJSONTyped;
export const SymptomTypeDtoToJSON = codec.toJSON;
