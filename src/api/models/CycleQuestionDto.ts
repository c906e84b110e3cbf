import { defineRecord, enumValue, listOf, optional, required } from '../runtime';
import {
  CycleQuestionChoiceDtoFromJSON,
  CycleQuestionChoiceDtoToJSON,
  type CycleQuestionChoiceDto,
} from './CycleQuestionChoiceDto';
import type { CycleQuestionTypeEnumDto } from './CycleQuestionTypeEnumDto';

/** One question of the check; a choice may open a follow-up question, to any depth. */
export interface CycleQuestionDto {
  /** Sent back as `questionId`. */
  id: string;
  /** Translation key of the question. */
  title: string;
  /** Translation key of a line under the title. */
  subtitle?: string | null;
  type: CycleQuestionTypeEnumDto;
  /** In the order shown. */
  choices: CycleQuestionChoiceDto[];
  /** Not read: the list order holds. */
  order: unknown;
  /** As a follow-up, the question takes a page of its own; absent counts as false. */
  showInNewPage?: boolean | null;
}

const codec = defineRecord<CycleQuestionDto>({
  id: required(),
  title: required(),
  subtitle: optional(),
  type: required(enumValue),
  // Choices and questions nest each other: look the element codec up on use (see the choice record).
  choices: required(
    listOf(
      (json) => CycleQuestionChoiceDtoFromJSON(json),
      (value) => CycleQuestionChoiceDtoToJSON(value),
    ),
  ),
  order: required(),
  showInNewPage: optional(),
});
export const CycleQuestionDtoFromJSON = codec.fromJSON;
export const CycleQuestionDtoFromJSONTyped = codec.fromJSONTyped;
export const CycleQuestionDtoToJSON = codec.toJSON;
export const instanceOfCycleQuestionDto = codec.instanceOf;
