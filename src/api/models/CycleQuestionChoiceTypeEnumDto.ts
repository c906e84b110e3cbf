import { defineEnum } from '../runtime';

/** Kind of option of a question of the check. */
export const CycleQuestionChoiceTypeEnumDto = {
  SELECT: 'SELECT',
  TEXT: 'TEXT',
  DATE: 'DATE',
  YES: 'YES',
  NO: 'NO',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CycleQuestionChoiceTypeEnumDto =
  (typeof CycleQuestionChoiceTypeEnumDto)[keyof typeof CycleQuestionChoiceTypeEnumDto];

const codec = defineEnum<CycleQuestionChoiceTypeEnumDto>();
export const CycleQuestionChoiceTypeEnumDtoFromJSON = codec.fromJSON;
export const CycleQuestionChoiceTypeEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const CycleQuestionChoiceTypeEnumDtoToJSON = codec.toJSON;
