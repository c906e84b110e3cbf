/*
 * Describes a request that carries one enum answer and exports the JSON converters and instance
 * check its codec yields.
 */
import { defineRecord, enumValue, required } from '../runtime';
import type { InAppFeedbackEnumDto } from './InAppFeedbackEnumDto';

/** Body of `saveFeedback`: the user's answer to the in-app rating question. */
export interface SaveFeedbackRequestDto {
  feedback: InAppFeedbackEnumDto;
}

/**
 * `enumValue` serves the field without the converters of the enum's own module.
 */
const codec = defineRecord<SaveFeedbackRequestDto>({
  feedback: required(enumValue),
});
export const SaveFeedbackRequestDtoFromJSON = codec.fromJSON;
export const SaveFeedbackRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const SaveFeedbackRequestDtoToJSON = codec.toJSON;
export const instanceOfSaveFeedbackRequestDto = codec.instanceOf;
