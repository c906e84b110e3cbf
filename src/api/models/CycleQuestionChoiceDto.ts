import { defineRecord, enumValue, optional, record, required } from '../runtime';
import type { CycleQuestionChoiceTypeEnumDto } from './CycleQuestionChoiceTypeEnumDto';
import {
  CycleQuestionDtoFromJSON,
  CycleQuestionDtoToJSON,
  type CycleQuestionDto,
} from './CycleQuestionDto';

/** One option of a question. */
export interface CycleQuestionChoiceDto {
  /** Sent back as `choiceId`; only ever compared for equality. */
  id: unknown;
  /** Translation key of the label; some options are recognised by it. */
  title: string;
  type: CycleQuestionChoiceTypeEnumDto;
  /** Follow-up question asked when this option is chosen. */
  childQuestion?: CycleQuestionDto | null;
  descriptionTitle?: string | null;
  descriptionBody?: string | null;
  /** The explanation dialog is offered only when all three description keys are set and not empty. */
  descriptionIcon?: string | null;
  isMutuallyExclusive?: boolean | null;
  subtitle?: string | null;
  /** Ids of options that replace this one. Required by the backend, yet replies may lack it or hold null: treat that as an empty list. */
  complementaryIds?: unknown[] | null;
}

const codec = defineRecord<CycleQuestionChoiceDto>({
  id: required(),
  title: required(),
  type: required(enumValue),
  // Questions and choices nest each other, so the other module may still be loading here: look
  // its reader and writer up on use rather than at declaration.
  childQuestion: optional(
    record(
      (json) => CycleQuestionDtoFromJSON(json),
      (value) => CycleQuestionDtoToJSON(value),
    ),
  ),
  descriptionTitle: optional(),
  descriptionBody: optional(),
  descriptionIcon: optional(),
  isMutuallyExclusive: optional(),
  subtitle: optional(),
  complementaryIds: required(),
});
export const CycleQuestionChoiceDtoFromJSON = codec.fromJSON;
export const CycleQuestionChoiceDtoFromJSONTyped = codec.fromJSONTyped;
export const CycleQuestionChoiceDtoToJSON = codec.toJSON;
export const instanceOfCycleQuestionChoiceDto = codec.instanceOf;
