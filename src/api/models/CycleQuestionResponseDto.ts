/*
 * Converts the answer to one question of the check between JSON and its typed form, passing the
 * chosen options through the choice response codec in both directions.
 */
import { defineRecord, listOf, required } from '../runtime';
import {
  CycleQuestionChoiceResponseDtoFromJSON,
  CycleQuestionChoiceResponseDtoToJSON,
  type CycleQuestionChoiceResponseDto,
} from './CycleQuestionChoiceResponseDto';

/** The answer to one question of the check. */
export interface CycleQuestionResponseDto {
  questionId: string;
  /** Empty when the question was left unanswered. */
  choices: CycleQuestionChoiceResponseDto[];
}

/**
 * The choice converters are handed over directly, so they are read while this module loads. Should
 * the choice module ever import this one, they would need the arrow wrappers used in
 * CycleQuestionDto.
 */
const codec = defineRecord<CycleQuestionResponseDto>({
  questionId: required(),
  choices: required(
    listOf(CycleQuestionChoiceResponseDtoFromJSON, CycleQuestionChoiceResponseDtoToJSON),
  ),
});
export const CycleQuestionResponseDtoFromJSON = codec.fromJSON;
export const CycleQuestionResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const CycleQuestionResponseDtoToJSON = codec.toJSON;
export const instanceOfCycleQuestionResponseDto = codec.instanceOf;
