/*
 * Converts one scored question between JSON and its typed form, with its options going through the
 * choice result codec and its kind through the generic enum converter.
 */
import { defineRecord, enumValue, listOf, required } from '../runtime';
import {
  CycleQuestionChoiceResultDtoFromJSON,
  CycleQuestionChoiceResultDtoToJSON,
  type CycleQuestionChoiceResultDto,
} from './CycleQuestionChoiceResultDto';
import type { CycleQuestionTypeEnumDto } from './CycleQuestionTypeEnumDto';

/** One answered cycle question of a result. */
export interface CycleQuestionResultDto {
  questionId: string;
  /** Translation key of the question; may be empty. */
  title: string;
  choices: CycleQuestionChoiceResultDto[];
  /**
   * Imported as a type only, so the member list does not exist here at run time and the codec
   * table cannot compare a value with it. Code that switches on this field should keep a default
   * branch.
   */
  type: CycleQuestionTypeEnumDto;
}

const codec = defineRecord<CycleQuestionResultDto>({
  questionId: required(),
  title: required(),
  choices: required(
    listOf(CycleQuestionChoiceResultDtoFromJSON, CycleQuestionChoiceResultDtoToJSON),
  ),
  type: required(enumValue),
});
export const CycleQuestionResultDtoFromJSON = codec.fromJSON;
export const CycleQuestionResultDtoFromJSONTyped = codec.fromJSONTyped;
export const CycleQuestionResultDtoToJSON = codec.toJSON;
export const instanceOfCycleQuestionResultDto = codec.instanceOf;
