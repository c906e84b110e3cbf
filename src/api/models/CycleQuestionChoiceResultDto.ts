import { defineRecord, enumValue, optional, required } from '../runtime';
import type { CycleQuestionChoiceTypeEnumDto } from './CycleQuestionChoiceTypeEnumDto';

/** One chosen option of a scored cycle question. */
export interface CycleQuestionChoiceResultDto {
  choiceId: unknown;
  title: string;
  /** The text she sent with the option (free text, or the date text of a `DATE` answer). */
  text?: string | null;
  type: CycleQuestionChoiceTypeEnumDto;
  indicator: boolean;
}

const codec = defineRecord<CycleQuestionChoiceResultDto>({
  choiceId: required(),
  title: required(),
  text: optional(),
  type: required(enumValue),
  indicator: required(),
});
export const CycleQuestionChoiceResultDtoFromJSON = codec.fromJSON;
export const CycleQuestionChoiceResultDtoFromJSONTyped = codec.fromJSONTyped;
export const CycleQuestionChoiceResultDtoToJSON = codec.toJSON;
export const instanceOfCycleQuestionChoiceResultDto = codec.instanceOf;
