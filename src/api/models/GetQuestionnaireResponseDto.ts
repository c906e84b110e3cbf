import { defineRecord, listOf, required } from '../runtime';
import {
  CycleQuestionDtoFromJSON,
  CycleQuestionDtoToJSON,
  type CycleQuestionDto,
} from './CycleQuestionDto';

/** Reply of `mobileGetQuestionnaire`: the cycle questions of the menopause check. */
export interface GetQuestionnaireResponseDto {
  /** Version of the questionnaire. Capital T here; the result says `intakeVersion`. */
  inTakeVersion: unknown;
  /** In asking order; the first two are the pre-screening questions. */
  cycle: CycleQuestionDto[];
}

const codec = defineRecord<GetQuestionnaireResponseDto>({
  inTakeVersion: required(),
  cycle: required(listOf(CycleQuestionDtoFromJSON, CycleQuestionDtoToJSON)),
});
export const GetQuestionnaireResponseDtoFromJSON = codec.fromJSON;
export const GetQuestionnaireResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const GetQuestionnaireResponseDtoToJSON = codec.toJSON;
export const instanceOfGetQuestionnaireResponseDto = codec.instanceOf;
