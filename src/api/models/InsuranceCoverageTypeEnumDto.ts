import { defineEnum } from '../runtime';

/** How a package's compensation is measured. */
export const InsuranceCoverageTypeEnumDto = {
  AMOUNT_BASED: 'AMOUNT_BASED',
  PERCENT_BASED: 'PERCENT_BASED',
  AMOUNT_BASED_PREVENTION: 'AMOUNT_BASED_PREVENTION',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type InsuranceCoverageTypeEnumDto =
  (typeof InsuranceCoverageTypeEnumDto)[keyof typeof InsuranceCoverageTypeEnumDto];

const codec = defineEnum<InsuranceCoverageTypeEnumDto>();
export const InsuranceCoverageTypeEnumDtoFromJSON = codec.fromJSON;
export const InsuranceCoverageTypeEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const InsuranceCoverageTypeEnumDtoToJSON = codec.toJSON;
