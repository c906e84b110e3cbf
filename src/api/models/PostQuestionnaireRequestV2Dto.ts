/*
 * Describes the answers of a finished check as three lists and builds one codec that converts them
 * between JSON and typed objects. Each list hands the codec its element's own FromJSON and ToJSON
 * pair, so the shape of a single answer is set in the element's module and not here. The exports
 * are that one codec's functions under names of their own.
 */
import { defineRecord, listOf, required } from '../runtime';
import {
  CycleQuestionResponseDtoFromJSON,
  CycleQuestionResponseDtoToJSON,
  type CycleQuestionResponseDto,
} from './CycleQuestionResponseDto';
import {
  PhysicalSymptomResponseDtoFromJSON,
  PhysicalSymptomResponseDtoToJSON,
  type PhysicalSymptomResponseDto,
} from './PhysicalSymptomResponseDto';
import {
  PsychologicalSymptomResponseDtoFromJSON,
  PsychologicalSymptomResponseDtoToJSON,
  type PsychologicalSymptomResponseDto,
} from './PsychologicalSymptomResponseDto';

/** Body of `mobilePostQuestionnaireV2`: the whole check's answers. */
export interface PostQuestionnaireRequestV2Dto {
  /** Flat: each follow-up answer stands right after the answer that opened it. */
  cycle: CycleQuestionResponseDto[];
  /**
   * Not nullable: having no symptoms is itself an answer, one `NONE_PSYCHOLOGICAL_SYMPTOM` entry
   * with intensity 1.
   */
  psychological: PsychologicalSymptomResponseDto[];
  physical: PhysicalSymptomResponseDto[];
}

const codec = defineRecord<PostQuestionnaireRequestV2Dto>({
  cycle: required(listOf(CycleQuestionResponseDtoFromJSON, CycleQuestionResponseDtoToJSON)),
  psychological: required(
    listOf(PsychologicalSymptomResponseDtoFromJSON, PsychologicalSymptomResponseDtoToJSON),
  ),
  physical: required(listOf(PhysicalSymptomResponseDtoFromJSON, PhysicalSymptomResponseDtoToJSON)),
});
export const PostQuestionnaireRequestV2DtoFromJSON = codec.fromJSON;
export const PostQuestionnaireRequestV2DtoFromJSONTyped = codec.fromJSONTyped;
export const PostQuestionnaireRequestV2DtoToJSON = codec.toJSON;
export const instanceOfPostQuestionnaireRequestV2Dto = codec.instanceOf;
