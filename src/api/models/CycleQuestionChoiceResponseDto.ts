import { defineRecord, optional, required } from '../runtime';

/** One chosen option of an answer. */
export interface CycleQuestionChoiceResponseDto {
  choiceId: unknown;
  /** Free text of a `TEXT` option, or the date text of a `DATE` answer. */
  text?: string | null;
}

const codec = defineRecord<CycleQuestionChoiceResponseDto>({
  choiceId: required(),
  text: optional(),
});
export const CycleQuestionChoiceResponseDtoFromJSON = codec.fromJSON;
export const CycleQuestionChoiceResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const CycleQuestionChoiceResponseDtoToJSON = codec.toJSON;
export const instanceOfCycleQuestionChoiceResponseDto = codec.instanceOf;
