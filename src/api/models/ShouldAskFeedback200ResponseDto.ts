/*
 * Models a reply of one boolean and exports the converters and instance check of its codec.
 */
import { defineRecord, required } from '../runtime';

/** Reply of `shouldAskFeedback`. */
export interface ShouldAskFeedback200ResponseDto {
  /** The rating question may be asked now. */
  isTimingAppropriate: boolean;
}

/**
 * `required()` gets no converter, as a boolean has the same form in JSON and in code.
 */
const codec = defineRecord<ShouldAskFeedback200ResponseDto>({
  isTimingAppropriate: required(),
});
export const ShouldAskFeedback200ResponseDtoFromJSON = codec.fromJSON;
export const ShouldAskFeedback200ResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const ShouldAskFeedback200ResponseDtoToJSON = codec.toJSON;
export const instanceOfShouldAskFeedback200ResponseDto = codec.instanceOf;
