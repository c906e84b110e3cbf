import { defineEnum } from '../runtime';

/** How a question of the check is answered. */
export const CycleQuestionTypeEnumDto = {
  SINGLE: 'SINGLE',
  MULTI: 'MULTI',
  YES_OR_NO: 'YES_OR_NO',
  DATE: 'DATE',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CycleQuestionTypeEnumDto =
  (typeof CycleQuestionTypeEnumDto)[keyof typeof CycleQuestionTypeEnumDto];

const codec = defineEnum<CycleQuestionTypeEnumDto>();
export const CycleQuestionTypeEnumDtoFromJSON = codec.fromJSON;
export const CycleQuestionTypeEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const CycleQuestionTypeEnumDtoToJSON = codec.toJSON;
